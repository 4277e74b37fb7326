import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { holdTaps, useModalLayer } from '../../platform/modalLayer';

export interface ModalSheetProps {
  isVisible: boolean;
  /** Names the sheet for assistive technology: as a rule the title it shows. */
  title?: string;
  /** "bottom": rises from the bottom edge; "center": a card in the middle of the screen. */
  position: 'bottom' | 'center';
  /** A tap on the dimmed backdrop. */
  onBackdropPress: () => void;
  /** The hardware back button; the backdrop's action when not given. */
  onRequestClose?: () => void;
  /** Moves the content up while the keyboard is open. */
  avoidKeyboard?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const styles = PlateformStyleSheet({
  root: { width: '100%' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  avoider: { flex: 1, width: '100%' },
  // the sheet's content never stands in the tablet margins
  column: { width: '100%', maxWidth: 800, alignSelf: 'center' },
  // a centred card narrower than the column stands in its middle, not against its left edge
  columnCentred: { alignItems: 'center' },
});

// How long a closed sheet takes to be gone: the browser's fade and slide last 250 ms, and
// Android's modal window goes within it. An opening sheet takes as long to come.
const CLOSING_MS = 300;
const OPENING_MS = 300;

/**
 * From the moment a shown sheet is closed, or leaves with its screen, until it is gone: the
 * second tap of a double tap must neither press the sheet's button again nor fall on the screen
 * being uncovered. The layer above the screens holds them, so that it outlives the sheet.
 */
function useClosing(isVisible: boolean, shown: boolean) {
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [closings, setClosings] = useState(0);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible && shown) setClosings((count) => count + 1);
  }
  useEffect(() => {
    if (closings > 0) holdTaps(CLOSING_MS);
  }, [closings]);
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
  }, [isVisible]);
  useEffect(
    () => () => {
      if (visible.current) holdTaps(CLOSING_MS);
    },
    []
  );
}

/**
 * The second tap of the double tap that opened a sheet lands on its backdrop while it comes: a
 * backdrop tap counts only once the sheet has come.
 */
function useOpenedAt(isVisible: boolean) {
  const openedAt = useRef(0);
  useLayoutEffect(() => {
    if (isVisible) openedAt.current = Date.now();
  }, [isVisible]);
  return () => Date.now() - openedAt.current >= OPENING_MS;
}

/**
 * The modal sheets of the app, on the toolkit's own Modal: it works the same on the phone and in
 * the browser build, where the libraries built on native animations do not. The backdrop, the
 * back button and the keyboard are handled here so that every sheet behaves alike.
 */
export function ModalSheet({
  isVisible,
  title,
  position,
  onBackdropPress,
  onRequestClose,
  avoidKeyboard = false,
  contentStyle,
  children,
  testID = 'modal-sheet',
}: ModalSheetProps) {
  const window = useWindowDimensions();
  const dialog = useRef(null);
  useModalLayer(isVisible, dialog);
  // A sheet never shown yet is not mounted: in the browser build each Modal adds a node to the
  // page, and a feed card carrying one per sheet would pay for it on every scroll. Once shown,
  // it stays, so that it can animate out.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  useClosing(isVisible, shown);
  const hasCome = useOpenedAt(isVisible);
  const layout = position === 'bottom' ? styles.bottom : styles.center;
  // Laid out against the whole screen's height, so that the resized window of an open keyboard
  // does not push a sheet up by itself: only the keyboard-avoiding view moves its content.
  const frame = { height: window.height };
  if (!shown) return null;
  const content = (
    <View
      style={[styles.column, position === 'center' && styles.columnCentred, contentStyle]}
      testID={`${testID}-content`}
    >
      {children}
    </View>
  );
  return (
    <>
      <Modal
        ref={dialog}
        accessibilityLabel={title}
        transparent
        visible={isVisible}
        animationType={position === 'bottom' ? 'slide' : 'fade'}
        onRequestClose={onRequestClose ?? onBackdropPress}
        statusBarTranslucent
        testID={testID}
      >
        <View style={[styles.root, frame, layout]}>
          {/* A pointer's way out only: the keyboard closes with Escape, a screen reader with its
            own gesture, and each sheet has its cancel or close control. No pressable here: in the
            browser that would be a focus stop of its own, where the sheet's focus would start. */}
          <View
            style={styles.backdrop}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => {
              if (hasCome()) onBackdropPress();
            }}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID={`${testID}-backdrop`}
          />
          {avoidKeyboard ? (
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              style={[styles.avoider, layout]}
              pointerEvents="box-none"
            >
              {content}
            </KeyboardAvoidingView>
          ) : (
            content
          )}
        </View>
      </Modal>
    </>
  );
}
