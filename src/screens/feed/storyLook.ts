import type { AuthMode } from '../../core/store/types';
import type { Story } from '../../services/api/records/publications';

/** The kinds of stories the rail draws; any other kind stays in its list and draws nothing. */
export const ACTIVED_SERVICE_TYPES: readonly Story['service_type'][] = [
  'report',
  'profil',
  'agenda_event',
];

export type StoryItemType = 'item' | 'subscribe_more' | 'placeholder';

/** What one element of the rail draws. */
export type StoryLook = 'more' | 'placeholder' | 'profil' | 'service' | null;

export interface StoryLookInput {
  typeItem: StoryItemType;
  data: Story | null;
  activedServiceTypes: readonly string[];
  authMode: AuthMode;
  nbTotalItem: number;
  showSubscribeMore: boolean;
}

/**
 * The placeholder offers nearby town halls to a connected user whose rail is empty; the "more"
 * item comes after a list that is not empty, when the back end says some are left, and only in
 * the connected mode: in the discovery mode there is no sheet for it to open.
 */
export function storyLook({
  typeItem,
  data,
  activedServiceTypes,
  authMode,
  nbTotalItem,
  showSubscribeMore,
}: StoryLookInput): StoryLook {
  if (typeItem === 'subscribe_more') {
    return nbTotalItem > 0 && showSubscribeMore && authMode === 'connected' ? 'more' : null;
  }
  if (typeItem === 'placeholder') {
    return nbTotalItem === 0 && authMode === 'connected' ? 'placeholder' : null;
  }
  if (!data || !activedServiceTypes.includes(data.service_type)) return null;
  return data.service_type === 'profil' ? 'profil' : 'service';
}

/** New content is marked on the agenda and report stories only, never on a profile. */
export function isMarkedNew(story: Story): boolean {
  return story.service_type !== 'profil' && story.service_notif === 1;
}
