import React from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Catégorie } from '../feed/offers';

export interface DetailBadgeProps {
  /** The author's client type: the badge takes its colours. */
  typeClient: string | null | undefined;
  /** The category's (or the activity's sub-category's) name. */
  libelle: string | null | undefined;
  /** The category's picture; an activity's sub-category has none. */
  icon?: string | null;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', marginBottom: 11 },
});

/** The category badge of a detail page, in a row of its own under the author header. */
export function DetailBadge({ typeClient, libelle, icon }: DetailBadgeProps) {
  return (
    <View style={styles.row}>
      <Catégorie typeClient={typeClient} libelle={libelle} icon={icon} />
    </View>
  );
}
