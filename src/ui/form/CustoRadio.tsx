/*
 * Draws a labelled list of choices and reports a pick to the page without storing it. The page's
 * value comes in as a prop, each option is compared with it to decide which row gets the dot, and
 * a pick goes out through updateGlobalState under stateName. The dot therefore moves only once the
 * page renders again with the new value.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ChoiceGroup, ChoiceRow } from './ChoiceGroup';
import { CustoLabel } from './CustoLabel';
import type { GlobalStateUpdater } from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../Text';

/**
 * The value must be unique within a list: it is the group's key and, as text, the row's React key,
 * so 1 and '1' in one list would collide.
 */
export interface CustoRadioOption {
  label: string;
  value: number | string;
}

export interface CustoRadioProps extends GlobalStateUpdater {
  label?: string | null;
  suffixe?: string | null;
  isRequired?: boolean;
  /** The selected option's value. */
  value: number | string | null;
  /**
   * The order here is the display order and gives each row its testID index: with testID 'size',
   * the second row is 'size-1'.
   */
  datas: CustoRadioOption[];
  stateName: string;
  testID?: string;
}

const styles = PlateformStyleSheet({
  wrapper: { width: '100%', marginBottom: 16 },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.blue },
  text: {
    marginLeft: 12,
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 19,
    color: COLORS.black,
  },
});

/** A list of choices of which exactly one is selected; the page holds the choice. */
function CustoRadioList({
  label,
  suffixe,
  isRequired = false,
  value,
  datas,
  stateName,
  updateGlobalState,
  testID,
}: CustoRadioProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.wrapper} testID={testID}>
      <CustoLabel label={label} suffixe={suffixe} isRequired={isRequired} />
      <ChoiceGroup
        label={label ?? ''}
        keys={datas.map((option) => option.value)}
        chosen={value === null ? [] : [value]}
        onChoose={(chosen) => {
          CF_hapticFeedback();
          updateGlobalState(stateName, chosen);
        }}
        style={styles.list}
      >
        {datas.map((option, index) => {
          // Strict comparison: a page value of '2' does not mark an option whose value is 2, and
          // null leaves the whole list without a dot.
          const selected = option.value === value;
          return (
            <ChoiceRow
              key={String(option.value)}
              choiceKey={option.value}
              accessibilityLabel={option.label}
              onPress={() => {
                CF_hapticFeedback();
                // The option's own value is written, not its text key, so a number stays a number.
                updateGlobalState(stateName, option.value);
              }}
              style={styles.row}
              testID={testID ? `${testID}-${index}` : undefined}
            >
              <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.text} maxFontSizeMultiplier={scaling}>
                {option.label}
              </Text>
            </ChoiceRow>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}

export const CustoRadio = memo(CustoRadioList);
