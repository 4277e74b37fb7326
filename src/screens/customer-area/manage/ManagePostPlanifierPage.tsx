import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { COLORS } from '../../../core/constants';
import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { refreshAfterPlanPost } from '../../../core/store/refreshGroups';
import { API_addPost, API_managePost } from '../../../services/api';
import type { CalendarDay } from '../../../services/api/records/communes';
import type { ClientType } from '../../../services/api/records/common';
import { convertDateObjInHour15 } from '../../../services/functions/dates';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { Icon } from '../../../ui/Icon';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../../ui/LoaderModule';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';
import { MonthBar } from '../../../ui/MonthBar';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_FORM_V2 } from '../../../ui/styles/CS_FORM_V2';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';
import { CalendarPostPlanifier } from './CalendarPostPlanifier';
import {
  dayText,
  handBackValue,
  initialChoice,
  planDateText,
  planSuccessSubtitle,
  plannerBounds,
  type DayState,
} from './plannerRules';

export type ManagePostPlanifierPageProps = RouteProps<
  'customer_area_manage_post_planifier',
  Pick<StackNavigation, 'push' | 'pop' | 'goBack'>
>;

interface MonthDatas {
  calendar_days: CalendarDay[];
  calendar_space_start: number;
  nb_post_client_limit: number;
}

const DEFAULT_MONTH: MonthDatas = {
  calendar_days: [],
  calendar_space_start: 0,
  nb_post_client_limit: 2,
};

const TEXT_SCALING = CF_maxFontScaling('initialSize');

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 40 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.blue,
    marginTop: 10,
  },
  intro: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginBottom: 16,
  },
  band: { width: '100%', paddingVertical: 10, backgroundColor: COLORS.greyLight, marginBottom: 12 },
  bandText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textTransform: 'uppercase',
  },
  block: { marginBottom: 18 },
  hourBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  hourText: { height: 'auto', paddingRight: 0 },
  hourIcon: { fontSize: 18, color: COLORS.blue },
  hint: { fontFamily: 'PoppinsRegular', fontSize: 14, color: COLORS.greyHard, textAlign: 'center' },
  recapLine: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    color: COLORS.blue,
    textAlign: 'center',
  },
  recapDate: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 26,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 4,
  },
});

function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text
        style={[CS_PAGE_WRAPPER.container, styles.bandText]}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        {text}
      </Text>
    </View>
  );
}

/** The month of the planner, or the defaults when it did not load. Never fails. */
async function getCalendarDatas(
  idClient: ManagePostPlanifierPageProps['idClient'],
  postType: 'message' | 'evenement',
  month: number,
  year: number
): Promise<MonthDatas> {
  const reply = await API_managePost('get-publication-calendar', idClient, null, postType, {
    month,
    year,
  });
  const result = reply?.result;
  if (!result) return DEFAULT_MONTH;
  const limit = Number(result.nb_post_client_limit);
  return {
    calendar_days: Array.isArray(result.calendar)
      ? result.calendar.filter(
          (d): d is CalendarDay => typeof d === 'object' && d !== null && Number(d.day) > 0
        )
      : [],
    calendar_space_start: Number(result.calendar_space_start) || 0,
    nb_post_client_limit: Number.isFinite(limit) && limit > 0 ? limit : 2,
  };
}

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
  const postType = post_type === 'evenement' ? 'evenement' : 'message';
  const isMessage = postType === 'message';
  const [bounds] = useState(() => plannerBounds(new Date()));
  const [first] = useState(() => initialChoice(postPlanifiedDatetime, bounds.start));
  const [loading, setLoading] = useState(true);
  const [selectedDate, setSelectedDate] = useState<string | null>(first.selectedDate);
  const [selectedHour, setSelectedHour] = useState<string>(first.selectedHour);
  const [shown, setShown] = useState({ month: first.month, year: first.year });
  const [monthDatas, setMonthDatas] = useState<MonthDatas>(DEFAULT_MONTH);
  const [calendarLoading, setCalendarLoading] = useState(true);
  const [hourPickerVisible, setHourPickerVisible] = useState(false);
  // The button waits from the press until the page is left or the failure alert is closed.
  const { held: ctaSubmitLoading, run } = useConfirmedSend();
  const mounted = useRef(true);

  // A month answered after the user moved on is not drawn under another month's name: only the
  // month asked last is kept.
  const { load: loadMonth } = useLatestLoad({
    fetch: (month: number, year: number) => getCalendarDatas(idClient, postType, month, year),
    apply: (loaded: MonthDatas) => {
      setMonthDatas(loaded);
      setCalendarLoading(false);
      setLoading(false);
    },
  });

  const updateCalendar = (month: number, year: number) => {
    setShown({ month, year });
    setCalendarLoading(true);
    void loadMonth(month, year);
  };

  useEffect(() => {
    mounted.current = true;
    void loadMonth(first.month, first.year);
    return () => {
      mounted.current = false;
    };
    // The first month is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressDay = (day: CalendarDay, state: DayState) => {
    if (state === 'is-disabled' || ctaSubmitLoading) return;
    const text = dayText(shown.year, shown.month, day.day);
    setSelectedDate((previous) => (previous === text ? null : text));
    CF_hapticFeedback();
  };

  const toggleHourPicker = () => {
    if (ctaSubmitLoading) return;
    setHourPickerVisible((visible) => !visible);
    CF_hapticFeedback();
  };

  const confirmHourPicker = (time: Date) => {
    setSelectedHour(convertDateObjInHour15(time));
    setHourPickerVisible(false);
    CF_hapticFeedback();
  };

  const successPressMain = () => navigation.pop(4);

  const onPressSubmit = () => {
    if (ctaSubmitLoading || selectedDate === null) return;
    if (submitAction === 'update') {
      updatePlanifiedDate?.(handBackValue(selectedDate, selectedHour));
      navigation.pop(1);
      return;
    }
    if (!datas) return;
    run({
      send: async () =>
        (
          await API_addPost(
            'publish',
            (typeClient ?? datas.type_client) as ClientType,
            isMessage ? 'message' : 'event',
            {
              ...datas,
              post_is_planified: true,
              post_planified_date: selectedDate,
              post_planified_hour: selectedHour,
            }
          )
        )?.result,
      // The choice stays: the user may try again once the alert is closed.
      onSent: (result) => {
        refreshAfterPlanPost();
        const when = planDateText(selectedDate, selectedHour);
        navigation.push('successPage', {
          page_icon: 'letter-success',
          page_title: isMessage
            ? 'Message planifié avec succès !'
            : 'Événement planifié avec succès !',
          page_subtitle: planSuccessSubtitle(
            postType,
            when,
            result.client_nb_abonnes,
            result.client_nb_abonnes_notif,
            datas.post_notif === true
          ),
          page_cta_main_libelle: 'OK',
          page_cta_main_action: successPressMain,
          page_cta_second_action: null,
          page_cta_second_libelle: null,
        });
      },
    });
  };

  const heading = (
    <View style={CS_PAGE_WRAPPER.container}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        Planifier la publication
      </Text>
      <Text style={styles.intro} maxFontSizeMultiplier={TEXT_SCALING}>
        Choisissez la date et l’heure de publication automatique de{' '}
        {isMessage ? 'ce message' : 'cet événement'}.
      </Text>
    </View>
  );

  if (loading) {
    return (
      <View style={styles.page} testID="planner-loading">
        <BackBar onPressCta={() => navigation.goBack()} />
        {heading}
        <Band text="1 · Choix de la date" />
        <LoaderModule />
      </View>
    );
  }

  const pickerDate = new Date();
  const [h, m] = selectedHour.split(':').map(Number);
  pickerDate.setHours(h ?? 0, m ?? 0, 0, 0);

  return (
    <View style={styles.page} testID="planner-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {heading}
        <Band text="1 · Choix de la date" />
        <View
          style={[CS_PAGE_WRAPPER.container, styles.block]}
          pointerEvents={ctaSubmitLoading ? 'none' : 'auto'}
        >
          <MonthBar
            selectedMonth={shown.month}
            selectedYear={shown.year}
            minMonth={bounds.start.getMonth()}
            minYear={bounds.start.getFullYear()}
            maxMonth={bounds.end.getMonth()}
            maxYear={bounds.end.getFullYear()}
            updateAgendaDate={updateCalendar}
            backgroundColor="#FFF"
            mainColor={COLORS.black}
            testID="planner-month-bar"
          />
          <CalendarPostPlanifier
            typeClient={typeClient}
            startDateObj={bounds.start}
            endDateObj={bounds.end}
            selectedDate={selectedDate}
            selectedMonth={shown.month}
            selectedYear={shown.year}
            maxPublicationPerDay={monthDatas.nb_post_client_limit}
            calendar={monthDatas.calendar_days}
            calendarSpaceStart={monthDatas.calendar_space_start}
            onPressDay={onPressDay}
            loading={calendarLoading}
          />
        </View>
        <Band text="2 · Choix de l'heure" />
        <View style={[CS_PAGE_WRAPPER.container, styles.block]}>
          <Pressable
            style={[CS_FORM_V2.select_wrapper, styles.hourBox]}
            onPress={toggleHourPicker}
            accessibilityRole="button"
            aria-label={`Heure de planification ${selectedHour.replace(':', 'h')}`}
            testID="planner-hour"
          >
            <Text style={[CS_FORM_V2.select, styles.hourText]} maxFontSizeMultiplier={TEXT_SCALING}>
              {selectedHour.replace(':', 'h')}
            </Text>
            <Icon icon="clock-bold" style={styles.hourIcon} />
          </Pressable>
        </View>
        <Band text="3 · Récapitulatif" />
        <View style={[CS_PAGE_WRAPPER.container, styles.block]} testID="planner-recap">
          {selectedDate === null ? (
            <Text style={styles.hint} maxFontSizeMultiplier={TEXT_SCALING}>
              Veuillez sélectionner une date dans le calendrier
            </Text>
          ) : (
            <>
              <Text style={styles.recapLine} maxFontSizeMultiplier={TEXT_SCALING}>
                {isMessage ? 'Ce message' : 'Cet événement'} sera automatiquement publié le :
              </Text>
              <Text
                style={styles.recapDate}
                maxFontSizeMultiplier={TEXT_SCALING}
                testID="planner-date"
              >
                {planDateText(selectedDate, selectedHour)}
              </Text>
            </>
          )}
        </View>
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
