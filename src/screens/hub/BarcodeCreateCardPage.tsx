/*
 * Turns a scanned code, received through the route, into a saved card. The shared form collects
 * the title and type, and this page's `save` joins them to the code's type and data in a single
 * request.
 */
import React, { useCallback } from 'react';

import { BarcodeCardForm, type CardFormNavigation, type CardFormValues } from './BarcodeCardForm';
import type { RouteProps } from '../../core/routes/routeParams';
import { isRealDevice } from '../../platform/deviceInfo';
import { API_manageUserBarecode } from '../../services/api';

export type BarcodeCreateCardPageProps = RouteProps<'barcode_create_card', CardFormNavigation>;

const INITIAL: CardFormValues = { card_title: '', card_type: 'card_access' };

/** A scanned code gets its title and type, and is kept on the back end. */
export function BarcodeCreateCardPage({
  barcode_type,
  barcode_data,
  updateScanned,
  navigation,
}: BarcodeCreateCardPageProps) {
  const save = useCallback(
    async ({ card_title, card_type }: CardFormValues) => {
      const reply = await API_manageUserBarecode('add-card', {
        card_type,
        card_title,
        barcode_type: barcode_type ?? '',
        barcode_data: barcode_data ?? '',
      });
      // A missing reply and an empty result both count as failure, so the form alerts and stays
      // open.
      return Boolean(reply && reply.result);
    },
    [barcode_type, barcode_data]
  );
  return (
    <BarcodeCardForm
      pageTitle="Ajouter une carte"
      ctaText="Valider la création de la carte"
      initialValues={INITIAL}
      save={save}
      // On a phone the scanner stands between the list and the form.
      popCount={isRealDevice() ? 2 : 1}
      onPressBack={() => {
        // Only the back button reports false to the opener, and before leaving; a successful save
        // closes the screens through `popCount` without this call.
        (updateScanned as ((value: boolean) => void) | undefined)?.(false);
        navigation.goBack();
      }}
      navigation={navigation}
      testID="barcode-create-card"
    />
  );
}
