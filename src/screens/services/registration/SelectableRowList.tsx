import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { ChoiceGroup, ChoiceRow } from '../../../ui/form/ChoiceGroup';
import { CardList } from '../../../ui/lists/CardList';

export interface SelectableRowListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** The key of the selected item, or null. */
  selected: string | number | null;
  /** A tap: the page selects the item, or clears the selection when it was selected. */
  onToggle: (item: T) => void;
  /** The fill and border of the item when it is selected. */
  colorOf: (item: T) => string;
  /** The row's texts, white when `chosen`. */
  renderContent: (item: T, chosen: boolean) => ReactNode;
  /** What the rows answer: the name of their group. */
  question: string;
  /** Drawn above the rows, out of their group (which holds the choices only). */
  header?: ReactElement;
  /** Shown under the rows (the loader while they load). */
  footer?: ReactElement | null;
  testID: string;
}

const styles = PlateformStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: '#FFF',
  },
  faded: { opacity: 0.4 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  group: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 4 },
});

/** The wizard's choice of one item: the chosen row filled with its colour, the others faded. */
export function SelectableRowList<T>({
  items,
  keyOf,
  selected,
  onToggle,
  colorOf,
  renderContent,
  question,
  header,
  footer,
  testID,
}: SelectableRowListProps<T>) {
  return (
    <>
      {header ? <View style={styles.header}>{header}</View> : null}
      <ChoiceGroup
        label={question}
        keys={items.map(keyOf)}
        chosen={selected === null ? [] : [selected]}
        onChoose={(key) => {
          const item = items.find((one) => keyOf(one) === key);
          if (item === undefined) return;
          CF_hapticFeedback();
          onToggle(item);
        }}
        style={styles.group}
      >
        <CardList
          testID={testID}
          contentContainerStyle={styles.list}
          data={items}
          keyExtractor={(item) => String(keyOf(item))}
          extraData={selected}
          ListFooterComponent={footer}
          renderItem={({ item }) => {
            const key = keyOf(item);
            const chosen = selected === key;
            const color = colorOf(item);
            return (
              <ChoiceRow
                choiceKey={key}
                onPress={() => {
                  CF_hapticFeedback();
                  onToggle(item);
                }}
                style={[
                  styles.row,
                  { borderColor: color },
                  chosen && { backgroundColor: color },
                  selected !== null && !chosen && styles.faded,
                ]}
                testID={`${testID}-${key}`}
              >
                {renderContent(item, chosen)}
              </ChoiceRow>
            );
          }}
        />
      </ChoiceGroup>
    </>
  );
}

export const selectableRowStyles = PlateformStyleSheet({
  label: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.black,
    textAlign: 'center',
  },
  sublabel: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    textAlign: 'center',
  },
  white: { color: '#FFF' },
});
