/*
 * Shows one card's barcode in a bottom sheet and lets the user edit or delete it. Visibility, the
 * card and the closing all belong to the parent; the component itself holds only the two flags of
 * its delete confirmation. Editing closes the sheet and pushes another route with the card's id.
 * Deleting passes through a second modal, calls the API, then informs the parent list and the
 * store. Both paths hand the brightness received from the list back to applyBrightness.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BarecodeShape } from './BarecodeShape';
import { applyBrightness } from './cardBrightness';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshManageBarecodePage } from '../../core/store/actions';
import { addBackPressListener } from '../../platform/hardwareBack';
import { API_manageUserBarecode } from '../../services/api';
import type { BarecodeCard } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { CF_printBarecodeType } from '../../services/functions/barcodes';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { Icon } from '../../ui/Icon';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { Text } from '../../ui/Text';

export interface ModalShowBarecodeCardProps {
  isModalVisible: boolean;
  /**
   * Asks the parent to set isModalVisible to false; the sheet never hides itself. It is also a
   * dependency of the back key effect, so a new function on each render registers the listener
   * again each time.
   */
  closeModal: () => void;
  datas: BarecodeCard;
  /** The level read when the list was created; null: the brightness is never touched. */
  currentBrightness: number | null;
  /** The card is gone: the list drops its tile at once, before its reload. */
  onDeleted: (idCard: Id) => void;
  navigation: Pick<StackNavigation, 'push'>;
  /** The list's route name, handed on as `baseKeyScene`. */
  baseKeyScene: string;
}

/**
 * The sheet is capped at 90% of the height while its content sits in a ScrollView, so the buttons
 * stay reachable on a short screen.
 */
const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '90%',
  },
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 30, alignItems: 'stretch' },
  closeRow: { alignItems: 'flex-end', marginBottom: 10 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: 18, color: COLORS.black },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    textAlign: 'center',
  },
  type: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.greyHard,
    textAlign: 'center',
  },
  actions: { marginTop: 20, gap: 10 },
});

/** A card shown large, to be read at the till, with its edit and delete buttons. */
export function ModalShowBarecodeCard({
  isModalVisible,
  closeModal,
  datas,
  currentBrightness,
  onDeleted,
  navigation,
  baseKeyScene,
}: ModalShowBarecodeCardProps) {
  const dispatch = useDispatch();
  const [isModalDeleteVisible, setModalDeleteVisible] = useState(false);
  // True from the press on "Supprimer" until the reply is handled, or until the failure alert
  // calls back. Meanwhile the back key leaves the confirmation open.
  const [ctaModalDeleteLoading, setCtaModalDeleteLoading] = useState(false);
  // A ref rather than a state: the delete handler reads it after its await, when a value captured
  // at render time would be stale.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );
  const scaling = CF_maxFontScaling('smallSize');

  // The back key closes what is on top: the confirmation, else the sheet (bringing the
  // brightness back), rather than leaving the list under a bright screen.
  useEffect(() => {
    // While the sheet is hidden no listener is registered, so the back key keeps its usual effect
    // on the list.
    if (!isModalVisible) return;
    const listener = addBackPressListener(() => {
      if (isModalDeleteVisible) {
        // During a running delete the press is swallowed: neither the confirmation nor the sheet
        // closes before the outcome is known.
        if (!ctaModalDeleteLoading) setModalDeleteVisible(false);
      } else {
        closeModal();
      }
      // Returned on every path, also when nothing closed, to mark the press as handled and stop
      // the default back navigation.
      return true;
    });
    // The handler captures the flags, so each change removes the old listener before a new one is
    // added; without this, old handlers would pile up and act on outdated values.
    return () => listener.remove();
  }, [isModalVisible, isModalDeleteVisible, ctaModalDeleteLoading, closeModal]);

  // The brightness is given back and the sheet closed before the push, so the edit page does not
  // open with the sheet still up.
  const onPressEdit = () => {
    applyBrightness(currentBrightness, currentBrightness);
    closeModal();
    navigation.push(ROUTES.barcode_edit_card, { barecode_id: datas.barecode_id, baseKeyScene });
  };

  // Runs once the confirmation is accepted. Success closes both modals and updates the list; any
  // other reply leaves the card in place and raises the failure alert.
  const onPressSubmitDelete = async () => {
    setCtaModalDeleteLoading(true);
    const reply = await API_manageUserBarecode('delete-one-card', {
      barecode_id: datas.barecode_id,
    });
    // Placed before the test on the reply, so it runs after a refusal as well as after a success.
    applyBrightness(currentBrightness, currentBrightness);
    // Both a missing reply and a falsy result count as failure.
    if (reply && reply.result) {
      // Only the local state depends on the component still being mounted. The calls below run
      // regardless, because the card is already deleted on the server and the list has to learn
      // it.
      if (mounted.current) {
        setModalDeleteVisible(false);
        setCtaModalDeleteLoading(false);
      }
      closeModal();
      onDeleted(datas.barecode_id);
      // Follows onDeleted, so the tile goes first and the reload requested through the store comes
      // after.
      dispatch(refreshManageBarecodePage(true));
      return;
    }
    // The confirmation and its loader stay up until the alert calls back; the sheet itself then
    // remains open, ready for another try.
    CF_showFailureAlert(() => {
      if (!mounted.current) return;
      setModalDeleteVisible(false);
      setCtaModalDeleteLoading(false);
    });
  };

  // The confirmation is nested inside the sheet, so it appears above the barcode and cancelling it
  // returns there.
  return (
    <ModalSheet
      isVisible={isModalVisible}
      title={datas.barecode_card_title}
      position="bottom"
      onBackdropPress={closeModal}
      contentStyle={styles.sheet}
      testID="barecode-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={closeModal}
            style={styles.close}
            testID="barecode-sheet-close"
          >
            <Icon icon="close" style={styles.closeIcon} />
          </Pressable>
        </View>
        <BarecodeShape typeBarecode={datas.barecode_type} dataBarecode={datas.barecode_data} />
        <Text style={styles.title} maxFontSizeMultiplier={scaling} testID="barecode-sheet-title">
          {datas.barecode_card_title}
        </Text>
        {datas.barecode_card_type ? (
          <Text style={styles.type} maxFontSizeMultiplier={scaling} testID="barecode-sheet-type">
            {CF_printBarecodeType(datas.barecode_card_type)}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <CtaSimple
            text="Modifier la carte"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            onPressCta={onPressEdit}
            testID="barecode-sheet-edit"
          />
          <CtaSimple
            text="Supprimer la carte"
            bgColor={COLORS.red}
            txtColor="#FFF"
            onPressCta={() => setModalDeleteVisible(true)}
            testID="barecode-sheet-delete"
          />
        </View>
      </ScrollView>
      <ModalValidation
        isModalVisible={isModalDeleteVisible}
        toggleModal={() => setModalDeleteVisible(false)}
        titleModal="Êtes-vous sûr de vouloir supprimer cette carte ?"
        subtitleModal="La supression d'une carte est définitive"
        ctaSubmitText="Supprimer"
        ctaSubmitBgColor={COLORS.red}
        onPressSubmit={() => void onPressSubmitDelete()}
        ctaBackText="Retour"
        ctaLoading={ctaModalDeleteLoading}
        loadingMessage="Suppression en cours"
        testID="barecode-delete"
      />
    </ModalSheet>
  );
}
