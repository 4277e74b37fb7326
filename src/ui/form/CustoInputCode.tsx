import React, { memo, useRef, useState } from 'react';
import { Pressable, View, type TextInput as RNTextInput } from 'react-native';

import { useFieldNames } from './fieldNames';
import { useFieldError, useHandOver, type ErrorHandle, type OnRef } from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { LoaderModule } from '../LoaderModule';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export type CustoInputCodeHandle = ErrorHandle;

export interface CustoInputCodeProps {
  onRef?: OnRef<CustoInputCodeHandle>;
  /** The number of characters that completes the code (four boxes are always drawn). */
  maxLength: number;
  /** The hint under the boxes. */
  label?: string;
  /** Shows the checking overlay. */
  isLoading?: boolean;
  /** Called with the code once it is complete. */
  submitCode: (code: string) => void;
  testID?: string;
}

const BOXES = [1, 2, 3, 4] as const;

const styles = PlateformStyleSheet({
  container: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 50,
    height: 55,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS.black,
    backgroundColor: '#FFF',
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderColor: COLORS.green },
  boxError: { borderColor: COLORS.red },
  digit: { fontFamily: 'PoppinsMedium', fontSize: 35, color: COLORS.black },
  digitEmpty: { color: COLORS.greyLight },
  hint: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 14,
  },
  errorText: { fontFamily: 'PoppinsMedium', color: COLORS.red },
  // present and focusable, but never seen
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.black },
});

/** The four-digit code entry of the password recovery. */
function CustoInputCodeField({
  onRef,
  maxLength,
  label,
  isLoading = false,
  submitCode,
  testID = 'input-code',
}: CustoInputCodeProps) {
  const { error, errorMessage, clearError, handle } = useFieldError();
  const [code, setCode] = useState('');
  const [itemFocused, setItemFocused] = useState<number | undefined>(undefined);
  const input = useRef<RNTextInput>(null);
  useHandOver(onRef, handle);

  const focusInput = () => {
    CF_hapticFeedback();
    input.current?.focus();
  };

  const onFocus = () => {
    // after a wrong code the next tap starts the code again
    if (clearError()) {
      setCode('');
      setItemFocused(1);
      return;
    }
    setItemFocused(code.length + 1);
  };

  const onChangeText = (text: string) => {
    clearError();
    CF_hapticFeedback();
    setCode(text);
    setItemFocused(text.length + 1);
    if (text.length === maxLength) {
      submitCode(text);
      input.current?.blur();
    }
  };

  const scaling = CF_maxFontScaling('smallSize');
  // no label line of its own: the name is said by aria-label, the error by the hint line
  const names = useFieldNames({ errorMessage: error ? errorMessage : null, invalid: error });
  return (
    <View style={styles.container} testID={testID}>
      {/* The boxes only show what the field below holds: the field is the control. */}
      <Pressable tabIndex={-1} onPress={focusInput} style={styles.row} testID={`${testID}-boxes`}>
        {BOXES.map((n) => {
          const char = code.charAt(n - 1);
          return (
            <View
              key={n}
              testID={`${testID}-box-${n}`}
              style={[styles.box, itemFocused === n && styles.boxFocused, error && styles.boxError]}
            >
              <Text
                style={[styles.digit, char === '' && styles.digitEmpty]}
                maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
              >
                {char === '' ? '0' : char}
              </Text>
            </View>
          );
        })}
      </Pressable>
      <Pressable tabIndex={-1} onPress={focusInput} testID={`${testID}-hint`}>
        <Text
          style={[styles.hint, error && styles.errorText]}
          maxFontSizeMultiplier={scaling}
          nativeID={names.errorId}
        >
          {error ? errorMessage : label}
        </Text>
      </Pressable>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={code}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={() => setItemFocused(0)}
        keyboardType="number-pad"
        maxLength={maxLength}
        autoFocus={false}
        caretHidden
        style={styles.hiddenInput}
        {...names.fieldProps}
        // the boxes show the code; the field under them is named by the line that asks for it
        aria-label={label}
      />
      {isLoading ? (
        <View style={styles.overlay} testID={`${testID}-loading`}>
          <LoaderModule wrapperStyle={{ height: 40 }} />
          <Text style={styles.overlayText} maxFontSizeMultiplier={scaling}>
            Vérification du code en cours ...
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const CustoInputCode = memo(CustoInputCodeField);
