/*
 * Shows the commune's charter PDF in a web view whose button is the act of acceptance. The record
 * built by the data step passes through untouched, and the recap is pushed with the accepted flag
 * set to true. This page is the only step shown that sets that flag; the path without a charter
 * omits it.
 */
import React from 'react';

import { COLORS } from '../../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { WebviewPage } from '../../../ui/pages/WebviewPage';

export type ProfilRegisterAdherentCharterPageProps = RouteProps<
  'profil_register_adherent_charter',
  Pick<StackNavigation, 'push' | 'goBack'> & { isFocused?(): boolean }
>;

/**
 * Title used when the charter has none or has an empty one.
 */
const DEFAULT_TITLE = 'Charte_utilisation_ostrabel.pdf';

/** The commune's charter for local actors, accepted with "Valider la charte". */
export function ProfilRegisterAdherentCharterPage({
  datas,
  cityPersonalizedAdherentCharterPdf,
  baseKeyScene,
  navigation,
}: ProfilRegisterAdherentCharterPageProps) {
  const title = cityPersonalizedAdherentCharterPdf?.title;
  return (
    <WebviewPage
      url={cityPersonalizedAdherentCharterPdf?.mediaURL ?? ''}
      title={title ? title : DEFAULT_TITLE}
      navigation={navigation}
      ctaNext
      ctaNextText="Valider la charte"
      ctaNextBgColor={COLORS.purple}
      ctaNextTxtColor="#FFF"
      // a charter that does not load is accepted all the same
      ctaNextAction={() =>
        navigation.push(ROUTES.profil_register_adherent_recap, {
          datas,
          cityPersonalizedAdherentCharterPdfAccepted: true,
          baseKeyScene,
        })
      }
    />
  );
}
