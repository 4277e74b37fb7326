import React, { useEffect, useImperativeHandle, useRef, forwardRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { dayTitle } from './agendaRules';
import {
  OneDayEventList,
  useOneDayEvents,
  type DayFilters,
  type DayRequest,
  type DayScope,
} from './OneDayEventList';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { EventPost } from '../../../services/api/records/publications';
import { Icon } from '../../../ui/Icon';
import { ModalSheet } from '../../../ui/modals/ModalSheet';

export interface ModalOneDayEventsHandle {
  /** Empties the list, once the sheet has slid away. */
  resetModal: () => void;
}

export interface ModalOneDayEventsProps extends DayScope {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The day listed, or null while none is open. */
  selectedDay: number | string | null;
  selectedMonth: number;
  selectedYear: number;
  mainColor: string;
  modalTotalEvents: number;
  filters: DayFilters;
  onPressEvent: (event: EventPost, day: DayRequest) => void;
}

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: COLORS.greyLight3,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 50,
    overflow: 'hidden',
    width: '100%',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { fontSize: 14, color: COLORS.black },
});

/**
 * 85 % of the screen's height at every size; a wide window's centred card is also held under 95 %
 * of the screen's width, which only a window far taller than wide reaches.
 */
export function oneDaySheetHeight({ width, height }: { width: number; height: number }): number {
  const tall = height * 0.85;
  return width >= 800 ? Math.min(tall, width * 0.95) : tall;
}

/** One day's events in a sheet over the agenda. */
export const ModalOneDayEvents = forwardRef<ModalOneDayEventsHandle, ModalOneDayEventsProps>(
  function ModalOneDayEvents(
    {
      isModalVisible,
      closeModal,
      selectedDay,
      selectedMonth,
      selectedYear,
      mainColor,
      modalTotalEvents,
      filters,
      onPressEvent,
      ...scope
    },
    ref
  ) {
    const window = useWindowDimensions();
    const events = useOneDayEvents(scope);
    const latest = useRef({ filters, selectedMonth, selectedYear });
    useEffect(() => {
      latest.current = { filters, selectedMonth, selectedYear };
    });

    useImperativeHandle(ref, () => ({ resetModal: events.reset }), [events.reset]);

    // Each day opened loads, even the same one again: the agenda clears the day on closing.
    useEffect(() => {
      if (selectedDay === null || selectedDay === '' || !isModalVisible) return;
      const { filters: now, selectedMonth: month, selectedYear: year } = latest.current;
      void events.loadDay({ selectedDay, selectedMonth: month, selectedYear: year }, now);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedDay, isModalVisible]);

    const wide = window.width >= 800;
    const height = oneDaySheetHeight(window);
    const day =
      selectedDay === null || selectedDay === ''
        ? null
        : { selectedDay, selectedMonth, selectedYear };
    return (
      <ModalSheet
        isVisible={isModalVisible}
        // named by the day it lists, as its title says it
        title={day ? dayTitle(day.selectedYear, day.selectedMonth, day.selectedDay) : undefined}
        position={wide ? 'center' : 'bottom'}
        onBackdropPress={closeModal}
        testID="agenda-sheet"
      >
        <View style={[styles.sheet, { height }]} testID="agenda-sheet-frame">
          <Pressable
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            testID="agenda-sheet-close"
          >
            <Icon icon="close" style={styles.closeIcon} />
          </Pressable>
          <OneDayEventList
            {...scope}
            day={day}
            filters={filters}
            mainColor={mainColor}
            modalTotalEvents={modalTotalEvents}
            events={events}
            showCommunes={scope.typeClient === 'EPCI' || scope.typeClient === 'USER'}
            onPressEvent={(event) => day && onPressEvent(event, day)}
            testID="agenda-sheet-list"
          />
        </View>
      </ModalSheet>
    );
  }
);
