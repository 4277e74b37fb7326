/*
 * Draws a round button pinned near the bottom right of a page, which hands the post's type, id and
 * title to the web-link share. One animated opacity lasts as long as the component: an effect
 * moves it when `showButton` changes, while the render decides from the same props whether to draw
 * anything and whether taps get through. The export is memoised on shallow prop equality, so a new
 * `datas` object renders it again.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_shareContentByWebLink,
} from '../../services/functions';
import { Icon2 } from '../../ui/Icon';

export interface ShareCornerButtonProps {
  /** The post shared. */
  datas: { post_type: string; post_id: number | string; post_titre: string };
  /** Always shown, never faded: `forceHideButton` and `showButton` have no effect. */
  alwaysDisplay?: boolean;
  /** Not shown, unless `alwaysDisplay`. */
  forceHideButton?: boolean;
  /** Its changes fade the button in (true) or out (false). */
  showButton?: boolean;
  /** 0 = not laid out yet: not shown. */
  scrollViewHeight?: number;
  contentHeight?: number;
}

const FADE_MS = 300;

const styles = PlateformStyleSheet({
  button: {
    position: 'absolute',
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 22, color: '#FFF' },
});

/** The floating share button of the detail pages, in the bottom corner. */
function ShareCorner({
  datas,
  alwaysDisplay = false,
  forceHideButton = false,
  showButton = true,
  scrollViewHeight,
  contentHeight,
}: ShareCornerButtonProps) {
  const insets = useSafeAreaInsets();
  // Starts at 1, so a button mounted with `showButton` false is drawn opaque first and fades out
  // from there.
  const [opacity] = useState(() => new Animated.Value(1));
  const fades = !alwaysDisplay && !forceHideButton;

  // A change of `fades` runs this too: once `forceHideButton` is lifted, the opacity heads for the
  // current `showButton`.
  useEffect(() => {
    if (!fades) return;
    Animated.timing(opacity, {
      toValue: showButton ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      // the browser build has no native animation driver
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fades, opacity, showButton]);

  // Both early returns stay below the hooks, which React needs called in the same order on every
  // render.
  if (forceHideButton && !alwaysDisplay) return null;
  // Strict zero test: a page that passes no heights leaves them undefined and still gets its
  // button. It holds for `alwaysDisplay` as well.
  if (scrollViewHeight === 0 || contentHeight === 0) return null;

  // Taps are cut as soon as the fade-out starts, because a view at opacity 0 would still receive
  // them.
  const hidden = fades && !showButton;
  return (
    <Animated.View
      style={[
        styles.button,
        { bottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'small') || 10 },
        { opacity: alwaysDisplay ? 1 : opacity },
      ]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="share-corner-button"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Partager la publication"
        style={styles.pressable}
        onPress={() =>
          void CF_shareContentByWebLink('post', datas.post_type, datas.post_id, datas.post_titre)
        }
      >
        <Icon2 icon="share-social" style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

export const ShareCornerButton = memo(ShareCorner);
