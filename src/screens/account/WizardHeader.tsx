import React from 'react';

import { PaginationCarousel } from './PaginationCarousel';
import { wizardStyles } from './wizardLayout';
import { PageStatusBar } from '../../platform/statusBar';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface WizardHeaderProps {
  title: string;
  /** How far the title may grow with the font scale. */
  titleScaling?: 'initialSize' | 'smallSize';
  /** The back bar's press: the wizard's own back rule. */
  onBack: () => void;
  currentStep: number;
  totalStep: number;
}

/** The top of the step wizards: back bar, title and step dots, on a dark status bar. */
export function WizardHeader({
  title,
  titleScaling = 'initialSize',
  onBack,
  currentStep,
  totalStep,
}: WizardHeaderProps) {
  return (
    <>
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={onBack} />
      <Text
        style={[CS_TYPO.h1, wizardStyles.title]}
        maxFontSizeMultiplier={CF_maxFontScaling(titleScaling)}
      >
        {title}
      </Text>
      <PaginationCarousel currentStep={currentStep} totalStep={totalStep} />
    </>
  );
}
