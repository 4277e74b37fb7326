// What a resident may do with a post, and the texts of it: one table read by the card's panel and
// by the detail pages' grid, so that both offer the same actions.
import type { SuccessPageParams } from '../pages/SuccessPage';

/** A post without an author client carries `client_id` 0. */
export function hasClient(idClient: unknown): boolean {
  const id = Number(idClient);
  return Number.isFinite(id) && id !== 0;
}

export type PanelRow = 'share' | 'favourite' | 'report' | 'agenda';
export type GridCell = 'share' | 'favourite' | 'agenda' | 'report' | 'empty';

const isPoll = (postType: string) => postType === 'sondage';
const isEvent = (postType: string) => postType === 'evenement';

/** The rows of the card's sheet, in order. */
export function panelRows(postType: string, idClient: unknown): PanelRow[] {
  const rows: PanelRow[] = [];
  if (!isPoll(postType)) rows.push('share');
  rows.push('favourite');
  if (hasClient(idClient)) rows.push('report');
  if (isEvent(postType)) rows.push('agenda');
  return rows;
}

/**
 * The cells of the detail pages' grid, three to a row. The empty cell keeps a row of two cells on
 * the grid's columns.
 */
export function gridCells(postType: string, idClient: unknown): GridCell[] {
  const cells: GridCell[] = [];
  if (!isPoll(postType)) cells.push('share');
  cells.push('favourite');
  if (isEvent(postType)) cells.push('agenda');
  if (hasClient(idClient)) cells.push('report');
  if (isPoll(postType) || (!isEvent(postType) && !hasClient(idClient))) cells.push('empty');
  return cells;
}

export const POST_ACTION_TEXTS = {
  sheetTitle: 'Vous souhaitez :',
  share: 'Partager la publication',
  favouriteOff: 'Ajouter aux favoris',
  favouriteOn: 'Publication favorite',
  reportOff: 'Signaler la publication',
  reportOn: 'Publication signalée',
  agendaRow: "Ajouter à l'agenda du téléphone",
  agendaCell: "Ajouter à l'agenda",
} as const;

/** What a saved favourite is said as: the post's new place among the user's favourites. */
export function favouriteSaidText(isFavoris: boolean): string {
  return isFavoris ? POST_ACTION_TEXTS.favouriteOn : 'Publication retirée des favoris';
}

export interface ConfirmSheetTexts {
  title: string;
  option: string;
}

/** The sheet a press on the report action opens: the report, or its withdrawal. */
export function reportSheetTexts(isReported: boolean): ConfirmSheetTexts {
  return isReported
    ? {
        title: 'Souhaitez-vous vraiment annuler votre signalemement pour cette publication ?',
        option: 'Annuler le signalement',
      }
    : {
        title:
          'Souhaitez-vous vraiment signaler cette publication ? Les signalements permettent de ' +
          "retirer les publications non appropriées de l'application de manière automatique",
        option: 'Signaler cette publication',
      };
}

export function unsubscribeSheetTexts(clientName: string): ConfirmSheetTexts {
  return {
    title: `Souhaitez-vous vraiment ne plus recevoir de notificiations de la part de ${clientName} ?`,
    option: 'Ne plus recevoir',
  };
}

export const CALENDAR_CONFIRM_TEXTS = {
  title: "Ajouter l'événement à l'agenda du téléphone ?",
  subtitle: 'L\'événement sera ajouté à l\'application "Agenda" de votre téléphone.',
  checkbox: "Envoyer un rappel la veille de l'événement ?",
  submit: 'Valider',
  back: 'Retour',
  loading: "Ajout à l'agenda en cours",
} as const;

/** The success page once the event is in the phone's calendar; its one button goes back. */
export function calendarSuccessParams(
  reminder: boolean,
  goBack: () => void,
  asFile = false
): SuccessPageParams {
  // The browser hands the event over as a file: the page says so, and that the user's agenda
  // takes it (with its reminder) once the file is opened.
  const added = asFile
    ? "Le fichier de l'événement (.ics) a été téléchargé : ouvrez-le pour l'ajouter à votre agenda."
    : 'L\'événement a été ajouté dans l\'application "Agenda" de votre téléphone.';
  const reminded = asFile
    ? "Il porte un rappel la veille de l'événement."
    : "Un rappel vous sera envoyé la veille de l'événement.";
  return {
    page_icon: 'letter-success',
    page_title: asFile
      ? "Fichier d'agenda de l'événement téléchargé !"
      : "Événement ajouté avec succès dans l'agenda !",
    page_subtitle: reminder ? `${added}\n\n${reminded}` : added,
    page_cta_main_action: goBack,
    page_cta_main_libelle: 'OK',
    page_cta_second_action: null,
    page_cta_second_libelle: null,
  };
}
