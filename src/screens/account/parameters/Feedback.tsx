import React, { useCallback, useState } from 'react';

import { ModalMail } from '../ModalMail';
import { SettingsBand, type SettingsRowProps } from './SettingsRow';

/** The contact row; its form stays mounted, so its text and sent state last while the page does. */
export function Feedback(_props: SettingsRowProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const toggle = useCallback(() => setModalVisible((visible) => !visible), []);
  return (
    <>
      <SettingsBand
        label="Faire un retour sur l'application"
        icon="email-bold"
        onPress={toggle}
        testID="settings-feedback"
      />
      <ModalMail
        isModalVisible={isModalVisible}
        toggleModalMail={toggle}
        titleModal="Demande de contact"
        titleMail="[APP] Demande de contact via la page Paramètres"
      />
    </>
  );
}
