// A message's lines, as one text said aloud: each line a sentence of its own.

const ENDS_A_SENTENCE = /[.!?…:]$/u;

/**
 * The lines joined into one text, each ended as a sentence: "Texte copié avec succès ! 06 12"
 * rather than "succès !. 06 12". Empty lines are left out.
 */
export function spokenText(lines: readonly (string | null | undefined)[]): string {
  const kept = lines
    .map((line) => (line ?? '').replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
  return kept
    .map((line, index) =>
      index < kept.length - 1 && !ENDS_A_SENTENCE.test(line) ? `${line}.` : line
    )
    .join(' ');
}
