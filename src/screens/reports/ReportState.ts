// The moderation state of a report, read from its two 0/1 fields: what the moderation list's
// tabs ask for, what a follow-up card's banner and buttons show, and whether a detail shows it.
import type { PostUser } from '../../services/api/records/publications';
import type { ReportPageState } from '../../services/api/reports';
import { flagOn } from '../../services/functions/flags';

export type ReportState = ReportPageState;

type StateFields = Pick<PostUser, 'post_waiting_moderation' | 'post_visibility'>;

interface StateLook {
  /** The moderation list's tab. */
  tab: string;
  /** `IconApple` key of the tab and the banner. */
  icon: string;
  banner: string;
  /** The moderation list's empty text under that tab. */
  empty: string;
}

/** In tab order. */
export const REPORT_STATES: readonly ReportState[] = ['waitingModeration', 'published', 'archived'];

export const REPORT_STATE_LOOKS: Record<ReportState, StateLook> = {
  waitingModeration: {
    tab: 'À traiter',
    icon: 'hourglass',
    banner: 'EN ATTENTE DE MODÉRATION',
    empty: 'Aucun signalement à traiter !',
  },
  published: {
    tab: 'Publiés',
    icon: 'validate',
    banner: 'PUBLIÉ AVEC SUCCÈS',
    empty: 'Aucun signalement publié !',
  },
  archived: {
    tab: 'Archivés',
    icon: 'package',
    banner: 'ARCHIVÉ',
    empty: 'Aucun signalement archivé !',
  },
};

/** The state of a report; null for a pair outside the three (both fields 1). */
export function reportState(datas: StateFields): ReportState | null {
  const waiting = flagOn(datas.post_waiting_moderation);
  const visible = flagOn(datas.post_visibility);
  if (waiting && !visible) return 'waitingModeration';
  if (!waiting && visible) return 'published';
  if (!waiting && !visible) return 'archived';
  return null;
}

/** The tab that a tab index shows; any index but 1 and 2 is the first tab. */
export function tabState(index: number): ReportState {
  return REPORT_STATES[index] && index > 0 ? REPORT_STATES[index] : 'waitingModeration';
}

export type ReportCardButton = 'consult' | 'publish' | 'archive' | 'delete';

/** A card's buttons, in order, by list mode and the report's fields (each rule on its own field). */
export function reportCardButtons(adminMode: boolean, datas: StateFields): ReportCardButton[] {
  const waiting = flagOn(datas.post_waiting_moderation);
  const visible = flagOn(datas.post_visibility);
  const buttons: ReportCardButton[] = ['consult'];
  if (adminMode && !visible) buttons.push('publish');
  if (adminMode && (waiting || visible)) buttons.push('archive');
  if (!adminMode || (!waiting && !visible)) buttons.push('delete');
  return buttons;
}

/** Only a public report shows on its own; an opener may force the others. */
export function reportIsShown(datas: StateFields, forceShow: boolean): boolean {
  return forceShow || flagOn(datas.post_visibility);
}
