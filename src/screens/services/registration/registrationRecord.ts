// The data step's checks and the record it hands to the charter and recap steps.
import type { ClientType, Id } from '../../../services/api/records/common';
import type { AdherentRegistration } from '../../../services/api/records/requests';
import {
  strIsEmpty,
  validateEmail,
  validatePhoneNumber,
  validateURL,
} from '../../../services/functions/validation';

/** The form of the data step, as typed. */
export interface RegistrationForm {
  /** "" until a photo is picked, its address then, null once it is removed. */
  picture_client: string | null;
  name_client: string;
  description_client: string;
  horaires_client: string;
  address_client: string;
  email_client: string;
  phone_client: string;
  website_client: string;
}

export type CheckedField = 'name_client' | 'email_client' | 'phone_client' | 'website_client';

export const REGISTRATION_MESSAGES: Record<CheckedField, string> = {
  name_client: 'Le nom est obligatoire',
  email_client: "L'adresse email n'est pas valide",
  phone_client: "Le numéro de téléphone n'est pas valide",
  website_client:
    'L\'URL du site internet n\'est pas valide. Une URL doit commencer par "http://" ou "https://"',
};

/** The fields in error, in the order they are checked. */
export function registrationErrors(form: RegistrationForm): CheckedField[] {
  const errors: CheckedField[] = [];
  if (!strIsEmpty(form.name_client)) errors.push('name_client');
  if (strIsEmpty(form.email_client) && !validateEmail(form.email_client))
    errors.push('email_client');
  if (strIsEmpty(form.phone_client) && !validatePhoneNumber(form.phone_client)) {
    errors.push('phone_client');
  }
  if (strIsEmpty(form.website_client) && !validateURL(form.website_client)) {
    errors.push('website_client');
  }
  return errors;
}

/** What the earlier steps handed to the data step. */
export interface RegistrationSteps {
  idClientSource?: Id;
  typeClientSource?: ClientType;
  nameClientSource?: string | null;
  typeClient?: ClientType;
  idCategory?: Id | null;
  idCommune?: Id | null;
  libelleCommune?: string | null;
  commune_has_mairie?: boolean;
  commune_has_mairie_name?: string | null;
}

/** The record the recap submits; every text as typed. */
export function buildRegistration(
  steps: RegistrationSteps,
  form: RegistrationForm,
  pictureBase64: string | null
): AdherentRegistration {
  return {
    idClientSource: steps.idClientSource as Id,
    typeClientSource: steps.typeClientSource as ClientType,
    nameClientSource: steps.nameClientSource ?? '',
    type_client: steps.typeClient as ClientType,
    picture_client_base64: pictureBase64,
    picture_client_url: form.picture_client,
    name_client: form.name_client,
    description_client: form.description_client,
    horaires_client: form.horaires_client,
    address_client: form.address_client,
    email_client: form.email_client,
    phone_client: form.phone_client,
    website_client: form.website_client,
    category_id_client: steps.idCategory ?? null,
    commune_id: steps.idCommune as Id,
    commune_name: steps.libelleCommune ?? '',
    commune_has_mairie: steps.commune_has_mairie === true,
    commune_has_mairie_name: steps.commune_has_mairie_name ?? '',
  };
}
