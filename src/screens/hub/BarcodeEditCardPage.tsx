/*
 * Loads one card by its id, turns its title and type into the form's initial values, and sends the
 * edited pair back under the same id when the form calls `save`. `values` stays null until a card
 * has been applied, so a card still loading is distinct from one whose title is empty.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { BarcodeCardForm, type CardFormNavigation, type CardFormValues } from './BarcodeCardForm';
import type { RouteProps } from '../../core/routes/routeParams';
import { API_manageUserBarecode } from '../../services/api';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';

export type BarcodeEditCardPageProps = RouteProps<'barcode_edit_card', CardFormNavigation>;

/** A card's title and type changed; its code never is. */
export function BarcodeEditCardPage({ barecode_id, navigation }: BarcodeEditCardPageProps) {
  const [values, setValues] = useState<CardFormValues | null>(null);

  // No field shows before the card is loaded, so a failed load never sends an empty form.
  const { load } = useLatestLoad({
    // A missing reply, result or card falls through to null instead of throwing.
    fetch: async (id: typeof barecode_id) =>
      (await API_manageUserBarecode('get-one-card-datas', { barecode_id: id }))?.result
        ?.card_datas ?? null,
    apply: (card) =>
      setValues({
        card_title: card.barecode_card_title ?? '',
        card_type: card.barecode_card_type ?? null,
      }),
  });
  useEffect(() => {
    void load(barecode_id);
  }, [load, barecode_id]);

  const save = useCallback(
    async ({ card_title, card_type }: CardFormValues) => {
      const reply = await API_manageUserBarecode('edit-card', {
        barecode_id,
        card_type,
        card_title,
      });
      // Narrowed to a strict boolean: a null reply and a reply without a `result` both give false.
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
