// The texts of the report list that depend on its mode and counts.
import { CF_pluriel } from '../../services/functions/formatting';

export type ReportListMode = 'MAIRIE' | 'EPCI' | 'USER';

/** "USER" and "EPCI" lists have their own territory; every other client type lists its commune. */
export function reportListMode(typeClient: string | null | undefined): ReportListMode {
  if (typeClient === 'USER' || typeClient === 'EPCI') return typeClient;
  return 'MAIRIE';
}

/** The hint over the list; null when the user has no active or waiting report. */
export function reportHintText(total: number): string | null {
  if (!(total > 0)) return null;
  const reports = CF_pluriel('signalement', total, 's');
  const active = CF_pluriel('actif', total, 's');
  return `Vous avez ${total} ${reports} ${active} ou en attente`;
}

interface Territory {
  mode: ReportListMode;
  cityLibelle?: string | null;
  rayon?: number | string | null;
  centreName?: string | null;
}

/** The line under the title, in the mode's colour; null for an inter-municipal body. */
export function reportListSubtitle({ mode, cityLibelle, rayon, centreName }: Territory) {
  if (mode === 'MAIRIE') return `Sur ${cityLibelle ?? ''}`;
  if (mode === 'USER') return `${rayon ?? ''} km autour de ${centreName ?? ''}`;
  return null;
}

/** What follows "Aucun signalement " in the empty list, in the mode's colour. */
export function reportEmptyAddition({ mode, cityLibelle, rayon, centreName }: Territory) {
  if (mode === 'MAIRIE') return `sur ${cityLibelle ?? ''}`;
  if (mode === 'USER') return `dans un rayon de ${rayon ?? ''} km autour de ${centreName ?? ''}`;
  return '';
}
