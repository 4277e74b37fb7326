/*
 * Draws one inter-municipal row of the discover list: the commune total becomes a single text
 * line, and the shared strip card does the rest.
 */
import React, { memo } from 'react';

import { ClientStripCard } from './ClientStripCard';
import { epciCommunesLine } from './discoverRules';
import type { DiscoverItem } from '../../services/api/records/communes';
import type { PushNavigation } from '../../services/functions/links';

export interface EPCICardProps {
  /** The inter-municipal body's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
}

/** An inter-municipal body of the discover list, with its number of communes. */
function EPCICardView({ datas, navigation }: EPCICardProps) {
  // An absent or non-numeric total ends as 0, since NaN || 0 is 0; "34" gives 34.
  const line = epciCommunesLine(Number(datas.epci_nb_communes_total) || 0);
  return (
    <ClientStripCard
      datas={datas}
      navigation={navigation}
      lines={[{ text: line, kind: 'line' }]}
      testID={`discover-epci-${datas.client_id}`}
    />
  );
}

export const EPCICard = memo(EPCICardView);
