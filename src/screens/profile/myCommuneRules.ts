// Pure rules of the my-commune tab, the notification themes and the local actors' cards.
import type { Id } from '../../services/api/records/common';
import { CF_pluriel } from '../../services/functions/formatting';

/** How many pages on each side of the page shown build their content. */
export const LAZY_LOADING_RANGE = 2;

/**
 * The pages whose content is built, as an inclusive window of indexes around the page shown;
 * null for an empty list. Pages outside it stay empty placeholders.
 */
export function builtPages(
  count: number,
  selected: number,
  range: number = LAZY_LOADING_RANGE
): { first: number; last: number } | null {
  if (count <= 0) return null;
  const shown = Math.min(Math.max(selected, 0), count - 1);
  return { first: Math.max(0, shown - range), last: Math.min(count - 1, shown + range) };
}

export function isBuilt(index: number, window: ReturnType<typeof builtPages>): boolean {
  return window !== null && index >= window.first && index <= window.last;
}

/**
 * A tap on a theme: an excluded theme becomes active again (its id leaves the list), an active
 * one is excluded at the front. Ids that no tab shows are never touched.
 */
export function toggleExcludedTheme(excluded: readonly Id[], id: Id): Id[] {
  return excluded.includes(id) ? excluded.filter((other) => other !== id) : [id, ...excluded];
}

/** The count line of a category of local actors; null hides it (no count, or none). */
export function adherentCountLabel(
  categoryType: string | null | undefined,
  count: number | null | undefined
): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return null;
  const word = categoryType === 'COMMERCE' ? ' commerce' : ' association';
  return `${count}${CF_pluriel(word, count, 's')}`;
}

/** The title of a page opened from a tile: the tile's title, else the page's own. */
export function pageTitle(namePage: string | null | undefined, fallback: string): string {
  return typeof namePage === 'string' && namePage.trim() !== '' ? namePage : fallback;
}

/** Whether a member row opens a new commune run, and so takes a commune heading. */
export function startsCommune(rows: readonly { client_commune?: string | null }[], index: number) {
  return index === 0 || rows[index]?.client_commune !== rows[index - 1]?.client_commune;
}
