import React, { useState } from 'react';

import { refreshAfterPostAction } from '../../core/store/refreshGroups';
import { API_updateSubscribe } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import { CF_hapticFeedback } from '../../services/functions';
import { BeautifulRadioButton } from '../../ui/form/BeautifulRadioButton';
import { ConfirmSheet } from '../../ui/modals/ConfirmSheet';
import { unsubscribeSheetTexts } from '../../ui/postActions/postActionRules';
import { subscribeChangeSaid } from '../../ui/subscribeChange';

export interface PostNotificationUpdatorProps {
  /** The author's `client_id`. */
  idClient: Id;
  /** The record's `user_subscribe_state`; read once, when the row is created. */
  userSubscribeState: string | null | undefined;
  /** The client type's colour. */
  mainColor: string;
  /** `client_libelle`, named in the row and in the confirmation. */
  clientName: string;
}

/** The bell row: the notifications of the post's author, on or off. */
export function PostNotificationUpdator({
  idClient,
  userSubscribeState,
  mainColor,
  clientName,
}: PostNotificationUpdatorProps) {
  // Only the row's own taps move the switch afterwards, whatever later records say.
  const [isOn, setOn] = useState(() => userSubscribeState === 'subscribe-with-notif');
  const [isLoading, setLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const send = async (notif: 0 | 1) => {
    setLoading(true);
    const reply = await API_updateSubscribe(idClient, 1, notif);
    refreshAfterPostAction(true);
    setLoading(false);
    // A refused or failed call leaves the notifications as they were: so does the switch.
    if (subscribeChangeSaid(reply, 1, notif)) setOn(notif === 1);
    CF_hapticFeedback();
  };

  const onToggle = () => {
    if (isLoading) return;
    if (isOn) setSheetVisible(true);
    else void send(1);
  };

  const texts = unsubscribeSheetTexts(clientName);
  return (
    <>
      <BeautifulRadioButton
        value={isOn}
        buttonText="Être notifié des prochaines actualités de "
        buttonTextHighlight={`"${clientName}"`}
        mainColor={mainColor}
        icon="leaning-bell"
        isLoading={isLoading}
        stateName="userSubscribeState"
        updateGlobalState={onToggle}
        testID="post-notification-updator"
      />
      <ConfirmSheet
        isVisible={sheetVisible}
        title={texts.title}
        option={texts.option}
        onConfirm={() => {
          setSheetVisible(false);
          void send(0);
        }}
        onCancel={() => setSheetVisible(false)}
        testID="unsubscribe-sheet"
      />
    </>
  );
}
