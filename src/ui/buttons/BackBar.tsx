import React, { memo } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { leaveScreen } from './useLeavingPress';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { getStatusBarHeight } from '../../platform/statusBar';
import { CF_isPdf } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../Icon';
import { Text } from '../Text';

export interface BackBarProps {
  /** The back button's action (as a rule, going back one screen). */
  onPressCta: () => void;
  /** Title in the middle of the bar: the screen's title, its h1. */
  centerTitle?: string;
  /** Colour of the centre title. */
  centerTitleColor?: ColorValue;
  /** When given, a share button shares this address. */
  shareUrl?: string | null;
  /** Title of the shared message. */
  shareTitle?: string | null;
  /** When given, a text button at the right. */
  actionButtonTitle?: string;
  /** Colour of that text. */
  actionButtonColor?: ColorValue;
  /** That button's action. */
  actionButtonOnPress?: () => void;
  /** "blue": a blue bar with white back and share buttons. */
  colorMode?: 'blue' | string;
  /** Background of the bar, over the colour mode. */
  backgroundColor?: ColorValue;
}

/** The text the back bar shares for an address. */
export function backBarShareMessage(shareUrl: string, shareTitle?: string | null): string {
  const heading = shareTitle ? `${shareTitle}\n\n` : '';
  const label = CF_isPdf(shareUrl) ? 'Lien du PDF:' : 'Lien web:';
  return `${heading}${label}\n${shareUrl}\n\nPartagé via Ostrabel`;
}

async function share(shareUrl: string, shareTitle: string | null | undefined) {
  const title = shareTitle ?? undefined;
  try {
    // What the user picks in the sheet is of no use to the bar.
    await shareText(
      { message: backBarShareMessage(shareUrl, shareTitle), title },
      { dialogTitle: title, subject: title }
    );
  } catch (error) {
    showAlert((error as Error | undefined)?.message ?? String(error));
  }
}

const styles = PlateformStyleSheet({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 2,
  },
  back: { height: 32, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  chevron: { fontSize: 16, marginRight: 6, top: -2 },
  label: { fontFamily: 'PoppinsMedium', fontSize: 16, lineHeight: 20, textTransform: 'uppercase' },
  title: { flexShrink: 1, fontFamily: 'PoppinsMedium', fontSize: 16, lineHeight: 20 },
  share: { height: 32, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  shareIcon: { fontSize: 16, marginRight: 6, top: -2 },
  action: { height: 32, justifyContent: 'center', marginLeft: 20 },
  actionText: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 16 },
});

/** The top bar of stack screens: "Retour", an optional title, share and text action. */
function BackBarView({
  onPressCta,
  centerTitle,
  centerTitleColor = COLORS.black,
  shareUrl,
  shareTitle,
  actionButtonTitle,
  actionButtonColor = COLORS.black,
  actionButtonOnPress,
  colorMode,
  backgroundColor,
}: BackBarProps) {
  const blue = colorMode === 'blue';
  const buttonColor = blue ? '#FFF' : COLORS.blue;
  const scaling = CF_maxFontScaling('smallSize');

  return (
    <View
      testID="backbar"
      style={[
        styles.bar,
        {
          paddingTop: getStatusBarHeight() + 10,
          backgroundColor: backgroundColor ?? (blue ? COLORS.blue : '#FFF'),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID="backbar-back"
        onPress={() => leaveScreen(onPressCta)}
        style={styles.back}
      >
        <Icon
          icon="chevron-left"
          style={[styles.chevron, { color: buttonColor }]}
          maxFontSizeMultiplier={scaling}
        />
        <Text style={[styles.label, { color: buttonColor }]} maxFontSizeMultiplier={scaling}>
          Retour
        </Text>
      </Pressable>
      {centerTitle ? (
        <Text
          testID="backbar-title"
          // the screen's own title when it stands in the bar (the filter pages)
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: centerTitleColor }]}
          maxFontSizeMultiplier={scaling}
        >
          {centerTitle}
        </Text>
      ) : null}
      {shareUrl ? (
        <Pressable
          accessibilityRole="button"
          testID="backbar-share"
          onPress={() => void share(shareUrl, shareTitle)}
          style={styles.share}
        >
          <Icon2
            icon="share-social"
            style={[styles.shareIcon, { color: buttonColor }]}
            maxFontSizeMultiplier={scaling}
          />
          <Text style={[styles.label, { color: buttonColor }]} maxFontSizeMultiplier={scaling}>
            Partager
          </Text>
        </Pressable>
      ) : null}
      {actionButtonTitle ? (
        <Pressable
          accessibilityRole="button"
          testID="backbar-action"
          onPress={actionButtonOnPress}
          style={styles.action}
        >
          <Text
            style={[styles.actionText, { color: actionButtonColor }]}
            maxFontSizeMultiplier={scaling}
          >
            {actionButtonTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const BackBar = memo(BackBarView);
