/*
 * Draws a confirmation card inside `ModalSheet`, with a confirm button, a way back and an optional
 * tick. The page owns all the state: it passes in whether the card is open, whether the action is
 * running and whether the tick is set, and gets presses back through callbacks. A usual run is
 * `onPressSubmit`, then `ctaLoading` set by the page while it works, then the visible flag cleared
 * by the page. The sheet supplies the backdrop, the back button and the moves for the keyboard.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppLogo } from './AppLogo';
import { ModalSheet } from './ModalSheet';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaForm } from '../buttons/CtaForm';
import { CtaSimple } from '../buttons/CtaSimple';
import { CustoCheckbox } from '../form/CustoCheckbox';
import type { UpdateGlobalState } from '../form/formProtocol';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ModalValidationProps {
  /**
   * Keep the component mounted and turn this to false to close it: the sheet needs to stay in the
   * tree to animate out.
   */
  isModalVisible: boolean;
  /** The close cross, the back button and the backdrop; the page flips its visible flag. */
  toggleModal: () => void;
  /**
   * Also names the dialog for assistive technology. Null or empty, the card has no title line and
   * the dialog no name from it.
   */
  titleModal?: string | null;
  subtitleModal?: string | null;
  ctaSubmitText: string;
  /** Blue when absent (pages confirm in green and delete in red). */
  ctaSubmitBgColor?: string;
  /**
   * Pressing confirm does not close the card; the page closes it when its action is done.
   */
  onPressSubmit: () => void;
  /**
   * "Retour" when absent. It is not seen while `ctaLoading` is true.
   */
  ctaBackText?: string;
  /** The action runs: spinner on the confirm button, the waiting lines instead of the back button. */
  ctaLoading?: boolean;
  /**
   * Stands above the fixed "Veuillez patienter ..." line and is read only while `ctaLoading` is
   * true.
   */
  loadingMessage?: string | null;
  /**
   * The four props below have an effect only when this is true.
   */
  checkboxShow?: boolean;
  checkboxLabel?: string;
  checkboxState?: boolean;
  /**
   * Handed back as the first argument of `updateGlobalState`, so that the page knows which of its
   * values to change.
   */
  checkboxStateName?: string;
  /**
   * Receives the name and the new value. Without it a press on the tick is dropped and the tick
   * keeps the value of `checkboxState`.
   */
  updateGlobalState?: UpdateGlobalState;
  /**
   * Prefix of the ids inside the card, such as `-close`, `-tick` and `-submit`; the sheet adds
   * `-backdrop` and `-content` to the same prefix.
   */
  testID?: string;
}

/**
 * The cross is placed over the card's top right corner and comes first in the tree, so its
 * `zIndex` keeps it above the logo and title that follow. The waiting box has a fixed height of
 * 50: its two lines of 18 take 36 at normal text size, so the card does not change height when
 * `loadingMessage` comes or goes.
 */
const styles = PlateformStyleSheet({
  // the card keeps clear of the screen's edges
  sheet: { paddingHorizontal: 20 },
  card: {
    width: '100%',
    backgroundColor: '#FFF',
    borderRadius: 13,
    paddingTop: 50,
    paddingHorizontal: 25,
    paddingBottom: 16,
  },
  cardNarrow: { paddingTop: 38, paddingHorizontal: 18, paddingBottom: 20 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeNarrow: { width: 50, height: 50 },
  closeIcon: { fontSize: 26, color: COLORS.black },
  logo: { alignItems: 'center', marginBottom: 14 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  // a dashed rule: only the top edge of a taller dashed box shows
  ruleWrapper: { height: 2, overflow: 'hidden', marginVertical: 14 },
  rule: { height: 12, borderWidth: 2, borderStyle: 'dashed', borderColor: COLORS.greyLight },
  tickRowWide: { justifyContent: 'center' },
  tickTextNarrow: { marginTop: -3 },
  actions: { marginTop: 16 },
  back: { marginTop: 8 },
  waiting: { marginTop: 8, height: 50, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.green,
    textAlign: 'center',
  },
});

/** The confirmation modal opened before an action that changes data; it shows its progress. */
function ModalValidationCard({
  isModalVisible,
  toggleModal,
  titleModal,
  subtitleModal,
  ctaSubmitText,
  ctaSubmitBgColor = COLORS.blue,
  onPressSubmit,
  ctaBackText = 'Retour',
  ctaLoading = false,
  loadingMessage,
  checkboxShow = false,
  checkboxLabel = '',
  checkboxState = false,
  checkboxStateName = '',
  updateGlobalState,
  testID = 'modal-validation',
}: ModalValidationProps) {
  const window = useWindowDimensions();
  // Two limits give three layouts. At 340 the card has tighter padding and a smaller cross; at 390
  // neither flag is set; at 430 the tick's row is centred. The widths follow the window, so a
  // rotation can change the layout while the card is open.
  const narrow = window.width <= 350;
  // The tick's text depends on this flag alone: below 420 it fills the row and moves up by 3, even
  // where `narrow` is false, and from 420 it keeps its own width so that the row can be centred.
  const wide = window.width >= 420;
  const scaling = CF_maxFontScaling('smallSize');

  // No `onRequestClose` is given, so the sheet uses `toggleModal` for the back button as well as
  // the backdrop. Those two and the cross stay connected while the action runs; `ctaLoading`
  // replaces only the back button at the foot of the card.
  return (
    <ModalSheet
      isVisible={isModalVisible}
      title={titleModal || undefined}
      position="center"
      onBackdropPress={toggleModal}
      avoidKeyboard
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={[styles.card, narrow && styles.cardNarrow]} testID={`${testID}-card`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={toggleModal}
          style={[styles.close, narrow && styles.closeNarrow]}
          testID={`${testID}-close`}
        >
          <Icon icon="close" style={styles.closeIcon} />
        </Pressable>
        <View style={styles.logo}>
          <AppLogo width={50} />
        </View>
        {titleModal ? (
          <Text style={styles.title} maxFontSizeMultiplier={scaling}>
            {titleModal}
          </Text>
        ) : null}
        {subtitleModal ? (
          <Text
            style={styles.subtitle}
            maxFontSizeMultiplier={scaling}
            testID={`${testID}-subtitle`}
          >
            {subtitleModal}
          </Text>
        ) : null}
        {checkboxShow ? (
          <View testID={`${testID}-tick`}>
            <View style={styles.ruleWrapper}>
              <View style={styles.rule} />
            </View>
            <CustoCheckbox
              value={checkboxState}
              text={checkboxLabel}
              stateName={checkboxStateName}
              updateGlobalState={(name, value) => updateGlobalState?.(name, value)}
              mainColor={COLORS.black}
              wrapperStyle={wide ? styles.tickRowWide : undefined}
              textStyle={[{ flex: wide ? 0 : 1 }, !wide && styles.tickTextNarrow]}
              testID={`${testID}-checkbox`}
            />
            <View style={styles.ruleWrapper}>
              <View style={styles.rule} />
            </View>
          </View>
        ) : null}
        <View style={styles.actions}>
          <CtaForm
            text={ctaSubmitText}
            bgColor={ctaSubmitBgColor}
            txtColor="#FFF"
            ctaState
            ctaLoading={ctaLoading}
            hapticFeedback
            noWrapperPadding
            onPressCta={onPressSubmit}
            testID={`${testID}-submit`}
          />
          {ctaLoading ? (
            <View style={styles.waiting} testID={`${testID}-waiting`}>
              {loadingMessage ? (
                <Text style={styles.waitingText} maxFontSizeMultiplier={scaling}>
                  {loadingMessage}
                </Text>
              ) : null}
              <Text style={styles.waitingText} maxFontSizeMultiplier={scaling}>
                Veuillez patienter ...
              </Text>
            </View>
          ) : (
            <View style={styles.back}>
              <CtaSimple
                text={ctaBackText}
                bgColor={COLORS.greyLight2}
                txtColor={COLORS.black}
                onPressCta={toggleModal}
                testID={`${testID}-back`}
              />
            </View>
          )}
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * Spares the card a render when the page around it changes but its props do not. That holds only
 * if the page passes the same callbacks again, as the comparison is shallow.
 */
export const ModalValidation = memo(ModalValidationCard);
