/*
 * Lets the user choose a day in a calendar and a time in quarter hours, shows a recap and submits
 * the choice. The page holds the selected date and hour; one hook loads the month on display and
 * another handles the submit. The allowed period and the initial choice are computed once on
 * opening, and that choice also seeds the month hook. While a submit is held, day presses and the
 * hour picker are ignored, so the choice cannot change under it.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { dayText, initialChoice, plannerBounds, type DayState } from './plannerRules';
import {
  Band,
  PlannerDateSection,
  PlannerHeading,
  PlannerHourSection,
  PlannerRecap,
  plannerStyles,
} from './PlannerSections';
import { usePlannerMonth } from './usePlannerMonth';
import { usePlannerSubmit } from './usePlannerSubmit';
import { COLORS } from '../../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import type { CalendarDay } from '../../../services/api/records/communes';
import { convertDateObjInHour15 } from '../../../services/functions/dates';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { DateTimePickerModal } from '../../../ui/form/DateTimePickerModal';
import { LoaderModule } from '../../../ui/LoaderModule';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';

export type ManagePostPlanifierPageProps = RouteProps<
  'customer_area_manage_post_planifier',
  Pick<StackNavigation, 'push' | 'pop' | 'goBack'>
>;

/** Choosing the day and quarter hour at which a post is published automatically. */
export function ManagePostPlanifierPage({
  idClient,
  typeClient,
  post_type,
  datas,
  postPlanifiedDatetime,
  submitAction,
  updatePlanifiedDate,
  navigation,
}: ManagePostPlanifierPageProps) {
  // Any value other than 'evenement' is treated as a message, so the hooks below receive one of
  // two known kinds.
  const postType = post_type === 'evenement' ? 'evenement' : 'message';
  const isMessage = postType === 'message';
  // The lazy initialiser runs once: the limits stay the same dates for as long as the page is
  // open, even past midnight.
  const [bounds] = useState(() => plannerBounds(new Date()));
  // Kept as one object because the date, the hour and the month shown must start from the same
  // choice.
  const [first] = useState(() => initialChoice(postPlanifiedDatetime, bounds.start));
  // Null means no day is chosen, which disables the submit button and turns the recap into a hint.
  const [selectedDate, setSelectedDate] = useState<string | null>(first.selectedDate);
  const [selectedHour, setSelectedHour] = useState<string>(first.selectedHour);
  const [hourPickerVisible, setHourPickerVisible] = useState(false);
  // The button waits from the press until the page is left or the failure alert is closed.
  const { held: ctaSubmitLoading, run } = useConfirmedSend();

  const { loading, shown, monthDatas, calendarLoading, updateCalendar } = usePlannerMonth(
    idClient,
    postType,
    first
  );

  // Disabled days are refused here as well, since the calendar passes the state along with the
  // day. Pressing the chosen day again clears it.
  const onPressDay = (day: CalendarDay, state: DayState) => {
    if (state === 'is-disabled' || ctaSubmitLoading) return;
    // The day is combined with the month on display, not the current one, so the text also
    // identifies a day chosen after changing month.
    const text = dayText(shown.year, shown.month, day.day);
    setSelectedDate((previous) => (previous === text ? null : text));
    CF_hapticFeedback();
  };

  // Opens the picker and also serves as its cancel handler, which leaves the hour unchanged.
  const toggleHourPicker = () => {
    if (ctaSubmitLoading) return;
    setHourPickerVisible((visible) => !visible);
    CF_hapticFeedback();
  };

  // Converts the picked time back to the hour text that the recap, the submit and the picker's
  // next opening all read.
  const confirmHourPicker = (time: Date) => {
    setSelectedHour(convertDateObjInHour15(time));
    setHourPickerVisible(false);
    CF_hapticFeedback();
  };

  // Receives both the held flag and run from the same confirmed send, so the press handler and the
  // disabled controls follow one state.
  const onPressSubmit = usePlannerSubmit({
    held: ctaSubmitLoading,
    run,
    postType,
    selectedDate,
    selectedHour,
    props: { typeClient, datas, submitAction, updatePlanifiedDate, navigation },
  });

  const heading = <PlannerHeading isMessage={isMessage} />;

  // Shows the heading and the first band around the loader, so the top of the page is already in
  // place when the calendar arrives.
  if (loading) {
    return (
      <View style={plannerStyles.page} testID="planner-loading">
        <BackBar onPressCta={() => navigation.goBack()} />
        {heading}
        <Band text="1 · Choix de la date" />
        <LoaderModule />
      </View>
    );
  }

  const pickerDate = new Date();
  // An hour of "14:45" gives 14 and 45, so the picker opens on today at 14:45; only the time
  // matters. A missing part counts as 0.
  const [h, m] = selectedHour.split(':').map(Number);
  pickerDate.setHours(h ?? 0, m ?? 0, 0, 0);

  // The picker is mounted only while visible, so each opening starts from the hour currently
  // selected. Its 15-minute interval matches the quarter hours that the page stores.
  return (
    <View style={plannerStyles.page} testID="planner-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={plannerStyles.content}>
        {heading}
        <Band text="1 · Choix de la date" />
        <PlannerDateSection
          typeClient={typeClient}
          bounds={bounds}
          shown={shown}
          selectedDate={selectedDate}
          monthDatas={monthDatas}
          calendarLoading={calendarLoading}
          held={ctaSubmitLoading}
          updateCalendar={updateCalendar}
          onPressDay={onPressDay}
        />
        <Band text="2 · Choix de l'heure" />
        <PlannerHourSection selectedHour={selectedHour} onPress={toggleHourPicker} />
        <Band text="3 · Récapitulatif" />
        <PlannerRecap
          isMessage={isMessage}
          selectedDate={selectedDate}
          selectedHour={selectedHour}
        />
        <CtaForm
          text={submitAction === 'update' ? 'Valider la modification' : 'Valider la planification'}
          ctaState={selectedDate !== null}
          ctaLoading={ctaSubmitLoading}
          bgColor={COLORS.blue}
          txtColor="#FFF"
          bgColorDisabled="rgba(41,67,93,.7)"
          txtColorDisabled="rgba(255,255,255,.3)"
          hapticFeedback
          onPressCta={onPressSubmit}
          testID="planner-submit"
        />
      </ScrollView>
      {hourPickerVisible ? (
        <DateTimePickerModal
          isVisible
          mode="time"
          title="Heure de planification"
          date={pickerDate}
          minuteInterval={15}
          onConfirm={confirmHourPicker}
          onCancel={toggleHourPicker}
          testID="picker-planner-hour"
        />
      ) : null}
    </View>
  );
}
