/*
 * Draws an option row made of an icon box, up to three lines of text and a switch that only
 * displays. The drawing is kept apart from the behaviour: `CheckboxV2Content` shows the values it
 * is given, and the row around it adds the press. A press sends `stateName` and the negated
 * `value` to `updateGlobalState`; nothing is stored here, so the switch changes when the parent
 * passes the new `value`.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DisplaySwitch } from './DisplaySwitch';
import type { GlobalStateUpdater } from './formProtocol';
import { ExternalDisplayWhiteIcon, FacebookWhiteLogo } from './switchRowPictures';
import { ToggleRow } from './ToggleRow';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2, type Icon2Name } from '../Icon';
import { Text } from '../Text';

export type CheckboxV2Icon = 'bell' | 'website' | 'floppy-disk' | 'facebook' | 'external-display';

export interface CustoCheckbox_V2Props extends GlobalStateUpdater {
  /**
   * Held by the parent; a press sends its opposite, as it stood at the last render.
   */
  value: boolean;
  /** What the icon box holds; any other value leaves it empty. */
  icon?: CheckboxV2Icon | string | null;
  label: string;
  /**
   * Drawn under `label` in the same style; null or empty leaves the line out, as it does for
   * `sublabel`.
   */
  midlabel?: string | null;
  sublabel?: string | null;
  stateName: string;
  /** Forms give the icon box's background colour through it. */
  iconWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable row itself, while `capsuleWrapper` styles the box around it, which
   * carries the width and the bottom margin. Both come after the base styles and so override them.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  capsuleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only the icons drawn from the icon font are here; `facebook` and `external-display` are picture
 * components that `IconContent` handles before this lookup. `Partial` makes the type admit that a
 * name may have no glyph.
 */
const GLYPHS: Partial<Record<string, Icon2Name>> = {
  bell: 'leaning-bell',
  website: 'website',
  'floppy-disk': 'floppy-disk',
};

// The switch's own "on" colour.
const SWITCH_ON_COLOR = COLORS.green;

/**
 * `iconBox` is black by default, and `iconWrapperStyle` is applied after it, so a form's
 * background colour replaces the black.
 */
const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyLight,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 18, color: '#FFF' },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 18, color: COLORS.black },
  sublabel: { fontFamily: 'PoppinsMedium', fontSize: 12, lineHeight: 16, color: COLORS.greyHard },
});

/**
 * The two pictures are tested first, then the glyph table: `bell` gives `leaning-bell`. Null, an
 * empty string or an unlisted name draws nothing, but the box around it keeps its size, so the
 * texts stay aligned from row to row.
 */
function IconContent({ icon }: { icon: string | null | undefined }) {
  if (icon === 'facebook') return <FacebookWhiteLogo />;
  if (icon === 'external-display') return <ExternalDisplayWhiteIcon />;
  const glyph = icon ? GLYPHS[icon] : undefined;
  return glyph ? <Icon2 icon={glyph} style={styles.glyph} /> : null;
}

/**
 * Has no `stateName` and no updater: the content cannot change the value, so an editable row has
 * to wrap it in something that takes the press.
 */
export interface CheckboxV2ContentProps {
  value: boolean;
  icon?: CheckboxV2Icon | string | null;
  label: string;
  midlabel?: string | null;
  sublabel?: string | null;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Used only to name the switch: `offers` gives `offers-switch`. The row that wraps the content
   * sets its own id.
   */
  testID?: string;
}

/** What an option row shows: icon box, texts and the switch; the editable and the read-only rows share it. */
export function CheckboxV2Content({
  value,
  icon,
  label,
  midlabel,
  sublabel,
  iconWrapperStyle,
  testID,
}: CheckboxV2ContentProps) {
  // One limit on font scaling for the three texts. Each is also held to a single line, so a long
  // text is cut and does not make the row taller.
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <>
      <View style={[styles.iconBox, iconWrapperStyle]}>
        <IconContent icon={icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={scaling}>
          {label}
        </Text>
        {midlabel ? (
          <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {midlabel}
          </Text>
        ) : null}
        {sublabel ? (
          <Text style={styles.sublabel} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {sublabel}
          </Text>
        ) : null}
      </View>
      <DisplaySwitch
        value={value}
        onColor={SWITCH_ON_COLOR}
        offColor={COLORS.greyHard}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </>
  );
}

/**
 * Lets a row that wraps `CheckboxV2Content` in another container keep the same frame; the inner
 * styles stay private to this module.
 */
export const checkboxV2RowStyles = { capsule: styles.capsule, row: styles.row };

/** An option row of the customer-area forms: icon, texts and a display-only switch. */
function CustoCheckboxV2Row({
  value,
  icon,
  label,
  midlabel,
  sublabel,
  stateName,
  updateGlobalState,
  iconWrapperStyle,
  wrapperStyle,
  capsuleWrapper,
  testID,
}: CustoCheckbox_V2Props) {
  // `testID` goes to both the pressable row and its content, which derives the switch's id from
  // it, so the two ids stay distinct.
  return (
    <View style={[styles.capsule, capsuleWrapper]}>
      <ToggleRow
        kind="switch"
        checked={value}
        onToggle={() => updateGlobalState(stateName, !value)}
        style={[styles.row, wrapperStyle]}
        testID={testID}
      >
        <CheckboxV2Content
          value={value}
          icon={icon}
          label={label}
          midlabel={midlabel}
          sublabel={sublabel}
          iconWrapperStyle={iconWrapperStyle}
          testID={testID}
        />
      </ToggleRow>
    </View>
  );
}

/**
 * `memo` skips a redraw only while each prop keeps its reference, so style objects or an updater
 * created inline by the form cancel it.
 */
export const CustoCheckbox_V2 = memo(CustoCheckboxV2Row);
