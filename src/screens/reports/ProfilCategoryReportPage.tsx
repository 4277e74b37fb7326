/*
 * Lets the user pick one incident category and carries it to the place step. A single request at
 * mount brings the categories together with the city's coordinates and the account's phone, which
 * are kept as one StepData. A tap sets or clears the selection, and the button opens once both the
 * data and a selection exist. Going on merges the two into the datas object of the next screen,
 * along with the route values received from the previous one.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
import { stripNationalPhone, type ReportCategoryDatas } from './reportWizard';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { API_manageReport } from '../../services/api';
import type { ReportCategory } from '../../services/api/records/categories';
import type { Id } from '../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_hapticFeedback } from '../../services/functions/device';
import { capitalizeFirstLetter } from '../../services/functions/formatting';
import { ChoiceGroup, ChoiceRow } from '../../ui/form/ChoiceGroup';
import { IconApple } from '../../ui/IconApple';
import { CardList } from '../../ui/lists/CardList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

/**
 * The step only moves forward by push or back by goBack, so navigation is limited to those two.
 */
export type ProfilCategoryReportPageProps = RouteProps<
  'profil_report_category',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * The reply after its gaps are filled: the phone fields are plain strings from here on, while the
 * coordinates may still be null.
 */
interface StepData {
  categories: ReportCategory[];
  city_latitude: number | string | null;
  city_longitude: number | string | null;
  user_phone_number: string;
  user_phone_calling_code: string;
  user_phone_country_code: string;
}

const styles = PlateformStyleSheet({
  lead: { marginBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  group: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    padding: 12,
    marginBottom: 8,
    backgroundColor: '#FFF',
  },
  selected: { backgroundColor: COLORS.blueMedium, borderColor: COLORS.blueMedium },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 21, color: COLORS.black },
  description: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.greyMedium,
  },
  white: { color: '#FFF' },
});

/** The wizard's category step: what kind of incident, among the receiving client's categories. */
export function ProfilCategoryReportPage({
  navigation,
  idClient,
  nameClient,
  typeClient,
  post_published_as_client_id,
  client_author_phone,
  baseKeyScene,
  baseKeySceneProps,
}: ProfilCategoryReportPageProps) {
  // null means no usable reply yet; it is what keeps the loader up and the button disabled, as
  // opposed to an empty categories array, which is a valid answer.
  const [data, setData] = useState<StepData | null>(null);
  // Holds just the id and the label, the two values the next step receives. null means nothing is
  // chosen.
  const [selected, setSelected] = useState<{ id: Id; libelle: string } | null>(null);

  useEffect(() => {
    // Cleared at unmount so that a late reply does not set state on a screen that has gone.
    let live = true;
    // A rejected request is swallowed: data stays null, so the loader remains and the user can
    // still go back.
    void API_manageReport('get-datas', idClient ?? null, null)
      .then((reply) => {
        const result = reply?.result;
        // The typeof test passes over a result that is a bare string or number, whose fields could
        // not be read as the step's data.
        if (!live || !result || typeof result !== 'object') return;
        // The loose comparison covers both null and undefined, so an absent id means filing as
        // oneself, while an id of 0 would still count as a client.
        const asClient = post_published_as_client_id != null;
        // The ?? defaults replace null and undefined only. For an account with no calling code the
        // step gets '33' and 'FR'; an empty string in the reply would be kept as it is. When
        // filing as a client the code and country are fixed to '33' and 'FR', to go with the
        // number reduced by stripNationalPhone.
        setData({
          categories: Array.isArray(result.report_categories) ? result.report_categories : [],
          city_latitude: result.city_latitude ?? null,
          city_longitude: result.city_longitude ?? null,
          // Filed as a client: the client's own phone, whatever the account holds.
          user_phone_number: asClient
            ? stripNationalPhone(client_author_phone)
            : (result.user_phone_number ?? ''),
          user_phone_calling_code: asClient ? '33' : (result.user_phone_calling_code ?? '33'),
          user_phone_country_code: asClient ? 'FR' : (result.user_phone_country_code ?? 'FR'),
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the row's press and the group's onChoose, so both routes give the same haptic
  // feedback and the same toggle.
  const tap = (category: ReportCategory) => {
    CF_hapticFeedback();
    // The updater form works from the latest selection even when two taps land before a render.
    // With category 4 chosen, tapping 4 again clears it, and tapping 7 replaces it, so at most one
    // is held.
    setSelected((now) =>
      now?.id === category.categorie_report_id
        ? null
        : { id: category.categorie_report_id, libelle: category.categorie_report_libelle }
    );
  };

  const next = () => {
    // Same condition as ctaEnabled; it also narrows both values to non-null for the lines below.
    if (!data || !selected) return;
    // The phone goes along although this step never shows it, which spares the following step from
    // asking for it again.
    const datas: ReportCategoryDatas = {
      city_latitude: data.city_latitude,
      city_longitude: data.city_longitude,
      category_libelle: selected.libelle,
      category_id: selected.id,
      user_phone_number: data.user_phone_number,
      user_phone_calling_code: data.user_phone_calling_code,
      user_phone_country_code: data.user_phone_country_code,
    };
    // typeClient stops here: it serves this step's colour and is not part of what the place step
    // receives.
    navigation.push(ROUTES.profil_report_place, {
      idClient,
      nameClient,
      post_published_as_client_id,
      client_author_phone,
      baseKeyScene,
      baseKeySceneProps,
      datas,
    });
  };

  // Above the group rather than in the list: a group of choices holds its choices only.
  const header = (
    <View style={styles.header}>
      <ReportStepTitle>Signaler un incident</ReportStepTitle>
      <Text style={[reportStepStyles.text, styles.lead]} testID="report-category-lead">
        {'Votre signalement sera transmis à la '}
        <Text style={[reportStepStyles.semibold, { color: CF_getColorFromTypeClient(typeClient) }]}>
          {capitalizeFirstLetter(nameClient ?? '', 'lowercase')}
        </Text>
        .
      </Text>
      {data === null ? <LoaderModule testID="report-category-loader" /> : null}
    </View>
  );

  // Rows read selected, which is not in the list's data; it is therefore also passed as extraData,
  // so that a tap redraws them.
  const renderItem = ({ item }: { item: ReportCategory }) => {
    const chosen = selected?.id === item.categorie_report_id;
    return (
      <ChoiceRow
        choiceKey={item.categorie_report_id}
        accessibilityLabel={item.categorie_report_libelle}
        style={[styles.row, chosen && styles.selected]}
        onPress={() => tap(item)}
        testID={`report-category-${item.categorie_report_id}`}
      >
        <IconApple icon={item.categorie_report_icon} size={42} />
        <View style={styles.texts}>
          <Text style={[styles.label, chosen && styles.white]}>
            {item.categorie_report_libelle}
          </Text>
          <Text style={[styles.description, chosen && styles.white]}>
            {item.categorie_report_description}
          </Text>
        </View>
      </ChoiceRow>
    );
  };
  // Before the reply this is an empty array, so the group and the list can render with no keys and
  // no rows.
  const categories = data?.categories ?? [];

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={data !== null && selected !== null}
      onPressCta={next}
      testID="report-category-page"
    >
      {header}
      <ChoiceGroup
        label="Catégorie du signalement"
        keys={categories.map((item) => item.categorie_report_id)}
        chosen={selected ? [selected.id] : []}
        onChoose={(id) => {
          // The group reports only an id, while tap needs the whole category for its label. An id
          // that matches no loaded category is ignored.
          const category = categories.find((item) => item.categorie_report_id === id);
          if (category) tap(category);
        }}
        style={styles.group}
      >
        <CardList
          testID="report-category-list"
          contentContainerStyle={styles.list}
          data={categories}
          keyExtractor={(item) => String(item.categorie_report_id)}
          renderItem={renderItem}
          extraData={selected}
        />
      </ChoiceGroup>
    </ReportStepFrame>
  );
}
