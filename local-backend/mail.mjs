// The local back end sends no e-mail: each one it would send is written to its console instead,
// whole, as a development mail server shows what it caught. It is the only way to read a
// recovery code on a build without the test controls.
//
// Users write part of what is shown (a contact message's title and text), so nothing of it may
// act on the terminal or pass for the console's own lines: control characters are written as
// escapes, and every body line is indented under its envelope, which alone starts at the margin.

/**
 * @typedef {{ to: string, subject: string, text: string }} Mail
 */

/** Control characters (C0, DEL, C1) and the line and paragraph separators, but the line feed. */
const CONTROL = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029]/g;

/** The text with each control character written as an escape ("\x1b", "\u2028"). */
function escapeControls(text) {
  return String(text).replace(CONTROL, (ch) => {
    const code = ch.charCodeAt(0);
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/** A header's value on one line: its line feeds escaped as well. */
function headerValue(text) {
  return escapeControls(text).replace(/\n/g, '\\n');
}

const BODY_INDENT = '    ';
const RULE = '-'.repeat(60);

/** The console's view of one e-mail: its envelope, then its body, indented. */
export function formatMail({ to, subject, text }) {
  // Line ends as typed (CR LF, CR) end a body line too, rather than an escape in its middle.
  const lines = String(text).replace(/\r\n?/g, '\n').split('\n');
  return [
    `E-mail to ${headerValue(to)}`,
    `Subject: ${headerValue(subject)}`,
    RULE,
    ...lines.map((line) => BODY_INDENT + escapeControls(line)),
    RULE,
  ].join('\n');
}

/** A sender that writes each e-mail through `log`. */
export function consoleMailer(log) {
  /** @param {Mail} mail */
  return (mail) => log(formatMail(mail));
}
