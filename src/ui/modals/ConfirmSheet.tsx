import React from 'react';

import { ActionSheet } from './ActionSheet';

export interface ConfirmSheetProps {
  isVisible: boolean;
  /** Centred above the options. */
  title: string;
  /** The one option that acts, drawn as a destructive choice unless `plain`. */
  option: string;
  plain?: boolean;
  onConfirm: () => void;
  /** "Annuler" or a tap outside the sheet. */
  onCancel: () => void;
  testID?: string;
}

/** A confirmation before an action: one choice and "Annuler". */
export function ConfirmSheet({
  isVisible,
  title,
  option,
  plain = false,
  onConfirm,
  onCancel,
  testID = 'confirm-sheet',
}: ConfirmSheetProps) {
  return (
    <ActionSheet
      isVisible={isVisible}
      look="confirm"
      title={title}
      options={[{ key: 'confirm', text: option, onPress: onConfirm, plain }]}
      onCancel={onCancel}
      titleTestID={`${testID}-title`}
      testID={testID}
    />
  );
}
