/*
 * Asks for the communes of the inter-municipal body once, keeps those open to registration and
 * lets the user pick one. The chosen row supplies three things the category step needs: the
 * commune's id, its name and its charter. This is where the charter is settled on this path, as
 * the first step passes null for it.
 */
import React, { useEffect, useState } from 'react';

import { RegisterStepHeader } from './RegisterStepHeader';
import { charterOf, kindWording } from './registrationWording';
import { SelectableRowList, selectableRowStyles } from './SelectableRowList';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { API_registerAdherent } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import { registerCity, type RegisterCity } from '../../../services/api/records/communes';
import { fits } from '../../../services/api/records/schema';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { flagOn } from '../../../services/functions/flags';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { ReportStepFrame } from '../../reports/offers';

export type ProfilRegisterAdherentCityPageProps = RouteProps<
  'profil_register_adherent_city',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/** The rows of the reply that take registrations, in the reply's order. */
export function openCities(list: unknown): RegisterCity[] {
  // Covers a reply without a list, since the caller reads it through optional chaining and may
  // pass undefined.
  if (!Array.isArray(list)) return [];
  // The shape is tested first, so the flag is read only on a row that fits the schema. Of five
  // rows, one malformed and one with its flag off, three remain.
  return list.filter(
    (row): row is RegisterCity =>
      fits(registerCity, row) && flagOn(row.commune_register_adherent_is_authorized)
  );
}

/** The wizard's commune step, for an inter-municipal body: where the new actor lies. */
export function ProfilRegisterAdherentCityPage({
  typeClient,
  idClientSource,
  typeClientSource,
  nameClientSource,
  baseKeyScene,
  navigation,
}: ProfilRegisterAdherentCityPageProps) {
  // Kept apart from the list because an empty list has two meanings: not loaded yet, or no commune
  // open to registration.
  const [loading, setLoading] = useState(true);
  const [cities, setCities] = useState<RegisterCity[]>([]);
  // The whole row is kept, not just its id, because the next step also needs the name and the
  // charter. The list compares by commune_id, so tapping the chosen commune again clears it.
  const [selected, setSelected] = useState<RegisterCity | null>(null);
  const wording = kindWording(typeClient);

  useEffect(() => {
    // Turned off on unmount; the handlers below then leave the state alone.
    let live = true;
    void API_registerAdherent('get-epci-cities', {
      idClientSource: idClientSource as number,
      typeClientSource: typeClientSource as ClientType,
      typeClientRegister: typeClient as ClientType,
    })
      .then((reply) => {
        if (live) setCities(openCities(reply?.result?.cities_list));
      })
      .catch((error) => console.log(error))
      .finally(() => {
        // Runs after success and failure alike. After a failure the loader goes away over an empty
        // list, and the button shows but stays disabled.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, when the step is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // Without a row there is no commune to pass on; this also narrows the type for the reads
    // below.
    if (!selected) return;
    navigation.push(ROUTES.profil_register_adherent_category, {
      typeClient,
      idClientSource,
      typeClientSource,
      nameClientSource,
      idCommune: selected.commune_id,
      libelleCommune: selected.commune_name,
      cityPersonalizedAdherentCharterPdf: charterOf(
        selected.city_personalized_adherent_charter_pdf
      ),
      baseKeyScene,
    });
  };

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={selected !== null}
      ctaHidden={loading}
      onPressCta={next}
      testID="register-city-page"
    >
      <SelectableRowList<RegisterCity>
        question={`Commune de votre ${wording.word}`}
        items={cities}
        keyOf={(city) => city.commune_id}
        selected={selected?.commune_id ?? null}
        onToggle={(city) =>
          setSelected((now) => (now?.commune_id === city.commune_id ? null : city))
        }
        colorOf={() => CF_getColorFromTypeClient(typeClient) ?? wording.color}
        header={
          <RegisterStepHeader
            labelStart="Commune de votre "
            kind={typeClient}
            note={`Choisissez dans la liste la commune de votre ${wording.word}.`}
          />
        }
        footer={loading ? <LoaderModule testID="register-city-loader" /> : null}
        renderContent={(city, chosen) => (
          <Text style={[selectableRowStyles.label, chosen && selectableRowStyles.white]}>
            {city.commune_name}
          </Text>
        )}
        testID="register-city"
      />
    </ReportStepFrame>
  );
}
