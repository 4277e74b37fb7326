import React from 'react';

import { HeaderAsso } from './HeaderAsso';
import { HeaderEpci, type ProfileHeaderProps } from './HeaderEpci';

/** The header a client's page opens with: a town hall's or a body's, else the others'. */
export function ClientHeader(props: ProfileHeaderProps) {
  const type = props.datas.client_type;
  return type === 'EPCI' || type === 'MAIRIE' ? (
    <HeaderEpci {...props} />
  ) : (
    <HeaderAsso {...props} />
  );
}
