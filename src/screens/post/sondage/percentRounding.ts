/**
 * Whole-number shares of the answers, in their order, by the largest remainders: each answer gets
 * the floor of its share, then the points still missing go one each to the largest remainders,
 * the earlier answer first on a tie. They add up to 100 when the answers' votes add up to the
 * total; a total of 0 gives all 0. Integer arithmetic, so equal remainders stay equal.
 */
export function votePercentages(votes: readonly number[], total: number): number[] {
  const counts = votes.map((v) => (Number.isFinite(v) && v > 0 ? Math.floor(v) : 0));
  const whole = Number.isFinite(total) ? Math.floor(total) : 0;
  if (whole <= 0) return counts.map(() => 0);

  const floors = counts.map((v) => Math.floor((v * 100) / whole));
  const remainders = counts.map((v) => (v * 100) % whole);
  // The rounded sum of the raw shares: 100 when the counts add up to the total.
  const target = Math.round((counts.reduce((sum, v) => sum + v, 0) * 100) / whole);
  let missing = target - floors.reduce((sum, v) => sum + v, 0);

  const byRemainder = counts
    .map((_, index) => index)
    .sort((a, b) => (remainders[b] ?? 0) - (remainders[a] ?? 0) || a - b);
  const shares = [...floors];
  for (const index of byRemainder) {
    if (missing <= 0) break;
    if ((remainders[index] ?? 0) === 0) break;
    shares[index] = (shares[index] ?? 0) + 1;
    missing -= 1;
  }
  return shares;
}
