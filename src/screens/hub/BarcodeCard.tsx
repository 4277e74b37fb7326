/*
 * Draws one card as a pressable row and, after a tap, mounts the modal that shows it large. The
 * row keeps only the open or closed state; the card's data, the brightness to return to and the
 * deletion callback belong to the parent and are handed on to the modal. Screen brightness follows
 * that state: opening asks for the full level, closing for the parent's value.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { applyBrightness } from './cardBrightness';
import { BarcodeCardDeco } from './HubIllustrations';
import { HUB_STYLES } from './hubStyles';
import { IconBarcodeCard } from './IconBarcodeCard';
import { ModalShowBarecodeCard } from './ModalShowBarecodeCard';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import type { BarecodeCard } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { CF_printBarecodeType } from '../../services/functions/barcodes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface BarcodeCardProps {
  datas: BarecodeCard;
  currentBrightness: number | null;
  /**
   * The row never calls this itself: it passes it to the modal, and taking the card out of the
   * list is left to the parent.
   */
  onDeleted: (idCard: Id) => void;
  navigation: Pick<StackNavigation, 'push'>;
  baseKeyScene: string;
}

const FULL_BRIGHTNESS = 1;

const styles = PlateformStyleSheet({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', minHeight: 86 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, color: COLORS.black },
  type: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyHard },
  deco: { width: 43, alignSelf: 'stretch' },
});

/** One loyalty card of the list; a tap shows it large at full brightness. */
export function BarcodeCard({
  datas,
  currentBrightness,
  onDeleted,
  navigation,
  baseKeyScene,
}: BarcodeCardProps) {
  const [isModalShowBarecodeCard, setModalShowBarecodeCard] = useState(false);
  const scaling = CF_maxFontScaling('smallSize');

  // Both brightness calls pass the parent's value as second argument. With `currentBrightness` at
  // 0.4, opening calls `applyBrightness(1, 0.4)` and closing calls `applyBrightness(0.4, 0.4)`.
  const onPressCard = () => {
    CF_hapticFeedback();
    setModalShowBarecodeCard(true);
    applyBrightness(FULL_BRIGHTNESS, currentBrightness);
  };
  // Rebuilt when `currentBrightness` changes; without that dependency, closing would go back to
  // the level known at the first render.
  const closeModalShowBarecodeCard = useCallback(() => {
    setModalShowBarecodeCard(false);
    applyBrightness(currentBrightness, currentBrightness);
  }, [currentBrightness]);

  // The decoration ignores touches, so a tap on it still presses the row. The modal is a sibling
  // of the Pressable, not its child, and is mounted only while open, so its own state starts
  // afresh at each opening.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPressCard}
        style={[HUB_STYLES.card, styles.card]}
        testID={`barcode-card-${datas.barecode_id}`}
      >
        <View style={styles.body}>
          <IconBarcodeCard barecodeType={datas.barecode_type} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={scaling}>
              {datas.barecode_card_title}
            </Text>
            {datas.barecode_card_type ? (
              <Text style={styles.type} maxFontSizeMultiplier={scaling}>
                {CF_printBarecodeType(datas.barecode_card_type)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.deco} pointerEvents="none">
          <BarcodeCardDeco />
        </View>
      </Pressable>
      {isModalShowBarecodeCard ? (
        <ModalShowBarecodeCard
          isModalVisible={isModalShowBarecodeCard}
          closeModal={closeModalShowBarecodeCard}
          datas={datas}
          currentBrightness={currentBrightness}
          onDeleted={onDeleted}
          navigation={navigation}
          baseKeyScene={baseKeyScene}
        />
      ) : null}
    </>
  );
}
