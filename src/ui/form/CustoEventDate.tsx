/*
 * Edits an event's start, optional end and excluded days as one value owned by the parent form. A
 * press on a box opens the matching picker; confirming it builds a new value with confirmedValue
 * and hands it up through updateGlobalState, and the screen changes when the parent passes that
 * value back. Local state covers only which pickers are open, whether the end row is shown and the
 * error the page has set. That error arrives through a handle given to the page, and the first
 * picker confirmed afterwards clears it and lowers the form's error count.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustoLabel, type LabelProps } from './CustoLabel';
import { DateEventRecap } from './DateEventRecap';
import { DateTimePickerModal } from './DateTimePickerModal';
import {
  cleanOccurenceExcluded,
  eventPickerDays,
  withoutEnd,
  withStartReset,
  type EventDateValue,
  type EventKeptDays,
  type EventPickerDays,
} from './eventDateValue';
import { lowerErrorCount, useHandOver, type FormProtocolProps } from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import type { StackNavigation } from '../../core/routes/routeParams';
import {
  convertDateObjInDatetime,
  convertDateObjInHour15,
  convertDateObjInString,
  convertHourFormat,
  createDateObjFromDatetime,
} from '../../services/functions/dates';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaPlus } from '../buttons/CtaPlus';
import { Icon, Icon2 } from '../Icon';
import { Text } from '../Text';

/**
 * Names the four boxes with underscores, as the page's check does when it flags them.
 * EventDatePickerKind names the same four with hyphens, for pickers and test ids, and PICKERS maps
 * one to the other.
 */
export type EventDateBlock = 'start_date' | 'start_hour' | 'end_date' | 'end_hour';
export type EventDateErrorBlocks = Record<EventDateBlock, boolean>;
export type EventDatePickerKind = 'start-date' | 'start-hour' | 'end-date' | 'end-hour';

/**
 * The page's way in. The control never checks its own value: it shows an error only when setError
 * is called on this handle.
 */
export interface CustoEventDateHandle {
  /** The page's check: the messages shown one per line and the boxes that turn red. */
  setError(error: boolean, errorMessages: string[], errorBlocks: EventDateErrorBlocks): void;
}

export interface CustoEventDateProps extends LabelProps, FormProtocolProps<CustoEventDateHandle> {
  value: EventDateValue;
  /** An edit's saved days, which stay allowed; none for a new or copied event. */
  keptDays?: EventKeptDays | null;
  /**
   * Only push is asked for, so a test can pass a plain object with that one method.
   */
  navigation: Pick<StackNavigation, 'push'>;
  testID?: string;
}

/**
 * A full record with each box off. Spread it and turn some on to flag them, as in {
 * ...NO_ERROR_BLOCKS, end_date: true }.
 */
export const NO_ERROR_BLOCKS: EventDateErrorBlocks = {
  start_date: false,
  start_hour: false,
  end_date: false,
  end_hour: false,
};

/**
 * The one table behind the four pickers: its titles also name the boxes for screen readers, and
 * its key order is the order in which open pickers are rendered. Record makes the compiler ask for
 * an entry if a kind is added.
 */
const PICKERS: Record<
  EventDatePickerKind,
  { title: string; mode: 'date' | 'time'; block: EventDateBlock }
> = {
  'start-date': { title: 'Date de début', mode: 'date', block: 'start_date' },
  'start-hour': { title: 'Heure de début', mode: 'time', block: 'start_hour' },
  'end-date': { title: 'Date de fin', mode: 'date', block: 'end_date' },
  'end-hour': { title: 'Heure de fin', mode: 'time', block: 'end_hour' },
};

/** Today at a stored "HH:MM", or now without one. */
function todayAt(hour: string): Date {
  const date = new Date();
  // Both "18:30" and "18h30" match, and anything after the minutes is ignored. An empty hour fails
  // the pattern and gives the present time.
  if (!/^\d{2}[:h]\d{2}/.test(hour)) return date;
  // The separator is one character at index 2, so "18:30" splits into 18 and 30. The day stays
  // today's, which does no harm because confirming an hour stores nothing of the day.
  date.setHours(Number(hour.slice(0, 2)), Number(hour.slice(3, 5)), 0, 0);
  return date;
}

/** What a picker opens on and, for a day, the days it offers. */
function pickerStart(
  kind: EventDatePickerKind,
  value: EventDateValue,
  keptDays: EventKeptDays | null | undefined
): { date: Date } & Partial<EventPickerDays> {
  // Only the two day kinds get limits and a kept day; for the hours those fields are absent and
  // reach the picker as undefined.
  switch (kind) {
    case 'start-date':
      return {
        date: createDateObjFromDatetime(value.start_date_datetime),
        ...eventPickerDays(kind, value, keptDays),
      };
    case 'end-date':
      // Without an end day the picker opens on the start day, the nearest sensible place to begin.
      return {
        date: createDateObjFromDatetime(value.end_date_datetime ?? value.start_date_datetime),
        ...eventPickerDays(kind, value, keptDays),
      };
    case 'start-hour':
      return { date: todayAt(value.start_hour) };
    // Stands for "end-hour", the one kind left.
    default:
      return { date: todayAt(value.end_hour) };
  }
}

/** The value once a picker is confirmed on `picked`. */
export function confirmedValue(
  kind: EventDatePickerKind,
  value: EventDateValue,
  picked: Date
): EventDateValue {
  // Each case returns a copy with the changed fields and leaves value itself alone, so the parent
  // sees a new object.
  switch (kind) {
    case 'start-date': {
      // Kept in a variable because the excluded days must be pruned against the new start; value
      // still holds the old one. Moving the start from 3 to 5 May thus drops an excluded 5 May.
      const start = convertDateObjInDatetime(picked);
      return {
        ...value,
        start_date_datetime: start,
        start_date_text: convertDateObjInString(picked),
        occurence_excluded: cleanOccurenceExcluded(
          value.occurence_excluded,
          start,
          value.end_date_datetime
        ),
      };
    }
    case 'end-date': {
      // The same pruning from the other side, with the new end and the unchanged start. An end
      // moved from 10 to 6 May drops an excluded 7 May and keeps 5 May.
      const end = convertDateObjInDatetime(picked);
      return {
        ...value,
        end_date_datetime: end,
        end_date_text: convertDateObjInString(picked),
        occurence_excluded: cleanOccurenceExcluded(
          value.occurence_excluded,
          value.start_date_datetime,
          end
        ),
      };
    }
    case 'start-hour':
      // Hours are brought down to the quarter, 10:07 becoming "10:00". The excluded days are whole
      // days, so they need no pruning here.
      return { ...value, start_hour: convertDateObjInHour15(picked) };
    default:
      return { ...value, end_hour: convertDateObjInHour15(picked) };
  }
}

/**
 * The box border has the same grey as its background, so it cannot be seen until boxError turns it
 * red; as its width never changes, flagging a box moves nothing. The day and hour boxes share the
 * width left beside the 40-wide reset button 3 to 2.
 */
const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 28 },
  rowTitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    color: COLORS.black,
    marginTop: 10,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    backgroundColor: COLORS.greyLight,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  dayBox: { flex: 3 },
  hourBox: { flex: 2 },
  boxError: { borderColor: COLORS.red },
  boxText: { flex: 1, fontFamily: 'PoppinsRegular', fontSize: 13, color: COLORS.blue },
  textError: { color: COLORS.red },
  boxGlyph: { fontSize: 16, color: COLORS.blue, marginLeft: 6 },
  reset: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  resetGlyph: { fontSize: 16, color: COLORS.blue },
  messages: { marginTop: 6 },
  message: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 17, color: COLORS.red },
});

/**
 * Mirrors the arguments of setError. errorBlocks and errorMessages count only while error is true.
 */
interface ControlError {
  error: boolean;
  errorMessages: string[];
  errorBlocks: EventDateErrorBlocks;
}

/**
 * The resting state, used at mount and put back whole when a picker is confirmed, so that messages
 * and red boxes go together.
 */
const NO_ERROR: ControlError = { error: false, errorMessages: [], errorBlocks: NO_ERROR_BLOCKS };

/**
 * Just the props the hook reads. The labels, the kept days and the navigation stay with the
 * component that draws them.
 */
type EventDateHookProps = Pick<
  CustoEventDateProps,
  'value' | 'stateName' | 'updateGlobalState' | 'nbErrorForm' | 'onRef'
>;

/** The control's open pickers, its end row, the page's error on it and what its presses do. */
function useEventDateControl({
  value,
  stateName,
  updateGlobalState,
  nbErrorForm,
  onRef,
}: EventDateHookProps) {
  // One flag per kind, so closing a picker leaves the others as they are.
  const [pickers, setPickers] = useState<Record<EventDatePickerKind, boolean>>({
    'start-date': false,
    'start-hour': false,
    'end-date': false,
    'end-hour': false,
  });
  // A copied or edited event arrives with its end: the row opens on it once, at mount.
  const [openEndRow, setOpenEndRow] = useState(
    () => Boolean(value.end_date_datetime) || Boolean(value.end_hour)
  );
  // Drives what is drawn, while the ref below holds the same yes or no for the handlers.
  const [controlError, setControlError] = useState<ControlError>(NO_ERROR);
  // A ref changes at once, whereas state waits for the next render. Two confirmations in the same
  // render would otherwise both see the error and lower the count twice.
  const inError = useRef(false);
  // Handlers read the props from here when they run. The excluded-days page may call back long
  // after the render that created its callback, and must build on the value of that moment.
  const live = useLatest({ value, stateName, updateGlobalState, nbErrorForm });

  // Built once, with an empty dependency list, so the page can keep the same object for as long as
  // the control is mounted. That works because setError touches only a ref and a state setter,
  // neither of which changes between renders.
  const handle = useMemo<CustoEventDateHandle>(
    () => ({
      setError(error, errorMessages, errorBlocks) {
        // Ref and state have to be set together. If only the state were set, the next confirmation
        // would leave the messages up and the count unlowered.
        inError.current = error;
        setControlError({ error, errorMessages, errorBlocks });
      },
    }),
    []
  );
  useHandOver(onRef, handle);

  // The single way a value leaves the control. Nothing is kept locally, so a parent that ignored
  // the write would leave the boxes unchanged.
  const hand = (next: EventDateValue) =>
    live.current.updateGlobalState(live.current.stateName, next);

  // Handed to the excluded-days page, which calls it once the user confirms.
  const updateOccurenceExcluded = (list: string[]) =>
    hand({ ...live.current.value, occurence_excluded: [...list] });

  // Gives the haptic tick on closing as well as opening, so confirmPicker needs none of its own.
  const togglePicker = (kind: EventDatePickerKind, open: boolean) => {
    CF_hapticFeedback();
    setPickers((previous) => ({ ...previous, [kind]: open }));
  };

  const confirmPicker = (kind: EventDatePickerKind, picked: Date) => {
    // Built from the live value and not from the one the picker opened on, so an edit made in
    // between is kept.
    const next = confirmedValue(kind, live.current.value, picked);
    // Being the only place that clears the error, this runs once per setError: a count of 3 goes
    // to 2 on the first confirmation and stays there on the next.
    if (inError.current) {
      inError.current = false;
      setControlError(NO_ERROR);
      lowerErrorCount(live.current.updateGlobalState, live.current.nbErrorForm);
    }
    hand(next);
    togglePicker(kind, false);
  };

  // The end is emptied in both directions. On closing, this keeps a hidden end out of the value;
  // on opening, the row starts blank. The excluded days go too, as they mean nothing without an
  // end.
  const togglePlusButton = () => {
    hand(withoutEnd(live.current.value));
    setOpenEndRow((open) => !open);
  };

  // Empties the row's fields but keeps the row open and any error in place. Resetting the start
  // leaves the end day as it was; either reset clears the excluded days.
  const resetRow = (row: 'start' | 'end') => {
    CF_hapticFeedback();
    const current = live.current.value;
    hand(row === 'start' ? withStartReset(current) : withoutEnd(current));
  };

  return {
    pickers,
    openEndRow,
    controlError,
    updateOccurenceExcluded,
    togglePicker,
    confirmPicker,
    togglePlusButton,
    resetRow,
  };
}

/**
 * Text arrives ready to show and may be empty. The testID is the control's own: the box adds its
 * kind, giving "event-date-start-hour".
 */
interface EventDateBoxProps {
  kind: EventDatePickerKind;
  text: string;
  glyph: string;
  /**
   * Picks the wider of the two box widths; it has no effect on which picker opens.
   */
  day: boolean;
  flagged: boolean;
  scaling: number;
  onOpen: (kind: EventDatePickerKind) => void;
  testID: string;
}

/** A day or hour box, which opens its picker. */
function EventDateBox({
  kind,
  text,
  glyph,
  day,
  flagged,
  scaling,
  onOpen,
  testID,
}: EventDateBoxProps) {
  // Read out as "Date de début : 03 mai 2030", or as the title alone while the box is empty. A
  // flagged box also says so in its hint, since red alone tells a screen reader nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${PICKERS[kind].title}${text ? ` : ${text}` : ''}`}
      accessibilityHint={flagged ? 'En erreur' : undefined}
      onPress={() => onOpen(kind)}
      style={[styles.box, day ? styles.dayBox : styles.hourBox, flagged && styles.boxError]}
      testID={`${testID}-${kind}`}
    >
      <Text
        style={[styles.boxText, flagged && styles.textError]}
        numberOfLines={1}
        maxFontSizeMultiplier={scaling}
        testID={`${testID}-${kind}-text`}
      >
        {text}
      </Text>
      <Icon icon={glyph} style={[styles.boxGlyph, flagged && styles.textError]} />
    </Pressable>
  );
}

/**
 * Takes the whole value and the whole error, from which the row picks its own half according to
 * which.
 */
interface EventDateRowProps {
  which: 'start' | 'end';
  value: EventDateValue;
  controlError: ControlError;
  scaling: number;
  onOpen: (kind: EventDatePickerKind) => void;
  onReset: (row: 'start' | 'end') => void;
  testID: string;
}

/** The start or end row: its day, its hour and its reset button. */
function EventDateRow({
  which,
  value,
  controlError,
  scaling,
  onOpen,
  onReset,
  testID,
}: EventDateRowProps) {
  const isStart = which === 'start';
  // Both conditions are needed: a block left on while error is false must not turn a box red. The
  // kind is translated first, "end-hour" being looked up as end_hour.
  const flagged = (kind: EventDatePickerKind) =>
    controlError.error && controlError.errorBlocks[PICKERS[kind].block];
  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on every render, and React would remount the boxes each time.
  const box = (kind: EventDatePickerKind, text: string, glyph: string, day: boolean) => (
    <EventDateBox
      kind={kind}
      text={text}
      glyph={glyph}
      day={day}
      flagged={flagged(kind)}
      scaling={scaling}
      onOpen={onOpen}
      testID={testID}
    />
  );
  // The day text is shown as stored, while the hour changes its separator on the way to the
  // screen, "18:30" becoming "18h30".
  return (
    <View>
      <Text style={styles.rowTitle} maxFontSizeMultiplier={scaling}>
        {isStart ? '• Date et heure de début' : '• Date et heure de fin'}
      </Text>
      <View style={styles.row}>
        {box(
          isStart ? 'start-date' : 'end-date',
          isStart ? value.start_date_text : value.end_date_text,
          'calendar-bold',
          true
        )}
        {box(
          isStart ? 'start-hour' : 'end-hour',
          convertHourFormat(isStart ? value.start_hour : value.end_hour, ':', 'h'),
          'clock-bold',
          false
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isStart ? 'Réinitialiser la date de début' : 'Réinitialiser la date de fin'
          }
          onPress={() => onReset(which)}
          style={styles.reset}
          testID={`${testID}-reset-${which}`}
        >
          <Icon2 icon="rotate-right" style={styles.resetGlyph} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two callbacks receive the kind as well, so one pair serves all four pickers.
 */
interface EventDatePickersProps {
  pickers: Record<EventDatePickerKind, boolean>;
  value: EventDateValue;
  keptDays: EventKeptDays | null | undefined;
  onConfirm: (kind: EventDatePickerKind, picked: Date) => void;
  onClose: (kind: EventDatePickerKind) => void;
}

/** The pickers that are open, each on the value's own day or hour. */
function EventDatePickers({ pickers, value, keptDays, onConfirm, onClose }: EventDatePickersProps) {
  // The cast is needed because Object.keys is typed as returning plain strings.
  return (Object.keys(PICKERS) as EventDatePickerKind[]).map((kind) => {
    // A closed picker is not rendered at all, so each opening mounts a new one on the value's
    // current day or hour and not on where the last one was left.
    if (!pickers[kind]) return null;
    const { date, minimumDate, maximumDate, keptDate } = pickerStart(kind, value, keptDays);
    return (
      <DateTimePickerModal
        key={kind}
        isVisible
        mode={PICKERS[kind].mode}
        title={PICKERS[kind].title}
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        keptDate={keptDate}
        minuteInterval={15}
        onConfirm={(picked) => onConfirm(kind, picked)}
        onCancel={() => onClose(kind)}
        testID={`picker-${kind}`}
      />
    );
  });
}

/** The days and hours of an event: a start row, an optional end row, and the excluded days. */
function CustoEventDateControl({
  value,
  stateName,
  updateGlobalState,
  nbErrorForm,
  onRef,
  label,
  sublabel,
  suffixe,
  isRequired = false,
  keptDays,
  navigation,
  testID = 'event-date',
}: CustoEventDateProps) {
  // Called before anything is drawn because both the rows and the pickers below depend on the
  // state it holds.
  const control = useEventDateControl({ value, stateName, updateGlobalState, nbErrorForm, onRef });
  const { openEndRow, controlError, togglePicker, resetRow } = control;
  const scaling = CF_maxFontScaling('smallSize');
  // Each message doubles as its React key in the list below, so the page should not send the same
  // text twice in one call.
  const { error, errorMessages } = controlError;
  const openPicker = (kind: EventDatePickerKind) => togglePicker(kind, true);

  // Another plain function, for the same reason as box in EventDateRow: the rows keep their
  // identity between renders.
  const row = (which: 'start' | 'end') => (
    <EventDateRow
      which={which}
      value={value}
      controlError={controlError}
      scaling={scaling}
      onOpen={openPicker}
      onReset={resetRow}
      testID={testID}
    />
  );

  return (
    <View style={styles.capsule} testID={testID}>
      <CustoLabel
        label={label}
        sublabel={sublabel}
        suffixe={suffixe}
        isRequired={isRequired}
        isError={error}
      />
      {row('start')}
      {openEndRow ? row('end') : null}
      <CtaPlus
        libelle={
          openEndRow ? "Retirer la date de fin d'événement" : "Ajouter une date de fin d'événement"
        }
        icon={openEndRow ? undefined : 'plus'}
        icon2={openEndRow ? 'moins' : undefined}
        hapticFeedback
        onPressCta={control.togglePlusButton}
        wrapperStyles={{ marginTop: 14 }}
        testID={`${testID}-toggle-end`}
      />
      {error ? (
        <View style={styles.messages} accessibilityLiveRegion="polite" testID={`${testID}-errors`}>
          {errorMessages.map((message) => (
            <Text key={message} style={styles.message} maxFontSizeMultiplier={scaling}>
              {message}
            </Text>
          ))}
        </View>
      ) : null}
      <DateEventRecap
        value={value}
        updateOccurenceExcluded={control.updateOccurenceExcluded}
        navigation={navigation}
      />
      <EventDatePickers
        pickers={control.pickers}
        value={value}
        keptDays={keptDays}
        onConfirm={control.confirmPicker}
        onClose={(kind) => togglePicker(kind, false)}
      />
    </View>
  );
}

/**
 * memo skips a render while every prop keeps its identity. The parent must therefore pass a new
 * value object for a change to show; mutating the old one would leave the screen as it was.
 */
export const CustoEventDate = memo(CustoEventDateControl);
