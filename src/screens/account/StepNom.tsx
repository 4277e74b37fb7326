/*
 * Binds the shared text field to the host's `nom` value: each edit is written straight back under
 * that key, so the typed name survives when the step unmounts.
 */
import React from 'react';

import { StepField } from './StepField';
import type { UpdateRegisterState } from './stepHost';

export interface StepNomProps {
  nom: string;
  updateRegisterState: UpdateRegisterState;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

/** Step 2: the last name. */
export function StepNom({ nom, updateRegisterState }: StepNomProps) {
  return (
    <StepField
      label="Nom"
      value={nom}
      onChangeText={(text) => updateRegisterState('nom', text)}
      textContentType="familyName"
      autoComplete="family-name"
      testID="step-nom"
    />
  );
}
