import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { COLORS } from '../core/base/constants';
import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';
import { showAlert } from '../platform/alert';
import { isRealDevice } from '../platform/deviceInfo';
import { openUrl } from '../platform/urlOpener';
import { CF_formatPhoneNumber, CF_formatURL } from '../services/functions/formatting';
import { CF_copyText, CF_openWebview, type PushNavigation } from '../services/functions/links';
import { CF_maxFontScaling } from '../services/functions/screen';
import { validateEmail } from '../services/functions/validation';

export interface DatasEssentielsProps {
  /** The person in charge. */
  contactName?: string | null;
  address?: string | null;
  email?: string | null;
  /** Opening hours, free text. */
  horaires?: string | null;
  website?: string | null;
  /** Label of the website row instead of "Site internet". */
  websiteLabel?: string | null;
  /** The phone number as entered. */
  phone?: string | null;
  /** Named in the title of the web-view page the website row opens. */
  clientName?: string | null;
  /** Colour of the row icons. */
  colorIcons?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Needed by the website row. */
  navigation?: PushNavigation;
  testID?: string;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', marginBottom: 15 },
  iconColumn: { width: 35, paddingTop: 2 },
  texts: { flex: 1 },
  label: {
    fontFamily: 'PoppinsMedium',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.greyMedium,
    textTransform: 'uppercase',
  },
  value: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.black },
  link: { color: '#0000FF', textDecorationLine: 'underline' },
});

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The address the dialler gets: a number with its "+" as entered (blanks aside), a French
 * national number with the country code in place of its 0, anything else as its digits.
 */
export function dialAddress(phone: string): string {
  const compact = phone.replace(/\s/g, '');
  if (compact.startsWith('+')) return `tel:${compact}`;
  if (/^0[0-9]{9}$/.test(compact)) return `tel:+33${compact.slice(1)}`;
  return `tel:${compact.replace(/[^0-9]/g, '')}`;
}

export const MAIL_FAILURE_TITLE =
  "Impossible d'ouvrir votre boite email. Appuyez plusieurs secondes sur cette adresse email pour la copier";
export const PHONE_FAILURE_TITLE =
  'Action impossible. Appuyez plusieurs secondes sur ce numéro de téléphone pour le copier';

async function openOrTell(address: string, failureTitle: string): Promise<void> {
  // Emulators have no mail or phone app to take the link.
  if (!isRealDevice()) return;
  try {
    await openUrl(address);
  } catch {
    showAlert(failureTitle);
  }
}

/**
 * Opens the mail app on an address, on a real device only. Only a plain address is handed on, so
 * that a stored value cannot add recipients or a body of its own to the message.
 */
export function openMailAddress(email: string): Promise<void> {
  const address = email.trim();
  if (!validateEmail(address)) return Promise.resolve();
  return openOrTell(`mailto:${address}`, MAIL_FAILURE_TITLE);
}

/** Opens the dialler on a number in its "+33" form, on a real device only. */
export function openPhoneNumber(phone: string): Promise<void> {
  return openOrTell(`tel:${CF_formatPhoneNumber('33', phone, false)}`, PHONE_FAILURE_TITLE);
}

interface RowProps {
  icon: IconName;
  iconSize: number;
  label: string;
  value: string;
  colorIcons: string | undefined;
  onPress?: () => void;
  testID: string;
}

function DataRow({ icon, iconSize, label, value, colorIcons, onPress, testID }: RowProps) {
  const scaling = CF_maxFontScaling('smallSize');
  const copy = () => CF_copyText(value);
  const glyph = (
    <View style={styles.iconColumn}>
      <Icon
        icon={icon}
        style={{ fontSize: iconSize, color: colorIcons ?? COLORS.black }}
        maxFontSizeMultiplier={scaling}
      />
    </View>
  );
  const labelText = (
    <Text style={styles.label} maxFontSizeMultiplier={scaling}>
      {label}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        onLongPress={copy}
        style={styles.row}
        testID={testID}
      >
        {glyph}
        <View style={styles.texts}>
          {labelText}
          <Text style={[styles.value, styles.link]} maxFontSizeMultiplier={scaling}>
            {value}
          </Text>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {glyph}
      <View style={styles.texts}>
        {labelText}
        <Text
          style={styles.value}
          onLongPress={copy}
          maxFontSizeMultiplier={scaling}
          testID={`${testID}-value`}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The grey contact block of a client, a directory entry or an activity's registration. */
function DatasEssentielsBlock({
  contactName,
  address,
  email,
  horaires,
  website,
  websiteLabel,
  phone,
  clientName,
  colorIcons,
  containerStyle,
  navigation,
  testID = 'datas-essentiels',
}: DatasEssentielsProps) {
  const window = useWindowDimensions();
  if (![contactName, address, email, horaires, website, phone].some(filled)) return null;

  const site = CF_formatURL(website);
  const block = {
    backgroundColor: COLORS.greyLight,
    borderRadius: 10,
    paddingHorizontal: window.width * 0.04,
    paddingTop: 24,
    paddingBottom: 7,
    marginBottom: window.height * 0.03,
  };

  return (
    <View style={[block, containerStyle]} testID={testID}>
      {filled(contactName) ? (
        <DataRow
          icon="marker-bold"
          iconSize={25}
          label="Responsable"
          value={contactName}
          colorIcons={colorIcons}
          testID={`${testID}-contact`}
        />
      ) : null}
      {filled(address) ? (
        <DataRow
          icon="marker-bold"
          iconSize={25}
          label="Adresse"
          value={address}
          colorIcons={colorIcons}
          testID={`${testID}-address`}
        />
      ) : null}
      {filled(email) ? (
        <DataRow
          icon="email-bold"
          iconSize={22}
          label="Email"
          value={email}
          colorIcons={colorIcons}
          onPress={() => openOrTell(`mailto:${email}`, MAIL_FAILURE_TITLE)}
          testID={`${testID}-email`}
        />
      ) : null}
      {filled(horaires) ? (
        <DataRow
          icon="clock-bold"
          iconSize={22}
          label="Horaires"
          value={horaires}
          colorIcons={colorIcons}
          testID={`${testID}-horaires`}
        />
      ) : null}
      {filled(website) ? (
        <DataRow
          icon="monitor-bold"
          iconSize={24}
          label={websiteLabel || 'Site internet'}
          value={site}
          colorIcons={colorIcons}
          onPress={() => {
            if (navigation)
              void CF_openWebview(navigation, site, `Site internet ${clientName ?? ''}`);
          }}
          testID={`${testID}-website`}
        />
      ) : null}
      {filled(phone) ? (
        <DataRow
          icon="phone-bold"
          iconSize={22}
          label="Téléphone"
          value={phone}
          colorIcons={colorIcons}
          onPress={() => openOrTell(dialAddress(phone), PHONE_FAILURE_TITLE)}
          testID={`${testID}-phone`}
        />
      ) : null}
    </View>
  );
}

export const DatasEssentiels = memo(DatasEssentielsBlock);
