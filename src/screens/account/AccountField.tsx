import React from 'react';
import { View, type TextInputProps } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM } from '../../ui/styles/CS_FORM';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export interface AccountFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'textContentType'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
> {
  /** The label, repeated as the placeholder and the field's accessible name. */
  label: string;
  /** Refused as typed: marked so for assistive technology, while the refusal is shown. */
  invalid?: boolean;
  testID: string;
}

const SCALING = CF_maxFontScaling('smallSize');

export const accountFieldStyles = PlateformStyleSheet({
  field: { marginBottom: 25 },
  label: { marginBottom: 4 },
  // The red line under the fields of the login and the recovery.
  error: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.red,
    textAlign: 'center',
    marginBottom: 15,
  },
});

/** A labelled one-line field of the login and recovery forms, never auto-corrected. */
export function AccountField({ label, invalid = false, testID, ...input }: AccountFieldProps) {
  return (
    <View style={accountFieldStyles.field}>
      <Text style={[CS_FORM.label, accountFieldStyles.label]} maxFontSizeMultiplier={SCALING}>
        {label}
      </Text>
      <View style={CS_FORM.inputTextCapsule}>
        <TextInput
          style={CS_FORM.inputText}
          placeholder={label}
          placeholderTextColor={COLORS.grey}
          accessibilityLabel={label}
          aria-invalid={invalid}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={SCALING}
          testID={testID}
          {...input}
        />
      </View>
    </View>
  );
}
