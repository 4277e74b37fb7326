// What the password form decides: when "Enregistrer" may be pressed and what the save's reply means.
import { verifyStringLength } from '../../services/functions/validation';

export const MIN_PASSWORD_LENGTH = 5;

export function passwordCtaState(oldPassword: string, newPassword: string, nbErrorForm: number) {
  return (
    nbErrorForm === 0 &&
    verifyStringLength(oldPassword, MIN_PASSWORD_LENGTH) &&
    verifyStringLength(newPassword, MIN_PASSWORD_LENGTH)
  );
}

export type PasswordSaveOutcome = 'saved' | 'wrong-old-password' | 'failed';

/**
 * The refusal of a wrong current password comes as a `result` object, which is truthy: it is
 * looked for before a truthy `result` is taken as success.
 */
export function readPasswordReply(reply: { result: unknown } | null): PasswordSaveOutcome {
  const result = reply?.result;
  if (
    result !== null &&
    typeof result === 'object' &&
    (result as { password_updated?: unknown }).password_updated === false
  ) {
    return (result as { fail_reason?: unknown }).fail_reason === 'wrong_old_password'
      ? 'wrong-old-password'
      : 'failed';
  }
  return result ? 'saved' : 'failed';
}
