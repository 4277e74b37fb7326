/*
 * Draws a banner inside a page from optional parts: a glyph, a round report picture, a text, a
 * call to action and a large chevron. The props alone decide what appears, and nothing is kept
 * between renders. The whole banner is one press target, so the call to action and the chevrons
 * are drawings that lead to the same `onPressToast`. Caller styles come after the built-in ones
 * and therefore win over them.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../Icon';
import { Text } from '../Text';

export interface CustoToastProps {
  /** The banner is rendered only when true. */
  show: boolean;
  /**
   * Null or empty leaves out the text but not the banner, which can then hold the call to action
   * alone.
   */
  content?: string | null;
  /** A glyph name of `Icon` at the left. */
  picto?: string;
  pictoColor?: string;
  pictoSize?: number;
  /** "report-user": the round picture of a user's report at the left. */
  imgType?: string;
  /**
   * Absent or empty, the whole row goes, its small chevron included.
   */
  ctaText?: string;
  /**
   * Colours the call to action and both chevrons. When absent, the call to action and its chevron
   * are blue, but the large chevron is black.
   */
  ctaColor?: string;
  ctaHideChevron?: boolean;
  /** A larger chevron at the banner's right end. */
  globalChevron?: boolean;
  /**
   * Without it the banner has no button role and is taken out of the tab order, so it reads as
   * plain information.
   */
  onPressToast?: () => void;
  backgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the coloured panel after `backgroundColor` and the chevron's padding, so it can
   * override both; `wrapperStyle` goes on the pressable around the panel.
   */
  wrapperInsideStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  ctaWrapperStyle?: StyleProp<ViewStyle>;
  ctaTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Some values depend on one another. The large chevron's `bottom` of 22 equals the panel's
 * `marginBottom`, so it is centred on the coloured panel and not on panel plus margin. The right
 * padding of 40 replaces the usual 14 to keep the text clear of that chevron, which sits 12 from
 * the edge at size 19. The picture's radius of 22.5 is half its side of 45.
 */
const styles = PlateformStyleSheet({
  frame: { width: '100%' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: 22,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  panelWithChevron: { paddingRight: 40 },
  picto: { marginRight: 12 },
  reportPicture: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.blueLight,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  reportImage: { width: 45, height: 45 },
  right: { flex: 1 },
  content: { fontFamily: 'PoppinsMedium', fontSize: 11, lineHeight: 15, color: COLORS.blue },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ctaText: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 16 },
  ctaChevron: { fontSize: 11, marginLeft: 5 },
  globalChevron: {
    position: 'absolute',
    top: 0,
    bottom: 22,
    right: 12,
    justifyContent: 'center',
  },
  globalChevronIcon: { fontSize: 19 },
});

/** An in-page information banner, tappable, with a pictogram, a text and a call to action. */
function CustoToastBanner({
  show,
  content,
  picto,
  pictoColor = COLORS.blue,
  pictoSize = 20,
  imgType,
  ctaText,
  ctaColor,
  ctaHideChevron = false,
  globalChevron = false,
  onPressToast,
  backgroundColor = COLORS.greyLight2,
  wrapperStyle,
  wrapperInsideStyle,
  rightStyle,
  contentStyle,
  ctaWrapperStyle,
  ctaTextStyle,
  testID = 'custo-toast',
}: CustoToastProps) {
  // A strict test: a truthy value other than `true`, passed by an untyped caller, draws nothing
  // either.
  if (show !== true) return null;
  const scaling = CF_maxFontScaling('smallSize');
  // Looked up for this one `imgType` only. If no picture is found, the pale blue disc is still
  // drawn, empty, so the text keeps its place.
  const reportPicture =
    imgType === 'report-user' ? CF_getSourceIcon('USER', 'report', 'v2') : undefined;
  return (
    <Pressable
      accessibilityRole={onPressToast ? 'button' : undefined}
      tabIndex={onPressToast ? 0 : -1}
      onPress={onPressToast}
      style={[styles.frame, wrapperStyle]}
      testID={testID}
    >
      <View
        style={[
          styles.panel,
          { backgroundColor },
          globalChevron && styles.panelWithChevron,
          wrapperInsideStyle,
        ]}
      >
        {picto ? (
          <View style={styles.picto}>
            <Icon
              icon={picto}
              style={{ color: pictoColor, fontSize: pictoSize }}
              maxFontSizeMultiplier={scaling}
            />
          </View>
        ) : null}
        {imgType === 'report-user' ? (
          <View style={styles.reportPicture}>
            {reportPicture ? (
              <Picture source={reportPicture} style={styles.reportImage} resizeMode="cover" />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.right, rightStyle]}>
          {content ? (
            <Text style={[styles.content, contentStyle]} maxFontSizeMultiplier={scaling}>
              {content}
            </Text>
          ) : null}
          {ctaText ? (
            <View style={[styles.ctaRow, ctaWrapperStyle]}>
              <Text
                style={[styles.ctaText, { color: ctaColor ?? COLORS.blue }, ctaTextStyle]}
                maxFontSizeMultiplier={scaling}
              >
                {ctaText}
              </Text>
              {ctaHideChevron ? null : (
                <Icon2
                  icon="round-chevron-right"
                  style={[styles.ctaChevron, { color: ctaColor ?? COLORS.blue }]}
                  maxFontSizeMultiplier={scaling}
                />
              )}
            </View>
          ) : null}
        </View>
      </View>
      {globalChevron ? (
        <View style={styles.globalChevron} pointerEvents="none">
          <Icon2
            icon="round-chevron-right"
            style={[styles.globalChevronIcon, { color: ctaColor ?? COLORS.black }]}
            maxFontSizeMultiplier={scaling}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison of props is shallow, so a handler or style object created anew by the parent
 * makes the banner render again.
 */
export const CustoToast = memo(CustoToastBanner);
