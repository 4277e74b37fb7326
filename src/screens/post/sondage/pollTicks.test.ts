import { applyTick, everyQuestionAnswered, tickAnswer } from './pollTicks';

describe('ticking an answer of a question', () => {
  it.each([
    ['a first tick', [], 1, 2, [1], 'add'],
    ['a second tick within the maximum', [1], 2, 2, [1, 2], 'add'],
    ['unticking an answer', [1, 2], 1, 2, [2], 'remove'],
    ['a single choice moves its tick', [1], 2, 1, [2], 'switch'],
    ['a single choice unticks its own answer', [1], 1, 1, [], 'remove'],
    ['a third tick on a two-answer question is refused', [1, 2], 3, 2, [1, 2], null],
  ] as const)('%s', (_name, selected, answer, max, expected, action) => {
    expect(tickAnswer(selected, answer, max)).toEqual({ selected: expected, action });
  });
});

describe('the answers sent to the back end', () => {
  it('keeps the ticking order, the moved single choice standing last', () => {
    let list = applyTick([], 10, 100, 'add');
    list = applyTick(list, 20, 200, 'add');
    list = applyTick(list, 20, 201, 'add');
    list = applyTick(list, 10, 101, 'switch');
    list = applyTick(list, 20, 200, 'remove');
    expect(list).toEqual([
      { idQuestion: 20, idReponse: 201 },
      { idQuestion: 10, idReponse: 101 },
    ]);
  });

  it('never holds the same answer twice', () => {
    const list = applyTick(applyTick([], 1, 1, 'add'), 1, 1, 'add');
    expect(list).toEqual([{ idQuestion: 1, idReponse: 1 }]);
  });

  it.each([
    [
      'every question ticked',
      [
        { idQuestion: 1, idReponse: 1 },
        { idQuestion: 2, idReponse: 3 },
      ],
      2,
      true,
    ],
    [
      'two ticks of one question are not two questions',
      [
        { idQuestion: 1, idReponse: 1 },
        { idQuestion: 1, idReponse: 2 },
      ],
      2,
      false,
    ],
    ['a poll without questions can never be sent', [], 0, false],
  ])('%s', (_name, list, questionCount, expected) => {
    expect(everyQuestionAnswered(list, questionCount)).toBe(expected);
  });
});
