import React, { memo } from 'react';

import { ClientStripCard } from './ClientStripCard';
import { assoKindWord, assoPlaceLine } from './discoverRules';
import type { DiscoverItem } from '../../services/api/records/communes';
import type { PushNavigation } from '../../services/functions/links';

export interface AssoCardProps {
  /** An association's, a shop's or a public service's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
}

/** A local actor of the discover list, with its kind and where it is. */
function AssoCardView({ datas, navigation }: AssoCardProps) {
  return (
    <ClientStripCard
      datas={datas}
      navigation={navigation}
      smallPicture
      lines={[
        { text: assoKindWord(datas.client_type), kind: 'kind', testID: 'discover-asso-kind' },
        {
          text: assoPlaceLine(datas),
          kind: 'line',
          numberOfLines: 2,
          testID: 'discover-asso-place',
        },
      ]}
      testID={`discover-asso-${datas.client_id}`}
    />
  );
}

export const AssoCard = memo(AssoCardView);
