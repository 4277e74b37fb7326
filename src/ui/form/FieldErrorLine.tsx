import React from 'react';
import { View } from 'react-native';

import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

export interface FieldErrorLineProps {
  /** The page's message, as given to the control's `setError`. */
  message: string | null;
  /** The line's id, for the control it describes. */
  nativeID?: string;
  testID?: string;
}

/** The red line under a form control while the page holds it in error. */
export function FieldErrorLine({ message, nativeID, testID }: FieldErrorLineProps) {
  return (
    <View style={CS_FORM_V2.capsuleErrorWrapper}>
      <Text
        style={CS_FORM_V2.capsuleErrorText}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        testID={testID}
        nativeID={nativeID}
      >
        {message}
      </Text>
    </View>
  );
}
