/*
 * Offers a button to write to a client and one to call them, each present only when the record
 * holds a usable value. The view reduces both fields to a string or null, gives up when neither
 * remains, and otherwise passes the value to the label and to the press handler. The exported
 * component is the memoised form of that view.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { filled } from './profileRecord';
import type { ProfileHeaderDatas } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { openMailAddress, openPhoneNumber } from '../../ui/DatasEssentiels';
import { Icon } from '../../ui/Icon';

export interface ContactBarProps {
  /** The client's record: its e-mail address and phone number. */
  datas: ProfileHeaderDatas;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', marginTop: 8 },
  button: {
    width: 45,
    height: 45,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  glyph: { fontSize: 20 },
});

/**
 * What differs between the two buttons; size and shape come from the shared styles.
 */
interface ContactButtonProps {
  label: string;
  icon: string;
  /**
   * The square's background colour, with colour being the glyph's.
   */
  ground: string;
  colour: string;
  onPress: () => void;
  testID: string;
}

/**
 * The button shows only a glyph, so the label is what a screen reader has to announce.
 */
function ContactButton({ label, icon, ground, colour, onPress, testID }: ContactButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: ground }]}
      testID={testID}
    >
      <Icon
        icon={icon}
        style={[styles.glyph, { color: colour }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      />
    </Pressable>
  );
}

/** The e-mail and phone buttons of the association-style header. */
function ContactBarView({ datas }: ContactBarProps) {
  // Unusable values become null, leaving one test for the rest of the view. As constants, both
  // keep their narrowed string type inside the press handlers.
  const email = filled(datas.client_email) ? datas.client_email : null;
  const phone = filled(datas.client_tel) ? datas.client_tel : null;
  // Without this return an empty row would still add its top margin of 8 to the header.
  if (email === null && phone === null) return null;
  return (
    <View style={styles.row} testID="contact-bar">
      {email !== null ? (
        <ContactButton
          label={`Écrire à ${email}`}
          icon="email-bold"
          ground={COLORS.orangeLight}
          colour={COLORS.orange}
          onPress={() => void openMailAddress(email)}
          testID="contact-bar-email"
        />
      ) : null}
      {phone !== null ? (
        <ContactButton
          label={`Appeler le ${phone}`}
          icon="phone-bold"
          ground={COLORS.redLight}
          colour={COLORS.red}
          onPress={() => void openPhoneNumber(phone)}
          testID="contact-bar-phone"
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a record changed in place would not redraw the buttons; pass
 * a new object instead.
 */
export const ContactBar = memo(ContactBarView);
