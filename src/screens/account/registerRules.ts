// What the registration and commune wizards decide: when their next button may be pressed and
// where their back bar leads. Kept pure so each rule can be read and tested as a table.
import {
  strIsEmpty,
  validateCodePostal,
  validateEmail,
  verifyStringLength,
} from '../../services/functions/validation';

/**
 * Why the e-mail step holds its address back: "unavailable" when the back end said an account has
 * it, "server" when the check got no usable answer. false: nothing against the address.
 */
export type EmailError = false | 'unavailable' | 'server';

/** The wizard values the registration button reads. */
export interface RegisterCtaValues {
  email: string;
  emailError: EmailError;
  prenom: string;
  nom: string;
  codePostal: string;
  idCommune: string | number;
  password: string;
}

export const REGISTER_STEP_COUNT = 6;
export const REGISTER_COMMUNE_STEP = 4;
export const REGISTER_PASSWORD_MIN_LENGTH = 5;

/** Whether the registration's next button is enabled on a step (0 to 5); any other step: no. */
export function registerCtaState(step: number, values: RegisterCtaValues): boolean {
  switch (step) {
    case 0:
      return validateEmail(values.email) && values.emailError === false;
    case 1:
      return strIsEmpty(values.prenom);
    case 2:
      return strIsEmpty(values.nom);
    case 3:
      return validateCodePostal(values.codePostal);
    case 4:
      return strIsEmpty(values.idCommune);
    case 5:
      return verifyStringLength(values.password, REGISTER_PASSWORD_MIN_LENGTH);
    default:
      return false;
  }
}

/**
 * Whether the commune wizards' button (discovery, commune switch) is enabled, by step number
 * counted from 1: the postal code, the commune, then a step that is always valid.
 */
export function decouverteCtaState(
  step: number,
  codePostal: string,
  idCommune: string | number
): boolean {
  switch (step + 1) {
    case 1:
      return validateCodePostal(codePostal);
    case 2:
      return strIsEmpty(idCommune);
    case 3:
      return true;
    default:
      return false;
  }
}

/**
 * Where the back bar of a commune wizard leads: 'leave' on the first step, the postal code again
 * from the step after the commune when the commune chose itself, else the step before.
 */
export function wizardBackTarget(
  step: number,
  skipCommuneStep: boolean,
  communeStep: number
): number | 'leave' {
  if (step <= 0) return 'leave';
  if (skipCommuneStep && step === communeStep + 1) return communeStep - 1;
  return step - 1;
}
