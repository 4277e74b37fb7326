import React from 'react';

import { ToastHost } from '../platform/toast';
import { CF_getToastConfig } from '../services/functions/toast';

/** The detail pages' toast area, where "Texte copié avec succès !" shows after a copy. */
export function DetailToastHost() {
  return <ToastHost config={CF_getToastConfig()} position="bottom" bottomOffset={30} />;
}
