/*
 * Shows one client's customer area and sends the user on to its other pages. `useCustomerArea`
 * holds the record, the loading flags and the Facebook unlink state; the page turns that record
 * into params, a colour, banners and sections through homeRules and homeSections, then draws them
 * in a fixed order. Until a record is there, only the back bar and the loader appear. Unlinking
 * takes two steps: a section opens the sheet, and the sheet's option runs the call.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CustomerAreaHeader } from './CustomerAreaHeader';
import { DashedRule } from './DashedRule';
import { FeatureSection } from './FeatureSection';
import { charterTitle, homeBanners, pageButtonLabel } from './homeRules';
import { homeSections } from './homeSections';
import { useCustomerArea } from './useCustomerArea';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { CA_PageParams, CA_PublishParams, RouteProps } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { showAlert } from '../../platform/alert';
import { getEnvVars } from '../../services/api';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_openWebview } from '../../services/functions/links';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { LoaderModule } from '../../ui/LoaderModule';
import { ActionSheet, CustoToast } from '../../ui/modals';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

export type CustomerAreaPageProps = RouteProps<'customer_area'>;

/**
 * Ends on an open parenthesis that the last banner closes after adding the address: text, then
 * `apiUrl`, then "login)". No slash is inserted, so `apiUrl` has to end with one.
 */
const BACK_OFFICE_TEXT =
  "Pour accéder à l'ensemble des fonctionnalités de votre compte, veuillez vous connecter sur " +
  "votre espace d'administration depuis un ordinateur (";

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 70 },
  buttons: { gap: 8, marginBottom: 20 },
  rule: { marginVertical: 16 },
  banner: { marginBottom: 10 },
});

/** The customer area of one client: its state, the user's rights, and a card per feature. */
export function CustomerAreaPage({ idClient, navigation }: CustomerAreaPageProps) {
  // Called before the early return below, as React needs the same hooks in the same order on each
  // render.
  const { loading, refreshing, datas, unlinkSheet, setUnlinkSheet, onRefresh, unlinkFacebook } =
    useCustomerArea(idClient);

  // Built ahead of the loading check and used in both branches, so the user can leave while the
  // record is still loading.
  const backBar = <BackBar onPressCta={() => navigation.goBack()} />;
  // Checking `datas` as well keeps the loader up when loading has ended without a record, and lets
  // the code below read its fields without null checks.
  if (loading || !datas) {
    return (
      <View style={styles.page} testID="customer-area-loading">
        {backBar}
        <LoaderModule />
      </View>
    );
  }

  const typeClient = datas.client_type;
  // A client type with no colour of its own falls back to blue; the same colour then serves the
  // picture's border, the page button and the sections.
  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  // The minimum a page opened from here needs: which client, its type, and the scene it was opened
  // from.
  const pageParams: CA_PageParams = { idClient, typeClient, baseKeyScene: ROUTES.customer_area };
  // Spreads the page params first, so publishing forms get a superset of them. The picture is
  // passed as the record holds it, with its variants, or null.
  const publishParams: CA_PublishParams = {
    ...pageParams,
    communeClient: datas.client_commune,
    nameClient: datas.client_libelle,
    photoProfilClient: datas.client_photo_profil,
  };
  // Without a charter the button is left out; a charter lacking its `mediaURL` still gets one, and
  // the press is handled in `openCharter`.
  const charter = datas.city_personalized_adherent_charter;
  const sections = homeSections({
    datas,
    idClient,
    navigation,
    pageParams,
    publishParams,
    // Only opens the confirmation sheet; nothing is unlinked until its option is pressed, and
    // cancelling just closes it.
    onPressFacebookLinked: () => setUnlinkSheet(true),
  });

  const openCharter = () => {
    // An empty address counts as absent and leads to the alert. The call isn't awaited, which
    // `void` makes explicit.
    if (charter?.mediaURL) {
      void CF_openWebview(navigation, charter.mediaURL, charterTitle(datas));
      return;
    }
    showAlert("Impossible d'accéder au document", 'Veuillez réessayer plus tard', [{ text: 'OK' }]);
  };

  // A section is hidden only when `shown` is exactly false, so one that leaves it out is drawn.
  // Sections are keyed by title and banners by `key`, so each must be unique within its list. The
  // sheet sits outside the ScrollView because it belongs to the whole page rather than to the
  // scrolled content.
  return (
    <View style={styles.page} testID="customer-area-page">
      {backBar}
      <ScrollView
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <CustomerAreaHeader datas={datas} color={color} />

        <View style={styles.buttons}>
          <CtaSimple
            text={pageButtonLabel(typeClient)}
            bgColor={color}
            txtColor="#FFF"
            onPressCta={() => navigation.push('profil', pageParams)}
            testID="customer-area-see-page"
          />
          {charter ? (
            <CtaSimple
              text={charterTitle(datas)}
              bgColor={COLORS.blue}
              txtColor="#FFF"
              onPressCta={openCharter}
              testID="customer-area-charter"
            />
          ) : null}
          <CtaSimple
            text="Règles sur Ostrabel"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            onPressCta={() => navigation.push('customer_area_rules', pageParams)}
            testID="customer-area-rules"
          />
        </View>

        <DashedRule style={styles.rule} />
        {homeBanners(datas).map((banner) => (
          <CustoToast
            key={banner.key}
            show
            picto={banner.picto}
            pictoColor={COLORS.blue}
            backgroundColor={COLORS.greyLight4}
            content={banner.text}
            wrapperStyle={styles.banner}
            testID={`customer-area-banner-${banner.key}`}
          />
        ))}

        {sections.map((section) =>
          section.shown === false ? null : (
            <FeatureSection key={section.title} section={section} color={color} />
          )
        )}

        <DashedRule style={styles.rule} />
        <CustoToast
          show
          picto="monitor-bold"
          pictoColor={COLORS.blue}
          backgroundColor={COLORS.greyLight4}
          content={`${BACK_OFFICE_TEXT}${getEnvVars().apiUrl}login)`}
          testID="customer-area-banner-back-office"
        />
      </ScrollView>
      <ActionSheet
        isVisible={unlinkSheet}
        look="confirm"
        title={`Souhaitez-vous vraiment désynchroniser votre page Facebook "${datas.facebook_client_page_name}" de votre compte Ostrabel ?`}
        options={[{ key: 'unlink', text: 'Désynchroniser', onPress: () => void unlinkFacebook() }]}
        onCancel={() => setUnlinkSheet(false)}
        titleTestID="facebook-unlink-title"
        testID="facebook-unlink-sheet"
      />
    </View>
  );
}
