/*
 * Offers the two picture sources as an action sheet and passes the chosen one to the caller, which
 * owns the visibility flag.
 */
import React from 'react';

import type { PictureSource } from './pickPictures';
import { ActionSheet } from '../modals/ActionSheet';

export interface PictureSourceSheetProps {
  isVisible: boolean;
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
  testID?: string;
}

/**
 * Each source also serves as its option's key, so it must appear once.
 */
const OPTIONS: { source: PictureSource; text: string }[] = [
  { source: 'library', text: 'Choisir dans la galerie' },
  { source: 'camera', text: 'Prendre une photo' },
];

/** The "Ajouter une photo" action sheet of the picture selectors. */
export function PictureSourceSheet({
  isVisible,
  onChoose,
  onClose,
  testID = 'picture-source-sheet',
}: PictureSourceSheetProps) {
  return (
    <ActionSheet
      isVisible={isVisible}
      title="Ajouter une photo"
      options={OPTIONS.map(({ source, text }) => ({
        key: source,
        text,
        // Only onChoose is called here, so the caller must hide the sheet in it.
        onPress: () => onChoose(source),
      }))}
      onCancel={onClose}
      testID={testID}
    />
  );
}
