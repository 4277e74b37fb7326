import React, { memo, useMemo, useRef } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { copyTextOfTarget, findLinks, isHandedOnTarget } from './postLinks';
import { useLatest } from '../../core/base/useLatest';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { showAlert } from '../../platform/alert';
import { isRealDevice } from '../../platform/deviceInfo';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { CF_copyText, CF_openWebview, validateURL } from '../../services/functions';
import { enterPressesLink } from '../../ui/keyboardPress';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface PostContentProps {
  /** The text. */
  value: string | null | undefined;
  /** Style of the text; links add the hyperlink style to it. */
  textStyle?: StyleProp<TextStyle>;
  /** Largest growth of text and links with the system font size. */
  maxFontSizeMultiplier?: number;
  /** Links are found and pressable only when this and `linkAreClickable` are both true. */
  linkAreVisible?: boolean;
  linkAreClickable?: boolean;
  /** Style of the view around the text. */
  wrapperProps?: StyleProp<ViewStyle>;
  /** Opens web links in the in-app web view. */
  navigation?: ScreenNavigation;
  /** Accepted for the callers' sake, not read. */
  route?: ScreenRoute;
  testID?: string;
}

/** What a press on a link does with its target. */
export async function onPressHyperLink(
  navigation: ScreenNavigation | undefined,
  target: string
): Promise<void> {
  if (validateURL(target)) {
    if (navigation) await CF_openWebview(navigation, target, '');
    return;
  }
  if (!isHandedOnTarget(target)) return;
  // An emulator has no mail or phone app to take the link.
  if (!isRealDevice()) return;
  try {
    if (!(await canOpenUrl(target))) throw new Error('refused');
    await openUrl(target);
  } catch {
    showAlert('Action impossible.');
  }
}

/** A post's text, plain or with its e-mail addresses, phone numbers and web addresses as links. */
function PostContentText({
  value,
  textStyle,
  maxFontSizeMultiplier,
  linkAreVisible = false,
  linkAreClickable = false,
  wrapperProps,
  navigation,
  testID = 'post-content',
}: PostContentProps) {
  const text = value ?? '';
  const withLinks = linkAreVisible === true && linkAreClickable === true;
  const parts = useMemo(() => (withLinks ? findLinks(text) : []), [text, withLinks]);
  const longPressProps = useWebLongPress(() => CF_copyText(text));

  if (!withLinks) {
    return (
      <View style={wrapperProps} testID={testID}>
        <Text style={textStyle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <View style={wrapperProps} testID={testID} {...longPressProps}>
      <Text
        selectable
        style={textStyle}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onLongPress={() => CF_copyText(text)}
      >
        {parts.map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              key={index}
              testID="post-content-link"
              accessibilityRole="link"
              {...enterPressesLink(() => void onPressHyperLink(navigation, part.target))}
              style={[textStyle, CS_TYPO.hyperlink]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              onPress={() => void onPressHyperLink(navigation, part.target)}
              onLongPress={() => CF_copyText(copyTextOfTarget(part.target))}
            >
              {part.text}
            </Text>
          )
        )}
      </Text>
    </View>
  );
}

const LONG_PRESS_MS = 500;

/**
 * The browser's texts take no long press, so the text's frame watches the pointer itself there
 * (pointer events add no tab stop and leave the links' and the card's clicks alone); the click
 * that ends a long press is kept from the card around the text.
 */
function useWebLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const latest = useLatest(onLongPress);
  if (Platform.OS !== 'web') return {};
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: (event: { stopPropagation(): void }) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
    },
  };
}

export const PostContent = memo(PostContentText);
