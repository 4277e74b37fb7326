/*
 * Shows the countries in a modal list that a text filter narrows by name, country code or calling
 * code. The rows are built once for the whole module, and each change of the filter picks from
 * them without touching the shared array. The parent owns visibility: the picker reports a choice
 * through `onSelect` or a dismissal through `onClose`, and clears its filter before either.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COUNTRY_NAMES_FR } from './countryNames';
import { callingCodeOf, flagOf, getCountries, type CountryCode } from './phoneNumber';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useModalLayer } from '../../platform/modalLayer';
import { CF_normalizeString } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface CountryPickerProps {
  isVisible: boolean;
  /**
   * Choosing a row calls this alone and not `onClose`, so the parent has to set `isVisible` to
   * false here if the choice should end the dialog.
   */
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
  testID?: string;
}

interface CountryRow {
  code: CountryCode;
  name: string;
  callingCode: string;
  /** Name without accents, lower case: what the filter compares. */
  key: string;
}

/**
 * Applied to the names and to the typed text alike, so both sides of the comparison are folded the
 * same way. A missing result from `CF_normalizeString` becomes an empty string.
 */
const normalize = (text: string) => (CF_normalizeString(text) ?? '').toLowerCase();

/**
 * Filled on the first call and kept, so naming, normalising and sorting run once. Later callers
 * get the same array and must not change it.
 */
let rows: CountryRow[] | undefined;
function countryRows(): CountryRow[] {
  rows ??= getCountries()
    .map((code) => {
      // A country without a French name is listed under its code, which then also serves as its
      // sort and filter key.
      const name = COUNTRY_NAMES_FR[code] ?? code;
      return { code, name, callingCode: callingCodeOf(code), key: normalize(name) };
    })
    .sort((a, b) => a.key.localeCompare(b.key));
  return rows;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 18, color: COLORS.black },
  filter: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    borderRadius: 10,
    backgroundColor: COLORS.greyLight,
    paddingHorizontal: 12,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyLight,
  },
  flag: { fontSize: 20, marginRight: 12 },
  name: { flex: 1, fontFamily: 'PoppinsRegular', fontSize: 15, color: COLORS.black },
  code: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.black },
});

/**
 * The phone field's country list, our own: the ready-made phone inputs draw theirs with native
 * views that the browser build lacks. A full-screen modal with an alphabetic filter.
 */
export function CountryPicker({
  isVisible,
  onSelect,
  onClose,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  // The same ref goes to the modal layer hook and to the `Modal`, which ties the hook to this
  // dialog.
  const dialog = useRef(null);
  useModalLayer(isVisible, dialog);
  const shown = useMemo(() => {
    // Spaces go first, so that a plus sign after them is still at the start: " +33" becomes "33".
    // A lone "+" becomes empty and shows the full list.
    const wanted = normalize(filter.trim()).replace(/^\+/, '');
    if (!wanted) return countryRows();
    // A name matches anywhere, a calling code from its start and a country code only in full: "33"
    // finds France by its calling code, and "fr" finds it by its code. Filtering keeps the
    // alphabetical order of the rows.
    return countryRows().filter(
      (row) =>
        row.key.includes(wanted) ||
        row.code.toLowerCase() === wanted ||
        row.callingCode.startsWith(wanted)
    );
  }, [filter]);
  const scaling = CF_maxFontScaling('smallSize');

  // Shared by the close button and the system's close request, such as Android's back button. The
  // component can stay mounted while hidden, so without the reset the old filter would still be
  // there at the next opening.
  const close = () => {
    setFilter('');
    onClose();
  };

  return (
    <Modal
      ref={dialog}
      accessibilityLabel="Choisir un pays"
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      testID={testID}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={close}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Icon icon="close" style={styles.closeIcon} />
          </Pressable>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Choisir un pays"
            placeholderTextColor={COLORS.grey}
            autoCorrect={false}
            style={styles.filter}
            maxFontSizeMultiplier={scaling}
            testID={`${testID}-filter`}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Choosing a row bypasses `close`, so the filter needs its own reset here.
                setFilter('');
                onSelect(item.code);
              }}
              style={styles.row}
              testID={`${testID}-${item.code}`}
            >
              <Text style={styles.flag}>{flagOf(item.code)}</Text>
              <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                {item.name}
              </Text>
              <Text style={styles.code} maxFontSizeMultiplier={scaling}>
                {`+${item.callingCode}`}
              </Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
