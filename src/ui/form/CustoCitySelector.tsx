import React, { memo, useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { API_searchCity } from '../../services/api/search';
import type { City } from '../../services/api/records/communes';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { LoaderModule } from '../LoaderModule';
import { ModalSheet } from '../modals/ModalSheet';
import { SheetCloseButton } from '../modals/SheetCloseButton';
import { CircleProfilPicture } from '../pictures/CircleProfilPicture';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { elevationShadow } from '../shadow';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoLabel, type LabelProps } from './CustoLabel';
import { CustoSearchBar } from './CustoSearchBar';
import type { GlobalStateUpdater } from './formProtocol';
import { useLatestSearch } from './useLatestSearch';
import { labelText } from './fieldNames';

/** The commune picker's value. */
export interface CityValue {
  /** null while no commune is chosen. */
  city_id: number | null;
  /** What the field shows: "Brest - 29200", or the name alone. */
  city_libelle: string;
  /** Put before the commune's name in sentences, as the back end gives it. */
  city_prefixe?: string;
}

export interface CustoCitySelectorProps extends LabelProps, GlobalStateUpdater {
  value: CityValue;
  stateName: string;
  /** "city_name_only": the picked value's `city_libelle` is the name alone. */
  updateFormat?: 'city_name_only' | string;
  capsuleStyle?: StyleProp<ViewStyle>;
  /** Shown in the field while no commune is chosen. */
  placeholder?: string;
  testID?: string;
}

const TOWN_HALL_COLOR = CF_getColorFromTypeClient('MAIRIE') ?? COLORS.purple;

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 28 },
  field: { marginTop: 8 },
  // centred by the field itself: a fixed-height text stays at the top in the browser build
  fieldText: { height: 'auto' },
  placeholder: { color: COLORS.grey },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 30,
  },
  searchLabel: { marginBottom: 10 },
  resultLabel: { marginBottom: 10 },
  results: { height: 180 },
  resultsContent: { flexGrow: 1, paddingHorizontal: 2, paddingVertical: 2 },
  noResult: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noResultText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
    ...elevationShadow(2),
  },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 18, color: COLORS.black },
  rowCp: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 17, color: COLORS.grey },
});

/** The commune's libelle as the field will show it. */
export function cityLibelleOf(city: City, updateFormat?: string): string {
  return updateFormat === 'city_name_only'
    ? city.city_libelle
    : `${city.city_libelle} - ${city.city_cp}`;
}

/** A field that opens a sheet where the user looks a commune up on the back end and picks it. */
function CustoCitySelectorField({
  value,
  stateName,
  updateGlobalState,
  updateFormat,
  label,
  sublabel,
  suffixe,
  isRequired,
  capsuleStyle,
  placeholder,
  testID = 'city-selector',
}: CustoCitySelectorProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { loading, resultList, search, reset } = useLatestSearch<City>(async (text) => {
    const reply = await API_searchCity(text);
    // A failed search shows "Aucun résultat" rather than a spinner that never ends.
    return reply?.statut === 'success' && Array.isArray(reply.result) ? reply.result : [];
  });

  const pick = (city: City) => {
    reset();
    updateGlobalState(stateName, {
      city_id: city.city_id,
      city_libelle: cityLibelleOf(city, updateFormat),
      city_prefixe: city.city_prefixe,
    });
    CF_hapticFeedback();
    setModalVisible(false);
  };

  const close = () => setModalVisible(false);
  const scaling = CF_maxFontScaling('smallSize');

  return (
    <View style={[styles.capsule, capsuleStyle]}>
      {label ? (
        <CustoLabel label={label} sublabel={sublabel} suffixe={suffixe} isRequired={isRequired} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        // named by its label and the commune chosen, as a select is
        accessibilityLabel={
          [labelText(label, isRequired, suffixe), value.city_libelle || placeholder]
            .filter(Boolean)
            .join(' ') || 'Rechercher une commune'
        }
        onPress={() => setModalVisible(true)}
        style={[CS_FORM_V2.select_wrapper, label ? styles.field : null]}
        testID={testID}
      >
        <Text
          style={[CS_FORM_V2.select, styles.fieldText, !value.city_libelle && styles.placeholder]}
          numberOfLines={1}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          testID={`${testID}-value`}
        >
          {value.city_libelle ? value.city_libelle : (placeholder ?? '')}
        </Text>
        <View style={CS_FORM_V2.select_chevron}>
          <Icon icon="chevron-down" style={CS_FORM_V2.select_chevron_icon} />
        </View>
      </Pressable>
      <ModalSheet
        isVisible={isModalVisible}
        title="Rechercher une commune"
        position="bottom"
        onBackdropPress={close}
        contentStyle={styles.sheet}
        testID={`${testID}-sheet`}
      >
        <SheetCloseButton onPress={close} testID={`${testID}-close`} />
        <View style={styles.searchLabel}>
          <CustoLabel label="Rechercher une commune" suffixe=":" />
        </View>
        <CustoSearchBar
          actualizeSearch={search}
          onPressReset={reset}
          placeholder="Code postal ou nom de la commune"
          autoFocus={false}
          testID={`${testID}-search`}
        />
        <View style={styles.resultLabel}>
          <CustoLabel
            label="Résultat"
            suffixe=":"
            sublabel="Cliquez sur une commune dans la liste"
          />
        </View>
        <View style={styles.results}>
          {loading ? (
            <LoaderModule />
          ) : (
            <ScrollView contentContainerStyle={styles.resultsContent} testID={`${testID}-results`}>
              {resultList.map((city) => (
                <Pressable
                  key={city.city_id}
                  accessibilityRole="button"
                  onPress={() => pick(city)}
                  style={styles.row}
                  testID={`${testID}-result-${city.city_id}`}
                >
                  <CircleProfilPicture
                    uri={city.city_picture?.small ?? null}
                    mainColor={TOWN_HALL_COLOR}
                    size={60}
                  />
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowName} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                      {city.city_libelle}
                    </Text>
                    <Text style={styles.rowCp} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                      {city.city_cp}
                    </Text>
                  </View>
                </Pressable>
              ))}
              {resultList.length === 0 ? (
                <View style={styles.noResult} pointerEvents="none">
                  <Text style={styles.noResultText} maxFontSizeMultiplier={scaling}>
                    Aucun résultat
                  </Text>
                </View>
              ) : null}
            </ScrollView>
          )}
        </View>
      </ModalSheet>
    </View>
  );
}

export const CustoCitySelector = memo(CustoCitySelectorField);
