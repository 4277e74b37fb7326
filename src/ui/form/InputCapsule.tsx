import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoLabel, type LabelProps } from './CustoLabel';
import { FieldErrorLine } from './FieldErrorLine';
import type { FieldNames } from './fieldNames';

export interface InputCapsuleProps extends LabelProps {
  /** The control's error state: a red label and the message under the field. */
  error: boolean;
  errorMessage: string | null;
  /** Added to the grey field box (a row for the phone field, a taller box for a text area). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Under the field while it has no error (the letter counter). */
  footer?: ReactNode;
  /** After the field, inside the capsule (the phone field's country picker). */
  trailing?: ReactNode;
  /** What goes inside the grey field box. */
  children: ReactNode;
  /** The ids the field inside refers to (`useFieldNames`). */
  names?: FieldNames;
  /** The field's example (its placeholder), kept for assistive technology once typed over. */
  example?: string;
  testID?: string;
  errorTestID?: string;
}

const hidden = { display: 'none' } as const;

/** The capsule of the typed fields: label, grey field box, then the error line or a footer. */
export function InputCapsule({
  label,
  sublabel,
  suffixe,
  isRequired,
  error,
  errorMessage,
  wrapperStyle,
  footer = null,
  trailing = null,
  children,
  names,
  example,
  testID,
  errorTestID,
}: InputCapsuleProps) {
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel
        label={label}
        sublabel={sublabel}
        suffixe={suffixe}
        isRequired={isRequired}
        isError={error}
        nativeID={names?.labelId}
      />
      {example && names?.exampleId ? (
        <Text nativeID={names.exampleId} style={hidden}>
          {example}
        </Text>
      ) : null}
      <View style={CS_FORM_V2.inputContainer}>
        <View
          style={[CS_FORM_V2.inputTextWrapper, wrapperStyle]}
          // the browser draws the typed field's focus ring around this box (a data-* attribute)
          {...({ dataSet: { fieldBox: 'filled' } } as object)}
        >
          {children}
        </View>
        {error ? (
          <FieldErrorLine message={errorMessage} testID={errorTestID} nativeID={names?.errorId} />
        ) : (
          footer
        )}
      </View>
      {trailing}
    </View>
  );
}
