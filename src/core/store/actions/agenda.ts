import { ACTION_TYPES } from '../../base/constants';

export const refreshAgendaEventPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_AGENDA_EVENT,
  payload: { needRefresh },
});

/** `date` is a "js" date text (months from 00), false once handled. */
export const openAgendaModal = (date: string | false | null) => ({
  type: ACTION_TYPES.ACTION_OPEN_AGENDA_MODAL,
  payload: { date },
});
