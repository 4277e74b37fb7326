// A control repeated on every card of a list ("...", "Modifier") is told apart by its item: the
// screen reader's list of buttons then reads "Actions de la publication « Travaux rue Nantaise »"
// rather than the same words on every card.

const NBSP = '\u00a0';

/** The control's words followed by its item's name, in French quotes; the words alone without one. */
export function nameWithItem(words: string, item: string | null | undefined): string {
  const name = item?.replace(/\s+/g, ' ').trim();
  return name ? `${words} «${NBSP}${name}${NBSP}»` : words;
}
