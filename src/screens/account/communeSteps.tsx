import React, { type ReactNode } from 'react';

import { StepCodePostal } from './StepCodePostal';
import { StepCommune } from './StepCommune';
import type { ChangeStep, UpdateRegisterState } from './stepHost';

export interface CommuneStepsOptions {
  codePostal: string;
  idCommune: string | number;
  updateRegisterState: UpdateRegisterState;
  /**
   * Where the commune step stands and how to leave it: with both, a single commune moves the
   * host on by itself; without, the host decides (the discovery page).
   */
  communeStep?: number;
  changeStep?: ChangeStep;
}

/** The postal-code and commune steps, as the three wizards host them, in that order. */
export function communeSteps({
  codePostal,
  idCommune,
  updateRegisterState,
  communeStep,
  changeStep,
}: CommuneStepsOptions): [() => ReactNode, () => ReactNode] {
  return [
    () => <StepCodePostal codePostal={codePostal} updateRegisterState={updateRegisterState} />,
    () => (
      <StepCommune
        idCommune={idCommune}
        codePostal={codePostal}
        updateRegisterState={updateRegisterState}
        step={communeStep}
        changeStep={changeStep}
      />
    ),
  ];
}
