import React from 'react';

import { ActionSheet } from '../../../ui/modals/ActionSheet';

export interface ConfirmSheetProps {
  isVisible: boolean;
  /** Centred above the options. */
  title: string;
  /** The one option that acts, drawn as a destructive choice. */
  option: string;
  onConfirm: () => void;
  /** "Annuler" or a tap outside the sheet. */
  onCancel: () => void;
  testID?: string;
}

/** A confirmation before a post action: one choice and "Annuler". */
export function ConfirmSheet({
  isVisible,
  title,
  option,
  onConfirm,
  onCancel,
  testID = 'confirm-sheet',
}: ConfirmSheetProps) {
  return (
    <ActionSheet
      isVisible={isVisible}
      look="confirm"
      title={title}
      options={[{ key: 'confirm', text: option, onPress: onConfirm }]}
      onCancel={onCancel}
      titleTestID={`${testID}-title`}
      testID={testID}
    />
  );
}
