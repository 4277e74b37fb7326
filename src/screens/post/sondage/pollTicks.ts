// The ticks of a poll: a question block keeps its own within the question's maximum, the
// answering view keeps the list sent to the back end.
import type { SondageAnswer, SondageVote } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';

export type TickAction = 'add' | 'remove' | 'switch';

export interface TickOutcome {
  /** The question's ticked answers, in ticking order. */
  selected: Id[];
  /** What the host is told; null for a refused tap (the maximum is reached). */
  action: TickAction | null;
}

/** A tap on an answer of a question that allows `max` answers. */
export function tickAnswer(selected: readonly Id[], answer: Id, max: number): TickOutcome {
  if (selected.includes(answer)) {
    return { selected: selected.filter((id) => id !== answer), action: 'remove' };
  }
  if (selected.length < max) return { selected: [...selected, answer], action: 'add' };
  // A single choice moves its tick; a multiple choice at its maximum refuses the tap.
  if (max === 1) return { selected: [answer], action: 'switch' };
  return { selected: [...selected], action: null };
}

/** The list sent as `reponses` after the host is told of a tick. */
export function applyTick(
  list: SondageVote,
  idQuestion: Id,
  idReponse: Id,
  action: TickAction
): SondageVote {
  const vote: SondageAnswer = { idQuestion, idReponse };
  switch (action) {
    case 'add':
      return list.some((v) => v.idQuestion === idQuestion && v.idReponse === idReponse)
        ? list
        : [...list, vote];
    case 'remove':
      return list.filter((v) => !(v.idQuestion === idQuestion && v.idReponse === idReponse));
    case 'switch':
      return [...list.filter((v) => v.idQuestion !== idQuestion), vote];
  }
}

/** Every question has at least one tick; a poll without questions can never be sent. */
export function everyQuestionAnswered(list: SondageVote, questionCount: number): boolean {
  return questionCount > 0 && new Set(list.map((v) => v.idQuestion)).size === questionCount;
}
