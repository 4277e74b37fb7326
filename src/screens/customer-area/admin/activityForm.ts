// The year-round activity form: its values, how a stored activity or the client's defaults fill
// it, its checks, and the request each page builds from it.
import { EMAIL_ERROR, PHONE_ERROR, type FieldCheck } from './adminFormRules';
import type { Id, ClientType } from '../../../services/api/records/common';
import type { ActivityPreDatas } from '../../../services/api/records/customerArea';
import type { ActivityPost } from '../../../services/api/records/publications';
import type { ActivityDraft, ActivityUpdate } from '../../../services/api/records/requests';
import { flagOn } from '../../../services/functions/flags';
import {
  strIsEmpty,
  validateEmail,
  validatePhoneNumber,
  validateURL,
} from '../../../services/functions/validation';
import type { CityValue } from '../../../ui/form/CustoCitySelector';
import { priceForRequest } from '../../../ui/form/CustoPriceChoice';
import type { SelectOption } from '../../../ui/form/CustoSelect';
import { faultyLinkIndexes, keptLinks, LINKS_ERROR_MESSAGE } from '../publish/linksRule';

/**
 * Pairs of form field and label. `as const` keeps the field names as literal types, from which the
 * tag part of `ActivityForm` is derived. A new pair makes the compiler ask for a value in
 * `EMPTY_ACTIVITY_FORM`, and `formFromActivity` reads it through its loop, but `activityFields`
 * lists the tags by hand and needs its own line.
 */
export const ACTIVITY_TAGS = [
  ['post_tag_individuelle', 'Individuelle'],
  ['post_tag_collective', 'Collective'],
  ['post_tag_apprentissage', 'Apprentissage'],
  ['post_tag_competition', 'Compétition'],
  ['post_tag_loisir', 'Loisir'],
  ['post_tag_under_6', 'Moins de 6 ans'],
  ['post_tag_6_to_18', 'De 6 à 18 ans'],
  ['post_tag_more_18', 'Plus de 18 ans'],
] as const;

/**
 * Takes the first element of each pair, giving the union of the eight field names.
 */
export type ActivityTagField = (typeof ACTIVITY_TAGS)[number][0];

/**
 * The string index signature lets the form be read by a computed field name. It also means that a
 * misspelt property is typed `unknown` instead of being refused by the compiler.
 */
export interface ActivityForm extends Record<string, unknown>, Record<ActivityTagField, boolean> {
  activity_category_list: SelectOption[];
  activity_subcategory_list: SelectOption[];
  post_title: string;
  post_content: string;
  post_period: string;
  /**
   * Addresses in slot order. On the update page this holds stored and newly picked pictures
   * together.
   */
  post_pictures: string[];
  /** Update page: pictures picked since the load, in the order picked. */
  post_pictures_added: string[];
  /** Update page: addresses of stored pictures removed. */
  post_pictures_deleted: string[];
  post_city: CityValue;
  post_place: string;
  post_price: string;
  /**
   * One entry per row shown, blank rows included; `keptLinks` drops the blanks when a request is
   * built.
   */
  post_links: string[];
  post_category_id: Id | null;
  post_category_libelle: string | null;
  post_subcategory_id: Id | null;
  post_subcategory_libelle: string | null;
  post_contact_name: string;
  post_contact_phone: string;
  post_contact_email: string;
  post_contact_website: string;
}

/**
 * The fill functions spread this constant, which copies only its first level: the arrays and
 * `post_city` they don't replace are the same objects in each form. Change them by putting a new
 * array or object in the form, since a `push` into one would alter the starting values of later
 * forms. `post_links` starts with one blank row rather than none.
 */
export const EMPTY_ACTIVITY_FORM: ActivityForm = {
  activity_category_list: [],
  activity_subcategory_list: [],
  post_title: '',
  post_content: '',
  post_period: '',
  post_pictures: [],
  post_pictures_added: [],
  post_pictures_deleted: [],
  post_city: { city_id: null, city_libelle: '' },
  post_place: '',
  post_price: '',
  post_links: [''],
  post_tag_individuelle: false,
  post_tag_collective: false,
  post_tag_apprentissage: false,
  post_tag_competition: false,
  post_tag_loisir: false,
  post_tag_under_6: false,
  post_tag_6_to_18: false,
  post_tag_more_18: false,
  post_category_id: null,
  post_category_libelle: '',
  post_subcategory_id: null,
  post_subcategory_libelle: '',
  post_contact_name: '',
  post_contact_phone: '',
  post_contact_email: '',
  post_contact_website: '',
};

/**
 * Numbers are accepted because a reply may hold one where the form needs text: 12 becomes "12".
 * Null, undefined, booleans and objects give the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Checks only that the value is an array. The type of its elements is taken on trust from the
 * caller, so code that reads inside them must still allow for missing parts.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Keeps the id in the type it came in, so "3" stays a text, unlike in `communeId`. Zero passes as
 * an id, while the empty text becomes null.
 */
const idOrNull = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
/** A commune id, which a reply may give as its decimal text. */
const communeId = (value: unknown): number | null => {
  // The digit test comes before the conversion because `Number('')` is 0, which would pass for an
  // id. Here "56260" becomes 56260, while "" and "Vannes" stay texts and end as null on the next
  // line.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The two category lists of a pre-data reply. */
export function categoryLists(
  preDatas: Partial<ActivityPreDatas> | null | undefined
): Pick<ActivityForm, 'activity_category_list' | 'activity_subcategory_list'> {
  // A null or undefined reply gives two empty lists, so a caller needn't test it first.
  return {
    activity_category_list: list<SelectOption>(preDatas?.activity_category_list),
    activity_subcategory_list: list<SelectOption>(preDatas?.activity_subcategory_list),
  };
}

/** The add page's form: the lists, the client's contact and its commune. */
export function formFromPreDatas(preDatas: Partial<ActivityPreDatas>): ActivityForm {
  // The lists are spread after the empty form so that they replace its empty ones. The website
  // isn't read from the pre-data and stays blank, as do the title, the pictures and the chosen
  // category.
  return {
    ...EMPTY_ACTIVITY_FORM,
    ...categoryLists(preDatas),
    post_contact_name: text(preDatas.client_default_contact_name),
    post_contact_phone: text(preDatas.client_default_contact_phone),
    post_contact_email: text(preDatas.client_default_contact_email),
    post_city: {
      city_id: communeId(preDatas.client_city_id),
      city_libelle: text(preDatas.client_city_libelle),
    },
  };
}

/** The update page's form, as the stored activity fills it. */
export function formFromActivity(post: Partial<ActivityPost>): ActivityForm {
  const communeName = text(post.event_commune);
  const postalCode = text(post.event_codePostal);
  // An entry that is neither text nor number becomes a blank row rather than being removed, so the
  // remaining links keep their positions.
  const links = list<unknown>(post.post_websites).map(text);
  // Starts from the empty form, so the added and deleted picture lists begin empty and the
  // category lists are not filled here. Medias without a small address are dropped: two medias,
  // one of them null, give one picture. The commune label is built when either part is present, so
  // a postal code of 56000 alone gives " - 56000"; with neither it is empty. With no stored link,
  // one blank row is put back.
  const form: ActivityForm = {
    ...EMPTY_ACTIVITY_FORM,
    post_title: text(post.post_titre),
    post_content: text(post.message_content),
    post_period: text(post.post_period),
    post_pictures: list<{ media?: { small?: string } | null }>(post.post_medias)
      .map((media) => text(media?.media?.small))
      .filter((address) => address !== ''),
    post_links: links.length > 0 ? links : [''],
    post_city: {
      city_id: communeId(post.event_commune_id),
      city_libelle: communeName !== '' || postalCode !== '' ? `${communeName} - ${postalCode}` : '',
    },
    post_place: text(post.event_lieu),
    post_price: text(post.event_prix),
    post_category_id: idOrNull(post.activity_category_id),
    post_category_libelle: text(post.activity_category_libelle),
    post_subcategory_id: idOrNull(post.activity_subcategory_id),
    post_subcategory_libelle: text(post.activity_subcategory_libelle),
    post_contact_name: text(post.activity_contact_name),
    post_contact_phone: text(post.activity_contact_phone),
    post_contact_email: text(post.activity_contact_email),
    post_contact_website: text(post.activity_contact_website),
  };
  for (const [field] of ACTIVITY_TAGS) {
    // The stored flag has the same name with another prefix: `post_tag_loisir` is read from
    // `activity_tag_loisir`. `flagOn` turns "1" into true, and 0 or a missing flag into false.
    form[field] = flagOn((post as Record<string, unknown>)[field.replace('post_', 'activity_')]);
  }
  return form;
}

/**
 * The result isn't negated because `strIsEmpty`, despite its name, answers true for a text with
 * content and false for a blank one. Adding a "!" here would reverse the checks below. Values that
 * aren't texts count as blank.
 */
const filled = (value: unknown) => strIsEmpty(typeof value === 'string' ? value : '');

/** Every check of the form, in its order; the links count once, whatever the rows in error. */
export function checkActivity(form: ActivityForm): FieldCheck[] {
  // Errors are pushed in the order of the fields on the form, and the tests compare that order, so
  // a new check belongs at its field's place.
  const errors: FieldCheck[] = [];
  if (!filled(form.post_title)) {
    errors.push({
      field: 'post_title',
      message: 'Une activité doit obligatoirement comporter un titre',
    });
  }
  const faulty = faultyLinkIndexes(form.post_links);
  if (faulty.length > 0) {
    errors.push({ field: 'post_links', message: LINKS_ERROR_MESSAGE, positions: faulty });
  }
  // The three contact fields are optional, so the format is checked only once something other than
  // blanks has been entered.
  if (filled(form.post_contact_email) && !validateEmail(form.post_contact_email)) {
    errors.push({ field: 'post_contact_email', message: EMAIL_ERROR });
  }
  if (filled(form.post_contact_phone) && !validatePhoneNumber(form.post_contact_phone)) {
    errors.push({ field: 'post_contact_phone', message: PHONE_ERROR });
  }
  if (filled(form.post_contact_website) && !validateURL(form.post_contact_website)) {
    errors.push({
      field: 'post_contact_website',
      message:
        'L\'URL du site internet n\'est pas valide. Une URL doit commencer par "http://" ou "https://"',
    });
  }
  return errors;
}

/** The fields both requests carry, from the form. */
function activityFields(form: ActivityForm) {
  // Some values change on the way out: a blank price becomes null, blank link rows are dropped,
  // and the category ids lose their `_id` suffix. The category lists and the added and deleted
  // pictures are left out; `activityUpdate` adds the deleted ones itself.
  return {
    post_title: form.post_title,
    post_content: form.post_content,
    post_period: form.post_period,
    post_city_id: form.post_city.city_id,
    post_city_libelle: form.post_city.city_libelle,
    post_place: form.post_place,
    post_price: priceForRequest(form.post_price),
    post_category: form.post_category_id,
    post_category_libelle: form.post_category_libelle,
    post_subcategory: form.post_subcategory_id,
    post_subcategory_libelle: form.post_subcategory_libelle,
    post_links: keptLinks(form.post_links),
    post_tag_individuelle: form.post_tag_individuelle,
    post_tag_collective: form.post_tag_collective,
    post_tag_apprentissage: form.post_tag_apprentissage,
    post_tag_competition: form.post_tag_competition,
    post_tag_loisir: form.post_tag_loisir,
    post_tag_under_6: form.post_tag_under_6,
    post_tag_6_to_18: form.post_tag_6_to_18,
    post_tag_more_18: form.post_tag_more_18,
    post_contact_name: form.post_contact_name,
    post_contact_phone: form.post_contact_phone,
    post_contact_email: form.post_contact_email,
    post_contact_website: form.post_contact_website,
  };
}

/** "create-activity": every picture as base64, in slot order. */
export function activityDraft(
  form: ActivityForm,
  idClient: Id,
  typeClient: ClientType,
  base64: string[]
): ActivityDraft {
  // The contents in `base64` and the addresses in `post_pictures` are two separate lists, so the
  // caller must build the first in the order of the second. The common fields are spread last,
  // which keeps these four keys at the head of the request, as a test expects.
  return {
    idClient,
    type_client: typeClient,
    post_pictures_base64: base64,
    post_pictures_url: form.post_pictures,
    ...activityFields(form),
  };
}

/** "update-activity": only the pictures picked on this visit as base64, and the removed ones. */
export function activityUpdate(
  form: ActivityForm,
  idClient: Id,
  typeClient: ClientType,
  idPost: Id,
  addedBase64: string[]
): ActivityUpdate {
  // `post_pictures_url` carries the final slots, kept and new addresses together, while the base64
  // list covers only the new ones. With two kept pictures and one picked, that is three addresses
  // and one content.
  return {
    idClient,
    type_client: typeClient,
    post_id: idPost,
    post_pictures_add_base64: addedBase64,
    post_pictures_deleted: form.post_pictures_deleted,
    post_pictures_url: form.post_pictures,
    ...activityFields(form),
  };
}
