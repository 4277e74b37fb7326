/*
 * Loads the categories for the chosen kind and commune once, offers them as a single-choice list
 * and carries the choice on to the data step. Whatever the request gives, a reply or an error,
 * passes through categoryStepOf, so the page leaves its loading state either way. The values
 * received from the earlier steps are not changed here; they are handed on together with the
 * chosen id and the two town hall fields of the reply.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RegisterStepHeader } from './RegisterStepHeader';
import { kindWording } from './registrationWording';
import { SelectableRowList, selectableRowStyles } from './SelectableRowList';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { API_registerAdherent } from '../../../services/api';
import { clientCategory, type ClientCategory } from '../../../services/api/records/clients';
import type { ClientType } from '../../../services/api/records/common';
import { isRecord } from '../../../services/api/records/repair';
import { fits } from '../../../services/api/records/schema';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { flagOn } from '../../../services/functions/flags';
import { IconApple } from '../../../ui/IconApple';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { ReportStepFrame } from '../../reports/offers';

export type ProfilRegisterAdherentCategoryPageProps = RouteProps<
  'profil_register_adherent_category',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * What the page keeps of the reply. Only the categories are shown; the two town hall fields wait
 * here until the push to the data step.
 */
interface CategoryStep {
  categories: ClientCategory[];
  commune_has_mairie: boolean;
  commune_has_mairie_name: string;
}

const styles = PlateformStyleSheet({
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { flex: 1, marginLeft: 12, textAlign: 'left' },
});

/** The category reply, its rows of the wrong shape left out. */
export function categoryStepOf(result: unknown): CategoryStep {
  // Also the path of a failed request, which passes null. The result is an empty step and not
  // null, because null means "still loading" to the page.
  if (!isRecord(result))
    return { categories: [], commune_has_mairie: false, commune_has_mairie_name: '' };
  // A missing list counts as an empty one. Rows are judged one by one: of three rows with one that
  // does not fit the schema, the other two are still offered.
  const rows = Array.isArray(result.categories_list) ? result.categories_list : [];
  return {
    categories: rows.filter((row): row is ClientCategory => fits(clientCategory, row)),
    commune_has_mairie: flagOn(result.commune_has_mairie),
    commune_has_mairie_name:
      typeof result.commune_has_mairie_name === 'string' ? result.commune_has_mairie_name : '',
  };
}

/** The wizard's category step: the new actor's category for its kind and commune. */
export function ProfilRegisterAdherentCategoryPage({
  typeClient,
  idClientSource,
  typeClientSource,
  nameClientSource,
  idCommune,
  libelleCommune,
  cityPersonalizedAdherentCharterPdf,
  baseKeyScene,
  navigation,
}: ProfilRegisterAdherentCategoryPageProps) {
  // Null until the request settles. Meanwhile the loader stands in the footer and the button is
  // hidden, so an empty list after that means there is nothing to choose.
  const [step, setStep] = useState<CategoryStep | null>(null);
  // Holds a category id, or null for no choice. Tapping the chosen row clears it: with 4 selected,
  // a tap on 4 gives null and a tap on 7 gives 7.
  const [selected, setSelected] = useState<number | null>(null);
  const wording = kindWording(typeClient);

  useEffect(() => {
    // Cleared when the page unmounts, so that a late reply does not set state on a page that is
    // gone.
    let live = true;
    void API_registerAdherent('get-client-categories', {
      type_client: typeClient as ClientType,
      commune_id: idCommune as number,
    })
      .then((reply) => {
        if (live) setStep(categoryStepOf(reply?.result));
      })
      .catch((error) => {
        console.log(error);
        // An empty step ends the loading; the button then appears but stays disabled, since no row
        // can be selected.
        if (live) setStep(categoryStepOf(null));
      });
    return () => {
      live = false;
    };
    // Loaded once, when the step is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // Compares with null and not by truthiness, so an id of 0 would still count as a choice. The
    // check on step also lets the type checker accept the reads below.
    if (selected === null || !step) return;
    navigation.push(ROUTES.profil_register_adherent_datas, {
      typeClient,
      idClientSource,
      nameClientSource,
      typeClientSource,
      idCategory: selected,
      baseKeyScene,
      idCommune,
      libelleCommune,
      cityPersonalizedAdherentCharterPdf,
      commune_has_mairie: step.commune_has_mairie,
      commune_has_mairie_name: step.commune_has_mairie_name,
    });
  };

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={selected !== null}
      ctaHidden={step === null}
      onPressCta={next}
      testID="register-category-page"
    >
      <SelectableRowList<ClientCategory>
        question={`Catégorie de votre ${wording.word}`}
        items={step?.categories ?? []}
        keyOf={(category) => category.categorie_client_id}
        selected={selected}
        onToggle={(category) =>
          setSelected((now) =>
            now === category.categorie_client_id ? null : category.categorie_client_id
          )
        }
        colorOf={() => CF_getColorFromTypeClient(typeClient) ?? wording.color}
        header={
          <RegisterStepHeader
            labelStart="Catégorie de votre "
            kind={typeClient}
            note={`Choisissez dans la liste la catégorie la plus adaptée pour votre ${wording.word}.`}
          />
        }
        footer={step ? null : <LoaderModule testID="register-category-loader" />}
        renderContent={(category, chosen) => (
          <View style={styles.content}>
            <IconApple icon={category.categorie_client_icon} size={30} />
            <Text
              style={[selectableRowStyles.label, styles.label, chosen && selectableRowStyles.white]}
            >
              {category.categorie_client_libelle}
            </Text>
          </View>
        )}
        testID="register-category"
      />
    </ReportStepFrame>
  );
}
