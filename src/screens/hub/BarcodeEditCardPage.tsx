import React, { useCallback, useEffect, useState } from 'react';

import type { RouteProps } from '../../core/navigation/routeParams';
import { API_manageUserBarecode } from '../../services/api';
import { BarcodeCardForm, type CardFormNavigation, type CardFormValues } from './BarcodeCardForm';

export type BarcodeEditCardPageProps = RouteProps<'barcode_edit_card', CardFormNavigation>;

/** A card's title and type changed; its code never is. */
export function BarcodeEditCardPage({ barecode_id, navigation }: BarcodeEditCardPageProps) {
  const [values, setValues] = useState<CardFormValues | null>(null);

  // No field shows before the card is loaded, so a failed load never sends an empty form.
  useEffect(() => {
    let live = true;
    void API_manageUserBarecode('get-one-card-datas', { barecode_id }).then((reply) => {
      const card = reply?.result?.card_datas;
      if (!live || !card) return;
      setValues({
        card_title: card.barecode_card_title ?? '',
        card_type: card.barecode_card_type ?? null,
      });
    });
    return () => {
      live = false;
    };
  }, [barecode_id]);

  const save = useCallback(
    async ({ card_title, card_type }: CardFormValues) => {
      const reply = await API_manageUserBarecode('edit-card', {
        barecode_id,
        card_type,
        card_title,
      });
      return Boolean(reply && reply.result);
    },
    [barecode_id]
  );

  return (
    <BarcodeCardForm
      pageTitle="Modifier une carte"
      ctaText="Valider la modification"
      initialValues={values}
      save={save}
      popCount={1}
      onPressBack={() => navigation.goBack()}
      navigation={navigation}
      testID="barcode-edit-card"
    />
  );
}
