import React, { memo } from 'react';
import { View } from 'react-native';

import { CF_pluriel } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

export interface FormErrorProps {
  /** The page's error count; nothing is drawn at 0 or below. */
  nbErrorForm: number;
}

/** The red banner at the top of a form that counts its errors. */
function FormErrorBanner({ nbErrorForm }: FormErrorProps) {
  if (!(nbErrorForm > 0)) return null;
  return (
    <View style={CS_FORM_V2.formErrorContainer} testID="form-error">
      <Text style={CS_FORM_V2.formErrorText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {`Le formulaire contient ${nbErrorForm} ${CF_pluriel('erreur', nbErrorForm, 's')}`}
      </Text>
    </View>
  );
}

export const FormError = memo(FormErrorBanner);
