// The local back end sends no e-mail: each one it would send is written to its console instead,
// whole, as a development mail server shows what it caught. It is the only way to read a
// recovery code on a build without the test controls.

/**
 * @typedef {{ to: string, subject: string, text: string }} Mail
 */

/** The console's view of one e-mail: its envelope, then its body. */
export function formatMail({ to, subject, text }) {
  const rule = '-'.repeat(60);
  return [`E-mail to ${to}`, `Subject: ${subject}`, rule, text, rule].join('\n');
}

/** A sender that writes each e-mail through `log`. */
export function consoleMailer(log) {
  /** @param {Mail} mail */
  return (mail) => log(formatMail(mail));
}
