/*
 * Chooses the kind of actor to register and opens one of two paths. An inter-municipal body gets
 * every kind at once and goes on to choose a commune. Any other source first waits for its
 * parameters, which decide the kinds on offer and the charter, then goes straight to the category
 * step with its own commune. The parameters also drive the display: null shows the loader, an
 * empty list of kinds the refusal, and a filled one the choice.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RegisterStepHeader } from './RegisterStepHeader';
import { charterOf, REGISTER_KINDS } from './registrationWording';
import { SelectableRowList, selectableRowStyles } from './SelectableRowList';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { API_registerAdherent } from '../../../services/api';
import type { ClientType, PdfDocument } from '../../../services/api/records/common';
import { isRecord } from '../../../services/api/records/repair';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { flagOn } from '../../../services/functions/flags';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { ReportStepFrame, reportStepStyles } from '../../reports/offers';

export type ProfilRegisterAdherentPageProps = RouteProps<
  'profil_register_client',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * One entry of REGISTER_KINDS, with its kind, flag, texts and colour.
 */
type Kind = (typeof REGISTER_KINDS)[number];

/**
 * What the source client allows. An empty list of kinds is a real answer, a refusal, and must not
 * be confused with null parameters.
 */
interface Parameters {
  kinds: readonly Kind[];
  charter: PdfDocument | null;
}

const styles = PlateformStyleSheet({
  note: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.greyMedium,
    marginBottom: 12,
  },
  label: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.black,
    marginBottom: 10,
  },
  refused: { marginTop: 16 },
});

/**
 * The registration wizard's first step: which kind of local actor to register on the territory
 * of a town hall or an inter-municipal body.
 */
export function ProfilRegisterAdherentPage({
  idClient,
  typeClient,
  nameClient,
  cityLibelle,
  idCommune,
  baseKeyScene,
  navigation,
}: ProfilRegisterAdherentPageProps) {
  // Decides the first state, the request, the next route and the name in the title, so these stay
  // in agreement.
  const isEpci = typeClient === 'EPCI';
  // null while loading; a body takes every kind and chooses its charter with the commune.
  const [params, setParams] = useState<Parameters | null>(
    isEpci ? { kinds: REGISTER_KINDS, charter: null } : null
  );
  // Holds the kind and not the row; tapping the chosen kind again sets it back to null.
  const [selected, setSelected] = useState<ClientType | null>(null);

  useEffect(() => {
    // The parameters were already set in the first state, so there is nothing to ask.
    if (isEpci) return;
    let live = true;
    // Shared by a malformed reply and a rejected request. It checks live itself, so a user who has
    // already left sees no alert and is not sent back a second time.
    const fail = () => {
      // Without the town hall's answer nothing is offered: no kind may skip its rules or its
      // charter.
      if (live) CF_showFailureAlert(() => navigation.goBack());
    };
    void API_registerAdherent('get-client-register-adherent-parameters', {
      client_id: idClient as number,
    })
      .then((reply) => {
        const result: unknown = reply?.result;
        // Typed as unknown above, so the shape has to be proven before any flag is read.
        if (!isRecord(result)) return fail();
        if (!live) return;
        // Keeps the order of REGISTER_KINDS, whatever the order in the reply. With one flag on,
        // one row is offered; with none on, the list is empty and the refusal text appears.
        setParams({
          kinds: REGISTER_KINDS.filter((k) => flagOn(result[k.flag])),
          charter: charterOf(result.city_personalized_adherent_charter_pdf),
        });
      })
      .catch(fail);
    // A body returns before this point and needs no cleanup, as it starts no request.
    return () => {
      live = false;
    };
    // Asked once, when the step is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    if (!selected || !params) return;
    // The source is the client the user registers from; typeClient changes meaning here, from that
    // source's type to the kind just chosen.
    const common = {
      typeClient: selected,
      idClientSource: idClient,
      typeClientSource: typeClient,
      nameClientSource: nameClient,
      baseKeyScene,
    };
    if (isEpci) {
      // The commune and charter are sent as null on purpose: the commune step fills in both from
      // the row the user picks.
      navigation.push(ROUTES.profil_register_adherent_city, {
        ...common,
        idCommune: null,
        libelleCommune: null,
        cityPersonalizedAdherentCharterPdf: null,
      });
    } else {
      // The commune is already known from the props, so the commune step is skipped and the
      // charter comes from the parameters.
      navigation.push(ROUTES.profil_register_adherent_category, {
        ...common,
        idCommune,
        libelleCommune: cityLibelle,
        cityPersonalizedAdherentCharterPdf: params.charter,
      });
    }
  };

  const sourceColor = CF_getColorFromTypeClient(typeClient) ?? COLORS.black;
  // Empty while loading as well, which is why the header also tests params before it shows the
  // refusal.
  const kinds = params?.kinds ?? [];
  const header = (
    <View>
      <RegisterStepHeader
        title={
          <>
            {'Inscrire une association ou un commerce sur '}
            <Text style={{ color: sourceColor }}>{isEpci ? nameClient : cityLibelle}</Text>
          </>
        }
      />
      {params && kinds.length > 0 ? (
        <>
          <Text style={styles.note}>
            Vous pourrez compléter et modifier toutes les informations de votre profil
            ultérieurement depuis votre espace administrateur.
          </Text>
          <Text style={styles.label}>Vous souhaitez inscrire :</Text>
        </>
      ) : null}
      {params && kinds.length === 0 ? (
        <Text style={[reportStepStyles.text, styles.refused]} testID="register-type-refused">
          {'Les inscriptions ne sont pas autorisées pour le moment sur '}
          <Text style={[reportStepStyles.semibold, { color: sourceColor }]}>{cityLibelle}</Text>
          {' !'}
        </Text>
      ) : null}
    </View>
  );

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={selected !== null}
      onPressCta={next}
      testID="register-type-page"
    >
      <SelectableRowList<Kind>
        question="Vous souhaitez inscrire"
        items={kinds}
        keyOf={(k) => k.kind}
        selected={selected}
        onToggle={(k) => setSelected((now) => (now === k.kind ? null : k.kind))}
        colorOf={(k) => k.color}
        header={header}
        footer={params ? null : <LoaderModule testID="register-type-loader" />}
        renderContent={(k, chosen) => (
          <View>
            <Text style={[selectableRowStyles.label, chosen && selectableRowStyles.white]}>
              {k.label}
            </Text>
            <Text style={[selectableRowStyles.sublabel, chosen && selectableRowStyles.white]}>
              {k.sublabel}
            </Text>
          </View>
        )}
        testID="register-type"
      />
    </ReportStepFrame>
  );
}
