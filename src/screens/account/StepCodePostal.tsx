import React, { useEffect } from 'react';

import { StepField } from './StepField';
import type { UpdateRegisterState } from './stepHost';

export interface StepCodePostalProps {
  codePostal: string;
  updateRegisterState: UpdateRegisterState;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

/** The postal-code step of the registration, the discovery mode and the commune switch. */
export function StepCodePostal({ codePostal, updateRegisterState }: StepCodePostalProps) {
  useEffect(() => {
    // A commune is always chosen again for the code now typed. A failed lookup hid the host's
    // button: coming back here gives it back, so another code can be tried without starting over.
    updateRegisterState('idCommune', '');
    updateRegisterState('hideCtaNavigation', false);
  }, [updateRegisterState]);

  return (
    <StepField
      label="Code postal"
      value={codePostal}
      onChangeText={(text) => updateRegisterState('codePostal', text)}
      keyboardType="number-pad"
      maxLength={5}
      textContentType="postalCode"
      autoComplete="postal-code"
      testID="step-code-postal"
    />
  );
}
