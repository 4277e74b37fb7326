/*
 * Draws a switch row with a coloured icon box, a text with an optional semi-bold end, and a switch
 * that only displays. The whole row is the press target: `ToggleRow` calls back, and the row sends
 * `stateName` with the negated `value` to `updateGlobalState`. It holds no state, so the switch
 * moves only once the parent passes the new `value` down. An optional label sits above the row,
 * and a loading veil can cover it.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../Icon';
import { LoaderModule } from '../LoaderModule';
import { Text } from '../Text';
import { CustoLabel } from './CustoLabel';
import { DisplaySwitch } from './DisplaySwitch';
import type { GlobalStateUpdater } from './formProtocol';
import { ToggleRow } from './ToggleRow';

export interface BeautifulRadioButtonProps extends GlobalStateUpdater {
  /**
   * The next value is computed from this prop, so two presses before the parent renders again both
   * send the same value: with `value` false, both send true.
   */
  value: boolean;
  /**
   * No space is added between this and `buttonTextHighlight`, on screen or in the accessibility
   * label: "Alertes " with "concerts" gives "Alertes concerts", but "Alertes" with "concerts"
   * gives "Alertesconcerts".
   */
  buttonText: string;
  /** Follows `buttonText` in semi-bold. */
  buttonTextHighlight?: string;
  /**
   * Fills the icon box and is also the switch's colour in both states, so colour does not tell on
   * from off here; `DisplaySwitch` has only `value` to show the difference.
   */
  mainColor: string;
  /** "leaning-bell" is the one drawn. */
  icon?: string;
  hapticFeedback?: boolean;
  /** A white veil with a spinner over the row (it does not stop touches). */
  isLoading?: boolean;
  /**
   * When null or empty, nothing is drawn above the row, and `isRequired`, `suffixe` and
   * `labelStyle` then have no effect.
   */
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Sent back unchanged as the first argument of `updateGlobalState`, which lets one updater serve
   * several rows.
   */
  stateName: string;
  /**
   * Also names the switch, with `-switch` added; without it the switch gets no id either.
   */
  testID?: string;
}

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 12 },
  labelWrapper: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, color: '#FFF' },
  text: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 19,
    color: COLORS.black,
  },
  highlight: { fontFamily: 'PoppinsSemiBold' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.9)',
    justifyContent: 'center',
  },
});

/** The toggle row of the notification switches. */
function BeautifulRadioButtonRow({
  value,
  buttonText,
  buttonTextHighlight,
  mainColor,
  icon,
  hapticFeedback = false,
  isLoading = false,
  label,
  isRequired,
  suffixe,
  labelStyle,
  stateName,
  updateGlobalState,
  testID,
}: BeautifulRadioButtonProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.capsule}>
      {label ? (
        <View style={styles.labelWrapper}>
          <CustoLabel
            label={label}
            isRequired={isRequired}
            suffixe={suffixe}
            labelStyle={labelStyle}
          />
        </View>
      ) : null}
      <ToggleRow
        kind="switch"
        checked={value}
        onToggle={() => updateGlobalState(stateName, !value)}
        haptic={hapticFeedback}
        accessibilityLabel={`${buttonText}${buttonTextHighlight ?? ''}`.trim()}
        aria-busy={isLoading}
        style={styles.row}
        testID={testID}
      >
        <View style={[styles.iconBox, { backgroundColor: mainColor }]}>
          {icon === 'leaning-bell' ? <Icon2 icon="leaning-bell" style={styles.glyph} /> : null}
        </View>
        <Text style={styles.text} maxFontSizeMultiplier={scaling}>
          {buttonText}
          {buttonTextHighlight ? <Text style={styles.highlight}>{buttonTextHighlight}</Text> : null}
        </Text>
        <DisplaySwitch
          value={value}
          onColor={mainColor}
          offColor={mainColor}
          testID={testID ? `${testID}-switch` : undefined}
        />
        {isLoading ? (
          <View style={styles.veil} pointerEvents="none">
            <LoaderModule wrapperStyle={{ height: 40 }} />
          </View>
        ) : null}
      </ToggleRow>
    </View>
  );
}

/**
 * An `updateGlobalState` or `labelStyle` created inline by the parent is a new reference on each
 * render and makes `memo` redraw the row.
 */
export const BeautifulRadioButton = memo(BeautifulRadioButtonRow);
