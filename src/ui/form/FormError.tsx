import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { CF_pluriel } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

export interface FormErrorProps {
  /** The page's error count; nothing is drawn at 0 or below. */
  nbErrorForm: number;
}

/**
 * The red banner at the top of a form that counts its errors. It comes only with a refused
 * submit: it is announced at once, and in the browser the keyboard is brought to it, from where
 * the fields in error follow.
 */
function FormErrorBanner({ nbErrorForm }: FormErrorProps) {
  if (!(nbErrorForm > 0)) return null;
  return <Summary nbErrorForm={nbErrorForm} />;
}

function Summary({ nbErrorForm }: FormErrorProps) {
  return (
    <RefusalAlert style={CS_FORM_V2.formErrorContainer} testID="form-error">
      <Text style={CS_FORM_V2.formErrorText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {`Le formulaire contient ${nbErrorForm} ${CF_pluriel('erreur', nbErrorForm, 's')}`}
      </Text>
    </RefusalAlert>
  );
}

export interface RefusalAlertProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * What a refused submit says: announced at once as it appears, and in the browser the keyboard
 * is brought to it, so that the fields in error follow it and the focus is not left on a button
 * that the refusal disabled.
 */
export function RefusalAlert({ style, testID, children }: RefusalAlertProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (ref.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View
      ref={ref}
      role="alert"
      accessibilityLiveRegion="assertive"
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

export const FormError = memo(FormErrorBanner);
