// What the profile form holds, how it is filled from the back end and what its save sends.
import type { UserProfilUpdate } from '../../services/api/hub';
import type { UserProfil } from '../../services/api/records/account';

export interface UserProfilForm {
  /** The photo's URL, a newly picked picture's file address, or null once removed. */
  picture_user: string | null;
  /** A picture was picked during this visit. */
  picture_user_uploaded: boolean;
  prenom_user: string;
  nom_user: string;
  email_user: string;
  phone_number_user: string;
  phone_calling_code_user: string | null;
  phone_country_code_user: string | null;
  nbErrorForm: number;
}

export const EMPTY_PROFIL_FORM: UserProfilForm = {
  picture_user: '',
  picture_user_uploaded: false,
  prenom_user: '',
  nom_user: '',
  email_user: '',
  phone_number_user: '',
  phone_calling_code_user: '33',
  phone_country_code_user: 'FR',
  nbErrorForm: 0,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the loaded profile fills it; missing texts are held as the empty text. */
export function formFromProfil(profil: UserProfil): UserProfilForm {
  const small = profil.user_photo?.media?.small;
  return {
    ...EMPTY_PROFIL_FORM,
    picture_user: typeof small === 'string' && small !== '' ? small : null,
    prenom_user: textOf(profil.user_prenom),
    nom_user: textOf(profil.user_nom),
    email_user: textOf(profil.user_email),
    phone_number_user: textOf(profil.user_phone_number),
    // the two country codes are taken as they come
    phone_calling_code_user: profil.user_phone_calling_code,
    phone_country_code_user: profil.user_phone_country_code,
  };
}

/**
 * The saved data: an untouched photo goes as its URL without base64, a new one as its base64
 * with its file address, a removed one as null in both.
 */
export function profilUpdate(form: UserProfilForm, base64: string | null): UserProfilUpdate {
  return {
    picture_user_base64: base64,
    picture_user_url: form.picture_user,
    prenom_user: form.prenom_user,
    email_user: form.email_user,
    nom_user: form.nom_user,
    phone_number_user: form.phone_number_user,
    phone_calling_code_user: form.phone_calling_code_user,
    phone_country_code_user: form.phone_country_code_user,
  };
}

export const PHONE_FORMAT_ERROR =
  'Format du numéro de téléphone incorrect.\nFormat accepté: +33 6 00 00 00 00';
