/*
 * Picks the second line of an account row by the first rule that fits: account type, then an
 * audience of several communes, then the single commune, else null.
 */
import type { UserAccount } from '../../services/api/records/account';

/** The second line of an account row: its kind, its audience, or its commune. */
export type AccountLine =
  | { kind: 'text'; text: string; lines: 1 }
  | { kind: 'audience'; names: string[]; firstIsBase: boolean; lines: 3 }
  | null;

export function printCommuneAccount(account: Partial<UserAccount>): AccountLine {
  // The type is tested first, so an EPCI account keeps its fixed text even with an audience list.
  if (account.client_type === 'EPCI')
    return { kind: 'text', text: 'Communauté de commune', lines: 1 };
  if (account.client_type === 'TEAM')
    return { kind: 'text', text: 'Compte administrateur', lines: 1 };
  const audience = Array.isArray(account.client_audience_list) ? account.client_audience_list : [];
  // A list of one falls through to client_commune.
  if (audience.length > 1) {
    return {
      kind: 'audience',
      names: audience.map((entry) => entry.city_name),
      firstIsBase: audience[0]?.origin === 'base',
      lines: 3,
    };
  }
  if (account.client_commune) return { kind: 'text', text: account.client_commune, lines: 1 };
  return null;
}
