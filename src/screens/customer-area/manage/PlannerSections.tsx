/*
 * Holds the visual parts of the planner page: heading, numbered bands, calendar block, hour field
 * and recap, with the styles they share. None of them keeps state; each draws the values it
 * receives and reports presses through callbacks, so the choice lives in one place, the page. The
 * date block passes the same month and limits to the month bar and to the calendar, which keeps
 * the two in step.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CalendarPostPlanifier } from './CalendarPostPlanifier';
import { planDateText, type DayState } from './plannerRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { CalendarDay } from '../../../services/api/records/communes';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { Icon } from '../../../ui/Icon';
import { MonthBar } from '../../../ui/MonthBar';
import { CS_FORM_V2 } from '../../../ui/styles/CS_FORM_V2';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';

/**
 * One month of calendar data in the shape that the date block consumes.
 */
export interface MonthDatas {
  calendar_days: CalendarDay[];
  calendar_space_start: number;
  /**
   * Handed to the calendar as the maximum number of publications per day.
   */
  nb_post_client_limit: number;
}

/**
 * Computed once when the module loads and reused by the texts below.
 */
const TEXT_SCALING = CF_maxFontScaling('initialSize');

/**
 * Exported because the page takes its own frame and scroll padding from here. In style arrays
 * these entries come after the shared ones, so they override them: hourText, for instance,
 * replaces the form field's height and right padding.
 */
export const plannerStyles = PlateformStyleSheet({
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

/**
 * A full-width strip announced as a level 2 heading. The container style is on the text and not on
 * the strip, so the background reaches both edges while the words line up with the content.
 */
export function Band({ text }: { text: string }) {
  return (
    <View style={plannerStyles.band}>
      <Text
        style={[CS_PAGE_WRAPPER.container, plannerStyles.bandText]}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The level 1 heading, drawn both while loading and on the full page. The flag only selects the
 * noun in the sentence.
 */
export function PlannerHeading({ isMessage }: { isMessage: boolean }) {
  return (
    <View style={CS_PAGE_WRAPPER.container}>
      <Text
        style={plannerStyles.title}
        accessibilityRole="header"
        aria-level={1}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        Planifier la publication
      </Text>
      <Text style={plannerStyles.intro} maxFontSizeMultiplier={TEXT_SCALING}>
        Choisissez la date et l’heure de publication automatique de{' '}
        {isMessage ? 'ce message' : 'cet événement'}.
      </Text>
    </View>
  );
}

interface DateSectionProps {
  typeClient?: string | null;
  /**
   * First and last dates that can be planned; the month bar takes their month and year, the
   * calendar takes the dates themselves.
   */
  bounds: { start: Date; end: Date };
  /**
   * The month on display, which is independent of the selected date: moving to another month does
   * not by itself change the choice.
   */
  shown: { month: number; year: number };
  selectedDate: string | null;
  monthDatas: MonthDatas;
  calendarLoading: boolean;
  /**
   * True while a submit is in progress.
   */
  held: boolean;
  updateCalendar: (month: number, year: number) => void;
  /**
   * The day's state travels with it so that the page can refuse a disabled day without working it
   * out again.
   */
  onPressDay: (day: CalendarDay, state: DayState) => void;
}

/**
 * Pairs the month bar with the calendar. Changing month goes through updateCalendar, and the new
 * month and days come back as props.
 */
export function PlannerDateSection({
  typeClient,
  bounds,
  shown,
  selectedDate,
  monthDatas,
  calendarLoading,
  held,
  updateCalendar,
  onPressDay,
}: DateSectionProps) {
  // While held, the whole block stops receiving touches, which covers the month bar as well as the
  // days. The limits go to the month bar as getMonth() values, where January is 0 and December 11.
  return (
    <View
      style={[CS_PAGE_WRAPPER.container, plannerStyles.block]}
      pointerEvents={held ? 'none' : 'auto'}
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
  );
}

/**
 * A pressable field that looks like a form select. It does not block itself during a submit; the
 * page's handler ignores the press instead.
 */
export function PlannerHourSection({
  selectedHour,
  onPress,
}: {
  selectedHour: string;
  onPress: () => void;
}) {
  // The hour is stored with a colon and shown the French way, so "14:45" reads 14h45 in both the
  // text and the accessible label. Only the display changes: the page still splits the stored
  // value on the colon.
  return (
    <View style={[CS_PAGE_WRAPPER.container, plannerStyles.block]}>
      <Pressable
        style={[CS_FORM_V2.select_wrapper, plannerStyles.hourBox]}
        onPress={onPress}
        accessibilityRole="button"
        aria-label={`Heure de planification ${selectedHour.replace(':', 'h')}`}
        testID="planner-hour"
      >
        <Text
          style={[CS_FORM_V2.select, plannerStyles.hourText]}
          maxFontSizeMultiplier={TEXT_SCALING}
        >
          {selectedHour.replace(':', 'h')}
        </Text>
        <Icon icon="clock-bold" style={plannerStyles.hourIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Repeats the choice in words before the submit. It follows the selected date and hour at each
 * render, so it changes as soon as either does.
 */
export function PlannerRecap({
  isMessage,
  selectedDate,
  selectedHour,
}: {
  isMessage: boolean;
  selectedDate: string | null;
  selectedHour: string;
}) {
  // With no date there is nothing to format, so the hint takes the place of both lines. The null
  // test also guarantees that planDateText receives a real date text, even though an hour is set
  // from the start.
  return (
    <View style={[CS_PAGE_WRAPPER.container, plannerStyles.block]} testID="planner-recap">
      {selectedDate === null ? (
        <Text style={plannerStyles.hint} maxFontSizeMultiplier={TEXT_SCALING}>
          Veuillez sélectionner une date dans le calendrier
        </Text>
      ) : (
        <>
          <Text style={plannerStyles.recapLine} maxFontSizeMultiplier={TEXT_SCALING}>
            {isMessage ? 'Ce message' : 'Cet événement'} sera automatiquement publié le :
          </Text>
          <Text
            style={plannerStyles.recapDate}
            maxFontSizeMultiplier={TEXT_SCALING}
            testID="planner-date"
          >
            {planDateText(selectedDate, selectedHour)}
          </Text>
        </>
      )}
    </View>
  );
}
