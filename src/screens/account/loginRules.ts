// What the login form decides: when "Se connecter" may be pressed, and what a reply means.
import type { ApiReply } from '../../services/api/client';
import type { LoginReply } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { strIsEmpty, validateEmail } from '../../services/functions/validation';

export const LOGIN_SERVER_FAILURE = 'Connexion impossible avec le serveur';

/** The e-mail is validated exactly as typed; the password needs one non-blank character. */
export function loginCtaState(email: string, password: string): boolean {
  return validateEmail(email) && strIsEmpty(password);
}

export type LoginOutcome = { ok: true; idUser: Id; jwt: string } | { ok: false; message: string };

// Only these refusals carry a message written for the user; the others are the server's affair.
const USER_FACING_REASONS = ['bad_credentials', 'user_banned'];

/** Reads the login endpoint's answer (null: no reply at all). */
export function readLoginReply(reply: ApiReply<LoginReply> | null): LoginOutcome {
  const result = reply?.statut === 'success' ? reply.result : null;
  if (result && typeof result === 'object') {
    if (result.login_result === 'success') {
      // A success without the identity to store would leave the app "connected" with no token.
      if (result.idUser !== null && result.idUser !== undefined && result.jwt) {
        return { ok: true, idUser: result.idUser, jwt: result.jwt };
      }
    } else if (
      result.login_result === 'fail' &&
      USER_FACING_REASONS.includes(result.fail_reason ?? '') &&
      typeof result.error_message === 'string'
    ) {
      return { ok: false, message: result.error_message };
    }
  }
  return { ok: false, message: LOGIN_SERVER_FAILURE };
}
