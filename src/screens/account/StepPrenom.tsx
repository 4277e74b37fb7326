/*
 * Binds the shared text field to the host's `prenom` value: each edit is written straight back
 * under that key, so the typed name survives when the step unmounts.
 */
import React from 'react';

import { StepField } from './StepField';
import type { UpdateRegisterState } from './stepHost';

export interface StepPrenomProps {
  prenom: string;
  updateRegisterState: UpdateRegisterState;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

/** Step 1: the first name. */
export function StepPrenom({ prenom, updateRegisterState }: StepPrenomProps) {
  return (
    <StepField
      label="Prénom"
      value={prenom}
      onChangeText={(text) => updateRegisterState('prenom', text)}
      textContentType="givenName"
      autoComplete="given-name"
      testID="step-prenom"
    />
  );
}
