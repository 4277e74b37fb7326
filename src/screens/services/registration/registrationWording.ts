// How the registration wizard speaks of the kind of actor being registered, and the rules that
// follow from where the wizard was opened.
import { COLORS } from '../../../core/base/constants';
import {
  pdfDocument,
  type ClientType,
  type PdfDocument,
} from '../../../services/api/records/common';
import { fits } from '../../../services/api/records/schema';

export interface KindWording {
  /** "association", "commerce" or "service". */
  word: string;
  /** The word's colour in the step labels: the kind's client-type colour. */
  color: string;
  /** Ends every field label of the data step and the recap. */
  suffix: string;
  namePlaceholder: string;
  descriptionPlaceholder: string;
  emailPlaceholder: string;
  submit: string;
}

const ASSOCIATION: KindWording = {
  word: 'association',
  color: COLORS.orange,
  suffix: " de l'association",
  namePlaceholder: "Exemple: Association des parents d'élèves",
  descriptionPlaceholder:
    "Exemple: Le but de l'association est de favoriser le développement de ...",
  emailPlaceholder: 'Exemple: contact@parents-eleves.fr',
  submit: 'Inscrire mon association',
};

const WORDING: Partial<Record<ClientType, KindWording>> = {
  ASSOCIATION,
  COMMERCE: {
    word: 'commerce',
    color: COLORS.green,
    suffix: ' du commerce',
    namePlaceholder: 'Exemple: Boulangerie des 3 fontaines',
    descriptionPlaceholder: 'Exemple: Notre boulangerie vend une trentaine de variété de pains ...',
    emailPlaceholder: 'Exemple: contact@boulangerie-3-fontaines.fr',
    submit: 'Inscrire mon commerce',
  },
  MAIRIE_ANNEXE: {
    word: 'service',
    color: COLORS.purpleHard,
    suffix: ' du service',
    namePlaceholder: 'Exemple: Médiathèque municipale',
    descriptionPlaceholder: "Exemple: Notre médiathèque propose une multitude d'activités ...",
    emailPlaceholder: 'Exemple: contact@mediatheque-municipale.fr',
    submit: 'Inscrire mon service',
  },
};

/** The wording of a kind; an unknown kind speaks as an association does. */
export function kindWording(kind: ClientType | string | null | undefined): KindWording {
  return WORDING[kind as ClientType] ?? ASSOCIATION;
}

/** The kinds the type step offers, in order, each behind its authorisation flag. */
export const REGISTER_KINDS = [
  {
    flag: 'city_register_association_is_authorized',
    label: 'Une association',
    sublabel: 'à but non lucratif',
    kind: 'ASSOCIATION',
    color: COLORS.orange,
  },
  {
    flag: 'city_register_commerce_is_authorized',
    label: 'Un commerce',
    sublabel: 'entreprise à but lucratif',
    kind: 'COMMERCE',
    color: COLORS.green,
  },
  {
    flag: 'city_register_mairie_annexe_is_authorized',
    label: 'Un service municipal',
    sublabel: "intercommunal ou d'utilité publique",
    kind: 'MAIRIE_ANNEXE',
    color: COLORS.purpleHard,
  },
] as const;

export type RegisterKindFlag = (typeof REGISTER_KINDS)[number]['flag'];

/** The body that validates the request, named by the modal and the success page. */
export function validatorName(datas: {
  typeClientSource?: string | null;
  nameClientSource?: string | null;
  commune_has_mairie?: unknown;
  commune_has_mairie_name?: string | null;
}): string {
  const own = datas.nameClientSource ?? '';
  if (datas.typeClientSource !== 'EPCI') return own;
  const hasTownHall = datas.commune_has_mairie === true || datas.commune_has_mairie === 1;
  return hasTownHall ? (datas.commune_has_mairie_name ?? '') : own;
}

/**
 * Screens to pop from the success page back to the page that opened the wizard: the success
 * page, the recap, the data, category and type steps, plus the commune step for a body and the
 * charter step when there was one. The failure alert, shown over the recap, pops one less.
 */
export function registrationPops(typeClientSource: string | null | undefined, viaCharter: boolean) {
  const fromSuccess = 5 + (typeClientSource === 'EPCI' ? 1 : 0) + (viaCharter ? 1 : 0);
  return { fromSuccess, fromRecap: fromSuccess - 1 };
}

/** A charter the app can open: a document with an address; anything else is no charter. */
export function charterOf(value: unknown): PdfDocument | null {
  return fits(pdfDocument, value) && value.mediaURL !== '' ? value : null;
}
