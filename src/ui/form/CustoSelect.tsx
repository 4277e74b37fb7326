import { Picker } from '@react-native-picker/picker';
import React, { memo } from 'react';
import { View } from 'react-native';

import { CustoLabel, type LabelProps } from './CustoLabel';
import { FieldErrorLine } from './FieldErrorLine';
import { labelText, useFieldNames } from './fieldNames';
import {
  lowerErrorCount,
  useFieldError,
  useHandOver,
  type ErrorHandle,
  type FormProtocolProps,
} from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

/** One entry of a select field's list. */
export interface SelectOption {
  /** Shown in the list and, once chosen, in the field. */
  label: string;
  /** Written to the page. */
  value: string | number;
}

export type CustoSelectHandle = ErrorHandle;

export interface CustoSelectProps extends LabelProps, FormProtocolProps<CustoSelectHandle> {
  /** The chosen value; null shows the placeholder. */
  value: string | number | null | undefined;
  optionList?: SelectOption[] | null;
  /** The list's first entry, meaning "nothing chosen". */
  placeholder?: string;
  /** Where the chosen option's label goes. */
  stateLabelName?: string;
  /** With an empty list: a greyed, inert field instead of nothing. */
  disabled?: boolean;
  testID?: string;
}

// The picker knows its entries by text; the placeholder's null needs a text of its own.
const NO_VALUE = '__no_value__';

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 28 },
  field: { marginTop: 8 },
  inert: { opacity: 0.3 },
  // centred by the field itself: a fixed-height text stays at the top in the browser build
  fieldText: { height: 'auto' },
  // The platform's picker lies invisible over the field: it opens the list (the phone's dialog,
  // the browser's <select>) while the field itself is drawn in the form's styles.
  picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});

/**
 * The select field, over @react-native-picker/picker: it renders a native dialog on the phone and
 * a real <select> in the browser build, so both can be driven.
 */
function CustoSelectField({
  value,
  optionList,
  placeholder,
  label,
  sublabel,
  suffixe,
  isRequired,
  stateName,
  stateLabelName,
  disabled = false,
  updateGlobalState,
  nbErrorForm,
  onRef,
  testID,
}: CustoSelectProps) {
  const { error, errorMessage, clearError, handle } = useFieldError();
  useHandOver(onRef, handle);

  const options = optionList ?? [];
  const hasPlaceholder = typeof placeholder === 'string' && placeholder !== '';
  const scaling = CF_maxFontScaling('smallSize');
  const hasValue = value !== null && value !== undefined;
  const pickerValue = hasValue ? String(value) : NO_VALUE;
  const chosen = hasValue
    ? options.find((option) => String(option.value) === pickerValue)
    : undefined;
  const shown = hasValue ? (chosen?.label ?? '') : (placeholder ?? '');

  const textStyle = error
    ? CS_FORM_V2.select_error
    : hasValue
      ? CS_FORM_V2.select
      : CS_FORM_V2.select_no_value;

  // The picker reports the entry's position; the option is read back from it so that numbers
  // stay numbers (the browser's <select> gives every value as text).
  const onValueChange = (_picked: unknown, index: number) => {
    const position = hasPlaceholder ? index - 1 : index;
    const option = position >= 0 ? options[position] : undefined;
    if (position >= 0 && option === undefined) return;
    if (clearError()) lowerErrorCount(updateGlobalState, nbErrorForm);
    updateGlobalState(stateName, option ? option.value : null);
    if (stateLabelName) updateGlobalState(stateLabelName, option ? option.label : null);
  };

  const names = useFieldNames({
    label: labelText(label, isRequired, suffixe),
    errorMessage: error ? errorMessage : null,
    required: isRequired,
    invalid: error,
  });

  if (options.length === 0) {
    if (!disabled) return null;
    return (
      <View style={[styles.capsule, styles.inert]} pointerEvents="none" testID={testID}>
        <CustoLabel label={label} sublabel={sublabel} suffixe={suffixe} isRequired={isRequired} />
        <View style={[CS_FORM_V2.select_wrapper, styles.field]}>
          <Text
            style={[CS_FORM_V2.select_no_value, styles.fieldText]}
            numberOfLines={1}
            maxFontSizeMultiplier={scaling}
          >
            {placeholder ?? ''}
          </Text>
          <View style={CS_FORM_V2.select_chevron}>
            <Icon icon="chevron-down" style={CS_FORM_V2.select_chevron_icon} />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.capsule} testID={testID}>
      <CustoLabel
        label={label}
        sublabel={sublabel}
        suffixe={suffixe}
        isRequired={isRequired}
        isError={error}
        nativeID={names.labelId}
      />
      <View style={[CS_FORM_V2.select_wrapper, styles.field]}>
        <Text
          style={[textStyle, styles.fieldText]}
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
          testID={testID ? `${testID}-text` : undefined}
        >
          {shown}
        </Text>
        <View style={CS_FORM_V2.select_chevron} pointerEvents="none">
          <Icon
            icon="chevron-down"
            style={[CS_FORM_V2.select_chevron_icon, error && { color: COLORS.red }]}
          />
        </View>
        <Picker
          selectedValue={pickerValue}
          onValueChange={onValueChange}
          mode="dialog"
          prompt={label ?? undefined}
          accessibilityLabel={label ?? placeholder}
          {...names.fieldProps}
          style={styles.picker}
          testID={testID ? `${testID}-picker` : undefined}
        >
          {hasPlaceholder ? (
            <Picker.Item label={placeholder} value={NO_VALUE} color={COLORS.grey} />
          ) : null}
          {options.map((option) => (
            <Picker.Item
              key={String(option.value)}
              label={option.label}
              value={String(option.value)}
            />
          ))}
        </Picker>
      </View>
      {error ? (
        <FieldErrorLine
          message={errorMessage}
          testID={testID ? `${testID}-error` : undefined}
          nativeID={names.errorId}
        />
      ) : null}
    </View>
  );
}

export const CustoSelect = memo(CustoSelectField);
