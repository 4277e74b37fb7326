// The checks of the page-administration forms and what their saves send of a picture.
import {
  strIsEmpty,
  validateEmail,
  validatePhoneNumber,
  validateURL,
} from '../../../services/functions/validation';
import { hasPicture, type FieldCheck } from '../../../ui/form/FormHost';

export { hasPicture, pictureToSend, type FieldCheck } from '../../../ui/form/FormHost';

/**
 * Form values by field name, left `unknown` because they may be missing or null; the helpers below
 * sort that out.
 */
type Values = Record<string, unknown>;

/**
 * Anything but a string, numbers included, becomes the empty text, so the optional checks treat it
 * as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * True when there is content: `strIsEmpty` answers the opposite of what its name says. Blanks,
 * null and undefined give false.
 */
const filled = (value: unknown) => strIsEmpty(value);

/**
 * Second sentence shared by the web address errors; `optionalUrl` puts the field's own sentence
 * before it.
 */
const URL_PREFIXES = 'Une URL doit commencer par "http://" ou "https://"';
export const EMAIL_ERROR = "L'adresse email n'est pas valide";
export const PHONE_ERROR = "Le numéro de téléphone n'est pas valide";

function required(values: Values, field: string, message: string): FieldCheck[] {
  // Returns a list of none or one, as the optional helpers do, so that a form's check can spread
  // the results one after another without testing them.
  return filled(values[field]) ? [] : [{ field, message }];
}

// E-mail and web address are checked as typed, surrounding blanks included; the phone check
// ignores blanks.
function optionalEmail(values: Values, field: string): FieldCheck[] {
  const value = text(values[field]);
  // A blank field passes without reaching the validator. Something like "x@y" is filled in but
  // refused, and gives one error.
  return filled(value) && !validateEmail(value) ? [{ field, message: EMAIL_ERROR }] : [];
}

function optionalPhone(values: Values, field: string): FieldCheck[] {
  const value = text(values[field]);
  return filled(value) && !validatePhoneNumber(value) ? [{ field, message: PHONE_ERROR }] : [];
}

function optionalUrl(values: Values, field: string, firstSentence: string): FieldCheck[] {
  const value = text(values[field]);
  return filled(value) && !validateURL(value)
    ? [{ field, message: `${firstSentence} ${URL_PREFIXES}` }]
    : [];
}

export function checkMainInfos(values: Values): FieldCheck[] {
  // The order of these lines is the order of the errors, which the tests compare.
  return [
    ...required(values, 'name_client', 'Le nom est obligatoire'),
    ...optionalEmail(values, 'email_client'),
    ...optionalPhone(values, 'phone_client'),
    ...optionalUrl(values, 'website_client', "L'URL du site internet n'est pas valide."),
  ];
}

/** The six links, in the form's order, with their labels and the first sentence of their error. */
export const SOCIAL_FIELDS = [
  {
    field: 'facebook_link',
    loadedFrom: 'client_facebook_link',
    label: 'URL de la page Facebook',
    example: 'https://www.facebook.com/villedenantes',
    error: "L'URL de la page Facebook n'est pas valide.",
  },
  {
    field: 'twitter_link',
    loadedFrom: 'client_twitter_link',
    label: 'URL du compte Twitter',
    example: 'https://twitter.com/villedelyon',
    error: "L'URL du compte Twitter n'est pas valide.",
  },
  {
    field: 'infolocale_link',
    loadedFrom: 'client_infolocale_link',
    label: 'URL de la page Infolocale (Ouest-France)',
    example: 'https://www.infolocale.fr/rennes',
    error: "L'URL de la page Infolocale n'est pas valide.",
  },
  {
    field: 'linkedin_link',
    loadedFrom: 'client_linkedin_link',
    label: 'URL de la page Linkedin',
    example: 'https://www.linkedin.com/company/mairie-de-vannes',
    error: "L'URL de la page Linkedin n'est pas valide.",
  },
  {
    field: 'instagram_link',
    loadedFrom: 'client_instagram_link',
    label: 'URL de la page Instagram',
    example: 'https://www.instagram.com/villedebrest',
    error: "L'URL de la page Instagram n'est pas valide.",
  },
  {
    field: 'youtube_link',
    loadedFrom: 'client_youtube_link',
    label: 'URL de la chaine Youtube',
    example: 'https://www.youtube.com/c/OfficedeTourismedeQuimper',
    error: "L'URL de la chaine Youtube n'est pas valide.",
  },
] as const;

export function checkSocialLinks(values: Values): FieldCheck[] {
  // `flatMap` joins the lists of none or one error, so the result follows the order of
  // `SOCIAL_FIELDS`. A link added to that table is checked with no change here.
  return SOCIAL_FIELDS.flatMap(({ field, error }) => optionalUrl(values, field, error));
}

export function checkOfficeMember(values: Values): FieldCheck[] {
  // Same rules as the main information, but with other field names and without a web address.
  return [
    ...required(values, 'office_member_name', 'Le nom complet du membre est obligatoire'),
    ...optionalEmail(values, 'office_member_email'),
    ...optionalPhone(values, 'office_member_phone'),
  ];
}

export function checkSpotlight(values: Values): FieldCheck[] {
  // The picture is the only thing required here, and its format isn't examined beyond what
  // `hasPicture` accepts.
  return hasPicture(values.picture_spotlight)
    ? []
    : [{ field: 'picture_spotlight', message: "L'image est obligatoire" }];
}

/** The field's value as the save names it: its address, or null when it holds none. */
export function pictureAddress(value: unknown): string | null {
  // `hasPicture` also narrows the type, which is what allows an `unknown` value to be returned as
  // a string.
  return hasPicture(value) ? value : null;
}

/** A loaded text; a missing or null one is the empty text. */
export function loadedText(value: unknown): string {
  // Numbers also come back as the empty text here, whereas the `text` helper of the activity form
  // converts them.
  return text(value);
}
