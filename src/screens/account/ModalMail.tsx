/*
 * Shows a modal with one message field and mails its text. A press hands `useConfirmedSend` two
 * functions: `send`, which makes the request and answers true or false, and `onSent`, which
 * replaces the button with the confirmation and starts the closing timer. Visibility belongs to
 * the host and can only be flipped from here, so the timer checks that the modal is still shown
 * before it closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { store } from '../../core/store/store';
import { announce } from '../../platform/announce';
import { API_sendEmail } from '../../services/api';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { strIsEmpty } from '../../services/functions/validation';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { Icon } from '../../ui/Icon';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { useConfirmedSend } from '../../ui/modals/useConfirmedSend';
import { CS_FORM_V2 } from '../../ui/styles/CS_FORM_V2';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

/**
 * The host passes a flip, not a close: calling `toggleModalMail` while the modal is hidden would
 * open it.
 */
export interface ModalMailProps {
  /** Whether the modal is shown; the host keeps it mounted while hidden. */
  isModalVisible: boolean;
  /** Flips the host's visibility flag: the modal calls it to close itself. */
  toggleModalMail: () => void;
  /** The heading at the top of the modal. */
  titleModal: string;
  /** The mail's title, sent as `title`. */
  titleMail: string;
}

// How long the confirmation shows before the modal closes by itself.
const CLOSE_AFTER_SUCCESS_MS = 2500;
// Drawn in place of the button, and said through the status region: nothing focused says it.
const SENT = 'Message envoyé avec succès !';
const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  sheet: { flex: 1, width: '100%', backgroundColor: '#FFF' },
  content: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 60, paddingBottom: 30 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { fontSize: 24, color: COLORS.black },
  heading: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    marginBottom: 24,
  },
  label: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    marginBottom: 6,
  },
  field: {
    height: 80,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 20,
    textAlignVertical: 'top',
  },
  success: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 20,
    color: COLORS.green,
    textAlign: 'center',
    paddingVertical: 15,
  },
  notice: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.greyMedium,
    textAlign: 'center',
    marginTop: 14,
  },
});

/** The contact form: a free message to the service's team, forwarded by e-mail. */
export function ModalMail({
  isModalVisible,
  toggleModalMail,
  titleModal,
  titleMail,
}: ModalMailProps) {
  // The draft is held here and not in the sheet, so it survives hiding for as long as the host
  // keeps this component mounted.
  const [content, setContent] = useState('');
  const [success, setSuccess] = useState(false);
  // `sending` drives the button's spinner. The failure alert also comes from this hook, which is
  // why nothing below handles a failed send.
  const { sending: loading, run } = useConfirmedSend();
  // The timer's callback is created at the time of the send and would keep that render's props;
  // reading through `latest` gives it the values current when it fires.
  const latest = useLatest({ isModalVisible, toggleModalMail });
  // Null whenever no automatic close is waiting.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on unmount only, thanks to the empty dependency list. Hiding the modal does not cancel
  // the timer, hence the visibility check inside its callback.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    []
  );

  // Read from the store at each render without subscribing, so a change of mode does not redraw
  // the modal by itself. In discovery mode the request carries no token, and the placeholder asks
  // the sender for a name and an e-mail address in the text.
  const discovery = store.getState().appConfigReducer.authMode === 'decouverte';
  const placeholder = discovery ? 'Nom complet + email\n\nVotre message' : 'Votre message ici';

  const onPressValider = () => {
    // Despite its name, `strIsEmpty` answers true when there is some text: ' a ' gives true and '
    // ' gives false. The same answer enables the button further down, so adding or removing a
    // negation in one place only would set the two against each other.
    if (!strIsEmpty(content)) return;
    run({
      send: async () => {
        CF_hapticFeedback();
        // Read when the message goes, not when the modal opens. A missing commune becomes null
        // because JSON drops undefined keys and keeps null ones.
        const idCommune = store.getState().userDecouverteReducer.idCommune ?? null;
        // The text goes exactly as typed: ' Bonjour ' keeps its outer blanks.
        const reply = await API_sendEmail({ title: titleMail, content, idCommune });
        // Only "success" counts as sent. A null reply gives undefined here and therefore false,
        // the same as a "fail" or "refresh" status.
        return reply?.statut === 'success';
      },
      // A failure says so; "OK" leaves the text and the button for another try.
      onSent: () => {
        setSuccess(true);
        announce(SENT);
        Keyboard.dismiss();
        // Sent at 0 ms, the modal closes at 2500 ms. If the user has closed it at 1000 ms and it
        // is still hidden when the timer fires, nothing is called.
        closeTimer.current = setTimeout(() => {
          // The timer has fired, so the unmount cleanup has nothing left to cancel.
          closeTimer.current = null;
          if (latest.current.isModalVisible) latest.current.toggleModalMail();
        }, CLOSE_AFTER_SUCCESS_MS);
      },
    });
  };

  // The cross and the backdrop call the host's toggle directly; they are reachable only while the
  // modal is shown, so there the flip means a close.
  return (
    <ModalSheet
      isVisible={isModalVisible}
      title={titleModal}
      position="center"
      onBackdropPress={toggleModalMail}
      avoidKeyboard
      contentStyle={styles.sheet}
      testID="modal-mail"
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={toggleModalMail}
          style={styles.close}
          testID="modal-mail-close"
        >
          <Icon icon="close" style={styles.closeIcon} maxFontSizeMultiplier={SCALING} />
        </Pressable>
        <Text
          style={styles.heading}
          maxFontSizeMultiplier={SCALING}
          accessibilityRole="header"
          aria-level={2}
        >
          {titleModal}
        </Text>
        <Text style={styles.label} maxFontSizeMultiplier={SCALING}>
          Message
        </Text>
        <TextInput
          value={content}
          onChangeText={setContent}
          multiline
          autoCorrect={false}
          spellCheck={false}
          keyboardAppearance="dark"
          placeholder={placeholder}
          placeholderTextColor={COLORS.grey}
          accessibilityLabel="Message"
          maxFontSizeMultiplier={SCALING}
          style={[CS_FORM_V2.inputText, styles.field]}
          testID="modal-mail-message"
        />
        {success ? (
          <Text style={styles.success} maxFontSizeMultiplier={SCALING} testID="modal-mail-success">
            {SENT}
          </Text>
        ) : (
          <CtaForm
            text="Envoyer le message"
            ctaState={strIsEmpty(content)}
            ctaLoading={loading}
            bgColor={COLORS.blue}
            bgColorDisabled="rgba(41,67,93,.5)"
            txtColor="#FFF"
            txtColorDisabled="rgba(255,255,255,.5)"
            noWrapperPadding
            onPressCta={onPressValider}
            testID="modal-mail-send"
          />
        )}
        <Text style={styles.notice} maxFontSizeMultiplier={SCALING}>
          {"Ce message sera envoyé aux administrateurs de l'application Ostrabel"}
        </Text>
      </View>
    </ModalSheet>
  );
}
