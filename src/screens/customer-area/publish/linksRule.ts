import { validateURL } from '../../../services/functions/validation';

export const LINKS_ERROR_MESSAGE =
  "Veuillez indiquez une URL valide pour l'adresse du site web. Une URL commence obligatoirement par http:// ou https://";

const hasText = (link: unknown): link is string => typeof link === 'string' && /\S/.test(link);

/** Positions of the entries that hold text but are no web address; blank entries never are. */
export function faultyLinkIndexes(links: readonly (string | null | undefined)[]): number[] {
  return links.flatMap((link, index) => (hasText(link) && !validateURL(link) ? [index] : []));
}

/** The links a form sends: the non-blank entries, in order, as typed. */
export function keptLinks(links: readonly (string | null | undefined)[]): string[] {
  return links.filter(hasText);
}
