import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Icon2 } from '../../ui/Icon';
import { elevationShadow } from '../../ui/shadow';

export interface IconBarcodeCardProps {
  /** The card's symbology identifier, or a numeric code as text. */
  barecodeType: string | number | null | undefined;
}

const SQUARE_TYPES = ['org.iso.QRCode', '256', 'org.iso.DataMatrix', '16'];

const styles = PlateformStyleSheet({
  square: {
    width: 56,
    height: 56,
    borderRadius: 15,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadow(2),
  },
  glyph: { fontSize: 36, color: COLORS.black },
});

/** A QR code glyph for square codes, a barcode glyph for every other kind. */
export function IconBarcodeCard({ barecodeType }: IconBarcodeCardProps) {
  const square = SQUARE_TYPES.includes(String(barecodeType ?? ''));
  return (
    <View style={styles.square} testID={square ? 'icon-qr-code' : 'icon-bar-code'}>
      <Icon2 icon={square ? 'qr-code' : 'bar-code'} style={styles.glyph} />
    </View>
  );
}
