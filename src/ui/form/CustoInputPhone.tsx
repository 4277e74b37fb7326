import React, { memo, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { CountryPicker } from './CountryPicker';
import { type LabelProps } from './CustoLabel';
import { labelText, useFieldNames } from './fieldNames';
import {
  lowerErrorCount,
  useFieldError,
  useHandOver,
  type ErrorHandle,
  type GlobalStateUpdater,
  type OnRef,
} from './formProtocol';
import { InputCapsule } from './InputCapsule';
import {
  callingCodeOf,
  countryOrDefault,
  flagOf,
  nationalNumberOf,
  phoneNumberPasses,
  type CountryCode,
} from './phoneNumber';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface CustoInputPhoneHandle extends ErrorHandle {
  /** true when the number is acceptable for the country chosen in the picker. */
  checkError(number: string | null | undefined, required?: boolean): boolean;
}

export interface CustoInputPhoneProps extends LabelProps, GlobalStateUpdater {
  /** The stored national number, shown at mount. */
  value?: string | null;
  /** The stored country code; the picker starts on it, on "FR" when empty. */
  valueCountryCode?: string | null;
  placeholder?: string;
  stateNameNumber: string;
  stateNameCountryCode: string;
  stateNameCallingCode: string;
  nbErrorForm?: number;
  onRef?: OnRef<CustoInputPhoneHandle>;
  testID?: string;
}

// The number's own characters: blanks do not count, so that a French number written in pairs
// ("06 12 34 56 78", 14 characters) fits.
const MAX_NUMBER_LENGTH = 13;

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: 1,
    borderRightColor: COLORS.greyHard2,
  },
  flag: { fontSize: 16, marginRight: 6 },
  callingCode: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.black },
  input: { flex: 1 },
  inputError: { color: COLORS.red },
});

/**
 * The phone field with its country picker. Stores the national number, the country code and the
 * calling code in three entries of the page's state.
 */
function CustoInputPhoneField({
  value,
  valueCountryCode,
  placeholder,
  label,
  sublabel,
  suffixe,
  isRequired,
  stateNameNumber,
  stateNameCountryCode,
  stateNameCallingCode,
  updateGlobalState,
  nbErrorForm,
  onRef,
  testID = 'input-phone',
}: CustoInputPhoneProps) {
  const { error, errorMessage, clearError, setError } = useFieldError();
  const [country, setCountry] = useState<CountryCode>(() => countryOrDefault(valueCountryCode));
  const [text, setText] = useState(value ?? '');
  const [pickerVisible, setPickerVisible] = useState(false);
  const countryRef = useLatest(country);

  const handle = useMemo<CustoInputPhoneHandle>(
    () => ({
      setError,
      checkError: (number, required = false) =>
        phoneNumberPasses(number, required, countryRef.current),
    }),
    [setError, countryRef]
  );
  useHandOver(onRef, handle);

  const write = (typed: string, chosen: CountryCode) => {
    updateGlobalState(stateNameNumber, nationalNumberOf(typed, chosen));
    updateGlobalState(stateNameCountryCode, chosen);
    updateGlobalState(stateNameCallingCode, callingCodeOf(chosen));
  };

  const onChangeText = (typed: string) => {
    if (typed.replace(/\s/g, '').length > MAX_NUMBER_LENGTH) return;
    setText(typed);
    if (clearError()) lowerErrorCount(updateGlobalState, nbErrorForm);
    write(typed, countryRef.current);
  };

  const onSelectCountry = (chosen: CountryCode) => {
    setPickerVisible(false);
    setCountry(chosen);
    countryRef.current = chosen;
    // A typed number is written again with its new country, so that the page never keeps a
    // number with the codes of the country it was typed for before.
    if (text !== '') write(text, chosen);
  };

  const scaling = CF_maxFontScaling('smallSize');
  const names = useFieldNames({
    label: labelText(label, isRequired, suffixe),
    example: placeholder,
    errorMessage: error ? errorMessage : null,
    required: isRequired,
    invalid: error,
  });
  return (
    <InputCapsule
      label={label}
      sublabel={sublabel}
      suffixe={suffixe}
      isRequired={isRequired}
      error={error}
      errorMessage={errorMessage}
      wrapperStyle={styles.row}
      trailing={
        <CountryPicker
          isVisible={pickerVisible}
          onSelect={onSelectCountry}
          onClose={() => setPickerVisible(false)}
          testID={`${testID}-country-picker`}
        />
      }
      names={names}
      example={placeholder}
      testID={`${testID}-capsule`}
      errorTestID={`${testID}-error`}
    >
      <Pressable
        accessibilityRole="button"
        // the name holds what the button shows (the country's letters in the browser build)
        accessibilityLabel={`Choisir un pays, ${country.toUpperCase()} +${callingCodeOf(country)}`}
        onPress={() => setPickerVisible(true)}
        style={styles.countryButton}
        testID={`${testID}-country`}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.callingCode} maxFontSizeMultiplier={scaling}>
          {`+${callingCodeOf(country)}`}
        </Text>
      </Pressable>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        {...names.fieldProps}
        placeholderTextColor={COLORS.grey}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={scaling}
        style={[CS_FORM_V2.inputText, styles.input, error && styles.inputError]}
      />
    </InputCapsule>
  );
}

export const CustoInputPhone = memo(CustoInputPhoneField);
