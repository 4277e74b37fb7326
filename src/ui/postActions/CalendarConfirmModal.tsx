/*
 * Draws the calendar confirmation from the state usePostActions holds and keeps none of its own.
 * Ticking the box, closing and submitting all call back into the hook, and the changed values
 * return through the calendar prop.
 */
import React from 'react';

import { CALENDAR_CONFIRM_TEXTS } from './postActionRules';
import type { PostActions } from './usePostActions';
import { COLORS } from '../../core/base/constants';
import { ModalValidation } from '../modals/ModalValidation';

export interface CalendarConfirmModalProps {
  calendar: PostActions['calendar'];
}

/** "Ajouter l'événement à l'agenda du téléphone ?", with the reminder box. */
export function CalendarConfirmModal({ calendar }: CalendarConfirmModalProps) {
  // The hook's close does nothing while the event is being added, so the modal stays up until
  // submit hides it. Submit likewise ignores a second press during loading.
  return (
    <ModalValidation
      isModalVisible={calendar.visible}
      toggleModal={calendar.close}
      titleModal={CALENDAR_CONFIRM_TEXTS.title}
      subtitleModal={CALENDAR_CONFIRM_TEXTS.subtitle}
      checkboxShow
      checkboxLabel={CALENDAR_CONFIRM_TEXTS.checkbox}
      checkboxState={calendar.reminder}
      checkboxStateName="reminderEvent"
      updateGlobalState={(_name, value) => calendar.setReminder(Boolean(value))}
      ctaSubmitText={CALENDAR_CONFIRM_TEXTS.submit}
      ctaSubmitBgColor={COLORS.green}
      onPressSubmit={() => void calendar.submit()}
      ctaBackText={CALENDAR_CONFIRM_TEXTS.back}
      ctaLoading={calendar.loading}
      loadingMessage={CALENDAR_CONFIRM_TEXTS.loading}
      testID="calendar-confirm"
    />
  );
}
