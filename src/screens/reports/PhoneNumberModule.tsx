import React, { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { isRealDevice } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/urlOpener';
import { CF_formatPhoneNumber } from '../../services/functions/formatting';
import { ActionSheet, type ActionSheetOption } from '../../ui/modals/ActionSheet';

/** What the owner keeps to open the sheet. */
export interface PhoneNumberModuleHandle {
  showModule: () => void;
}

export interface PhoneNumberModuleProps {
  /** The number as the report stores it. */
  phone_number: string | null | undefined;
  /** Its country calling code. */
  phone_calling_code: string | number | null | undefined;
  /** The sheet's title. */
  title: string;
  /** Receives the sheet once it is created. */
  onRef: (handle: PhoneNumberModuleHandle | null) => void;
  testID?: string;
}

/** A number starting with "2" is a landline, which takes no text message; anything else a mobile. */
export function phoneKind(phoneNumber: string | null | undefined): 'landline' | 'mobile' {
  return String(phoneNumber ?? '').charAt(0) === '2' ? 'landline' : 'mobile';
}

/**
 * The dialler's or the messaging app's address; null unless the number is "+" and digits only,
 * so that a stored number can never add a body or other parameters of its own to the address.
 */
export function contactAddress(
  channel: 'tel' | 'sms',
  callingCode: PhoneNumberModuleProps['phone_calling_code'],
  phoneNumber: PhoneNumberModuleProps['phone_number']
): string | null {
  const compact = CF_formatPhoneNumber(callingCode, phoneNumber ?? '', false);
  if (!/^\+[0-9]{4,18}$/.test(compact)) return null;
  return channel === 'tel' ? `tel:${compact}` : `sms:${compact}?body=`;
}

const TITLE_BOX = { height: 100, justifyContent: 'center', paddingHorizontal: 24 } as const;

async function openContact(address: string | null): Promise<void> {
  // An emulator has no dialler nor messaging app to take the address.
  if (!isRealDevice()) return;
  try {
    if (address === null) throw new Error('not a phone number');
    await openUrl(address);
  } catch {
    showAlert('Action impossible.');
  }
}

/** The sheet that texts or calls a report's phone number. */
export function PhoneNumberModule({
  phone_number,
  phone_calling_code,
  title,
  onRef,
  testID = 'phone-number-module',
}: PhoneNumberModuleProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    onRef({ showModule: () => setVisible(true) });
    return () => onRef(null);
    // Handed over once, as the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (channel: 'tel' | 'sms') => {
    setVisible(false);
    void openContact(contactAddress(channel, phone_calling_code, phone_number));
  };
  const call: ActionSheetOption = { key: 'call', text: 'Par appel', onPress: () => choose('tel') };
  const text: ActionSheetOption = { key: 'sms', text: 'Par SMS', onPress: () => choose('sms') };
  const options = phoneKind(phone_number) === 'landline' ? [call] : [text, call];

  return (
    <ActionSheet
      isVisible={visible}
      title={title}
      options={options}
      onCancel={() => setVisible(false)}
      titleTestID={`${testID}-title`}
      titleBoxStyle={TITLE_BOX}
      testID={testID}
    />
  );
}
