// What the customer-area home shows, read from the back end's record. The three state flags may
// come as numbers or as digit texts, so they are compared by value; rights count by truth.
import type { CustomerArea } from '../../services/api/records/customerArea';
import { CF_getClientTerminaison } from '../../services/functions/clientType';
import { CF_pluriel } from '../../services/functions/formatting';

type StateFlag = number | string | null | undefined;

const is = (value: StateFlag, expected: 0 | 1) =>
  value !== null && value !== undefined && String(value) === String(expected);

/** The account may not publish: awaiting its town hall, deactivated, or not self-managed. */
export function publishingBlocked(datas: CustomerArea): boolean {
  return (
    is(datas.client_waiting_mairie_validation, 1) ||
    is(datas.client_actif, 0) ||
    is(datas.client_autonome, 0)
  );
}

export interface HomeBanner {
  key: 'validation' | 'limit' | 'rights' | 'deactivated';
  picto: string;
  text: string;
}

function limitText(datas: CustomerArea): string {
  const own = datas.client_type === 'ASSOCIATION' || datas.client_type === 'COMMERCE';
  const start = own
    ? 'La limite de publication quotidienne fixée par votre mairie est de '
    : 'La limite de publication quotidienne pour votre compte est de ';
  const limit = Number(datas.city_nb_post_today_limit);
  return (
    `${start}${datas.city_nb_post_today_limit} ${CF_pluriel('publication', limit, 's')}` +
    ' par jour. Vous pourrez publier de nouveau sur Ostrabel dès demain !'
  );
}

/** The banners under the header, each only under its condition, in this order. */
export function homeBanners(datas: CustomerArea): HomeBanner[] {
  const banners: (HomeBanner | false)[] = [
    is(datas.client_waiting_mairie_validation, 1) && {
      key: 'validation',
      picto: 'clock-bold',
      text: 'Votre compte est actuellement en cours de validation par la mairie. Certaines fonctionnalités sont désactivées pour le moment.',
    },
    !datas.client_authorized_to_publish && {
      key: 'limit',
      picto: 'warning',
      text: limitText(datas),
    },
    (!datas.user_right_publish || !datas.user_right_manage_profil) && {
      key: 'rights',
      picto: 'warning',
      text: "Vos droits ont été restreints par l'administrateur du compte",
    },
    !is(datas.client_waiting_mairie_validation, 1) &&
      is(datas.client_actif, 0) && {
        key: 'deactivated',
        picto: 'warning',
        text: 'Votre compte a été temporairement désactivé par la mairie.',
      },
  ];
  return banners.filter((b): b is HomeBanner => b !== false);
}

/** "abonné" or "abonnés", and the rest of the count line after the bold count. */
export function followersRest(datas: CustomerArea): string {
  const count = Number(datas.client_nbAbonnes) || 0;
  return ` ${CF_pluriel('abonné', count, 's')} (${datas.client_nbAbonnes_notif ?? 0} avec notification)`;
}

export interface CommuneLine {
  /** Drawn in bold when set. */
  bold: string | null;
  rest: string;
}

/** The commune line of the header, or null when none is drawn. */
export function communeLine(datas: CustomerArea): CommuneLine | null {
  if (datas.client_type === 'EPCI' || datas.client_type === 'TEAM') return null;
  const list = Array.isArray(datas.client_audience_list) ? datas.client_audience_list : [];
  if (list.length > 0) {
    const names = list.map((entry) => entry.city_name);
    const [first, ...others] = list;
    if (first && others.length > 0 && first.origin === 'base') {
      return { bold: first.city_name, rest: `, ${others.map((e) => e.city_name).join(', ')}` };
    }
    return { bold: null, rest: names.join(', ') };
  }
  return datas.client_commune ? { bold: null, rest: datas.client_commune } : null;
}

export function officeMembersLabel(clientType: string | null | undefined): string {
  if (clientType === 'MAIRIE') return 'Maire et élus';
  if (clientType === 'ASSOCIATION') return 'Membres du bureau';
  if (clientType === 'EPCI') return 'Président et Vice-président(e)s';
  return 'Dirigeant et employés';
}

export function pageButtonLabel(clientType: string | null | undefined): string {
  return `Voir la page ${CF_getClientTerminaison(clientType ?? null)}`;
}

/** The charter button's wording, also the web view's title. */
export function charterTitle(datas: CustomerArea): string {
  return datas.client_commune
    ? `Charte d'utilisation ${datas.client_commune}`
    : "Charte d'utilisation";
}

/** A count badge shows only for a finite number above 0. */
export function badgeCount(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}
