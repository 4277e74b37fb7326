import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_calculateSpacingBottomEdgeToEdge, CF_maxFontScaling } from '../../services/functions';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { ToggleRow } from '../../ui/form/ToggleRow';
import { Icon } from '../../ui/Icon';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { SheetCloseButton } from '../../ui/modals/SheetCloseButton';
import { Text } from '../../ui/Text';

export interface FeedSheetProps {
  isVisible: boolean;
  title: string;
  /** The close button, the backdrop and the back button. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

export interface TickRowProps {
  ticked: boolean;
  /** What a screen reader says of the row. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface SheetCtaProps {
  text: string;
  /** Enabled once something is ticked. */
  enabled: boolean;
  ctaLoading?: boolean;
  onPress: () => void;
  testID: string;
}

export interface TickBoxProps {
  ticked: boolean;
  /** The box's background when ticked. */
  fillColor: string;
  /** The check mark's colour. */
  checkColor: string;
  /** The empty box's border. */
  emptyBorderColor: string;
  testID?: string;
}

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 22,
  },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.blue,
    marginRight: 36,
  },
  box: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 12 },
});

/** The bottom sheets of the feed: a close button, a one-line title, then their content. */
export function FeedSheet({ isVisible, title, onClose, children, testID }: FeedSheetProps) {
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') };
  return (
    <ModalSheet
      isVisible={isVisible}
      position="bottom"
      onBackdropPress={onClose}
      contentStyle={[styles.sheet, bottom]}
      title={title}
      testID={testID}
    >
      <SheetCloseButton onPress={onClose} testID={`${testID}-close`} />
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {title}
      </Text>
      {children}
    </ModalSheet>
  );
}

/** A row that a tap ticks or unticks at once, without dimming. */
export function TickRow({ ticked, label, onPress, style, children, testID }: TickRowProps) {
  return (
    <ToggleRow
      checked={ticked}
      accessibilityLabel={label}
      onToggle={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </ToggleRow>
  );
}

/** The check box of a ticked row. */
export function TickBox({ ticked, fillColor, checkColor, emptyBorderColor, testID }: TickBoxProps) {
  const look = ticked
    ? { backgroundColor: fillColor, borderColor: fillColor }
    : { backgroundColor: 'transparent', borderColor: emptyBorderColor };
  return (
    <View style={[styles.box, look]} testID={testID}>
      {ticked ? <Icon icon="check" style={[styles.check, { color: checkColor }]} /> : null}
    </View>
  );
}

/** The confirmation button at the bottom of a sheet of ticked rows. */
export function SheetCta({ text, enabled, ctaLoading = false, onPress, testID }: SheetCtaProps) {
  return (
    <CtaForm
      text={text}
      bgColor={COLORS.blue}
      txtColor="#FFFFFF"
      bgColorDisabled={COLORS.greyMedium}
      txtColorDisabled="rgba(255,255,255,0.3)"
      hapticFeedback
      noWrapperPadding
      ctaState={enabled}
      ctaLoading={ctaLoading}
      onPressCta={onPress}
      testID={testID}
    />
  );
}
