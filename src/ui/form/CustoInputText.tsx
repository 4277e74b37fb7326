import React, { memo, useState } from 'react';
import {
  Pressable,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

import { type LabelProps } from './CustoLabel';
import { labelText, useFieldNames } from './fieldNames';
import {
  lowerErrorCount,
  useFieldError,
  useHandOver,
  type ErrorHandle,
  type FormProtocolProps,
} from './formProtocol';
import { InputCapsule } from './InputCapsule';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../Icon';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export type CustoInputTextHandle = ErrorHandle;

export interface CustoInputTextProps extends LabelProps, FormProtocolProps<CustoInputTextHandle> {
  /** The text shown; the page holds it. A missing value counts as empty. */
  value: string | null | undefined;
  /** Shown in grey while the value is empty. */
  placeholder?: string;
  /** The platform's maximum length, and the counter under the field. */
  maxLength?: number;
  /** Several lines, at least 120 high, growing with the content. */
  textArea?: boolean;
  /** Hidden text from the start, with an eye toggle. */
  passwordMode?: boolean;
  /** What the phone or the browser may fill in; a password field holds the current one unless told. */
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Turns auto-correction and spell checking off. */
  autoCorrectDisabled?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

const TEXT_AREA_MIN_HEIGHT = 120;

const styles = PlateformStyleSheet({
  textArea: { height: TEXT_AREA_MIN_HEIGHT, textAlignVertical: 'top' },
  // room for the eye toggle drawn over the right end
  passwordInput: { paddingRight: 38 },
  inputError: { color: COLORS.red },
});

/** The text field of the forms. */
function CustoInputTextField({
  value,
  stateName,
  updateGlobalState,
  nbErrorForm,
  onRef,
  label,
  sublabel,
  suffixe,
  isRequired,
  placeholder,
  maxLength,
  textArea = false,
  passwordMode = false,
  autoComplete,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrectDisabled = false,
  autoFocus = false,
  testID,
}: CustoInputTextProps) {
  const { error, errorMessage, clearError, handle } = useFieldError();
  const [secureField, setSecureField] = useState(passwordMode);
  const [customHeight, setCustomHeight] = useState<number | null>(null);
  useHandOver(onRef, handle);

  const text = value ?? '';
  const scaling = CF_maxFontScaling('smallSize');
  const names = useFieldNames({
    label: labelText(label, isRequired, suffixe),
    example: placeholder,
    errorMessage: error ? errorMessage : null,
    required: isRequired,
    invalid: error,
    counter: maxLength !== undefined,
  });

  const onChangeText = (next: string) => {
    if (clearError()) lowerErrorCount(updateGlobalState, nbErrorForm);
    updateGlobalState(stateName, next);
  };

  const onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>
  ) => {
    const height = event.nativeEvent.contentSize.height;
    setCustomHeight(height >= TEXT_AREA_MIN_HEIGHT ? height : TEXT_AREA_MIN_HEIGHT);
  };

  const toggleSecureField = () => {
    CF_hapticFeedback();
    setSecureField((hidden) => !hidden);
  };

  return (
    <InputCapsule
      label={label}
      sublabel={sublabel}
      suffixe={suffixe}
      isRequired={isRequired}
      error={error}
      errorMessage={errorMessage}
      wrapperStyle={textArea && CS_FORM_V2.inputTextAreaWrapper}
      footer={
        maxLength !== undefined ? (
          <View style={CS_FORM_V2.countLetterRow}>
            <Text
              style={CS_FORM_V2.countLetterText}
              maxFontSizeMultiplier={scaling}
              nativeID={names.counterId}
              testID={testID ? `${testID}-counter` : undefined}
            >
              {/* String length counts UTF-16 code units, the unit of the platform's maximum. */}
              {`${text.length}/${maxLength}`}
            </Text>
          </View>
        ) : null
      }
      names={names}
      example={placeholder}
      testID={testID ? `${testID}-capsule` : undefined}
      errorTestID={testID ? `${testID}-error` : undefined}
    >
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        {...names.fieldProps}
        placeholderTextColor={COLORS.grey}
        maxLength={maxLength}
        multiline={textArea}
        onContentSizeChange={textArea ? onContentSizeChange : undefined}
        secureTextEntry={passwordMode && secureField}
        textContentType={passwordMode ? 'password' : undefined}
        // 'current-password' is the phone's 'password' and a token the browser knows
        autoComplete={autoComplete ?? (passwordMode ? 'current-password' : undefined)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={!autoCorrectDisabled}
        spellCheck={!autoCorrectDisabled}
        autoFocus={autoFocus}
        // the return key must not take the focus away from a one-line field (the browser
        // build's text input knows only the older `blurOnSubmit`)
        submitBehavior={textArea ? undefined : 'submit'}
        blurOnSubmit={false}
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={scaling}
        style={[
          CS_FORM_V2.inputText,
          textArea && styles.textArea,
          textArea && customHeight !== null && { height: customHeight },
          passwordMode && styles.passwordInput,
          error && styles.inputError,
        ]}
      />
      {passwordMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secureField ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={toggleSecureField}
          style={CS_FORM_V2.toggle_secure_field}
          testID={testID ? `${testID}-toggle-secure` : undefined}
        >
          <Icon2
            icon={secureField ? 'eye' : 'eye-off'}
            style={CS_FORM_V2.toggle_secure_field_icon}
            maxFontSizeMultiplier={scaling}
          />
        </Pressable>
      ) : null}
    </InputCapsule>
  );
}

export const CustoInputText = memo(CustoInputTextField);
