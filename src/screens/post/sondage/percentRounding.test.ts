import { votePercentages } from './percentRounding';

describe('poll percentages by the largest remainders', () => {
  it.each([
    ['a three-answer question of the seeds', [12, 7, 9], 28, [43, 25, 32]],
    ['three equal thirds: the first answer takes the point', [1, 1, 1], 3, [34, 33, 33]],
    ['a third and two thirds', [1, 2], 3, [33, 67]],
    [
      'six equal sixths: the first four take a point each',
      [1, 1, 1, 1, 1, 1],
      6,
      [17, 17, 17, 17, 16, 16],
    ],
    ['a tie between remainders goes to the earlier answer', [2, 1, 2, 1], 6, [33, 17, 33, 17]],
    ['the larger remainders win over the earlier answer', [1, 3, 3], 7, [14, 43, 43]],
    ['halves tie: the earlier answer takes the point', [1, 5, 2], 8, [13, 62, 25]],
    ['a single answer with every vote', [5], 5, [100]],
    ['an answer without votes keeps 0', [0, 4, 0], 4, [0, 100, 0]],
    ['a question without votes', [0, 0, 0], 0, [0, 0, 0]],
    ['answers whose votes fall short of the total are not inflated', [3, 3], 10, [30, 30]],
  ])('%s', (_name, votes, total, expected) => {
    expect(votePercentages(votes, total)).toEqual(expected);
  });

  it('adds up to 100 whenever the answers hold every vote', () => {
    for (let total = 1; total <= 60; total += 1) {
      for (const split of [
        [1, 1, 1],
        [1, 2, 3, 4],
        [2, 3],
        [1, 1, 1, 1, 1, 1, 1],
      ]) {
        const weight = split.reduce((a, b) => a + b, 0);
        const votes = split.map((part) => Math.floor((part * total) / weight));
        votes[0] = (votes[0] ?? 0) + total - votes.reduce((a, b) => a + b, 0);
        const shares = votePercentages(votes, total);
        expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
        shares.forEach((share, i) =>
          expect(Math.abs(share - ((votes[i] ?? 0) * 100) / total)).toBeLessThan(1)
        );
      }
    }
  });
});
