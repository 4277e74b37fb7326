import React, { memo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustoLabel, type LabelProps } from './CustoLabel';
import { labelText } from './fieldNames';
import type { GlobalStateUpdater } from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { City } from '../../services/api/records/communes';
import { API_searchCity } from '../../services/api/search';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { SearchPickSheet, type PickRow } from '../modals/SearchPickSheet';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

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
});

async function lookUpCities(text: string): Promise<readonly City[] | null> {
  const reply = await API_searchCity(text);
  if (reply?.statut !== 'success') return null;
  return Array.isArray(reply.result) ? reply.result : [];
}

const cityRow = (city: City): PickRow => ({
  key: String(city.city_id),
  picture: city.city_picture?.small ?? null,
  name: city.city_libelle,
  lines: [city.city_cp],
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
  const pick = (city: City) =>
    updateGlobalState(stateName, {
      city_id: city.city_id,
      city_libelle: cityLibelleOf(city, updateFormat),
      city_prefixe: city.city_prefixe,
    });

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
      <SearchPickSheet
        isVisible={isModalVisible}
        onClose={() => setModalVisible(false)}
        onPick={pick}
        title="Rechercher une commune"
        placeholder="Code postal ou nom de la commune"
        hint="Cliquez sur une commune dans la liste"
        lookUp={lookUpCities}
        rowOf={cityRow}
        pictureColor={TOWN_HALL_COLOR}
        testID={testID}
        sheetTestID={`${testID}-sheet`}
      />
    </View>
  );
}

export const CustoCitySelector = memo(CustoCitySelectorField);
