import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, ROUTES } from '../../core/constants';
import type {
  CA_PageParams,
  CA_PublishParams,
  RouteProps,
} from '../../core/navigation/routeParams';
import { refreshCustomerAreaPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { showAlert } from '../../platform/alert';
import { logOutFacebook } from '../../platform/facebookLogin';
import { API_getCustomerArea, API_manageFacebook, getEnvVars } from '../../services/api';
import type { CustomerArea } from '../../services/api/records/customerArea';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_openWebview } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { ActionSheet, CustoToast } from '../../ui/modals';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';
import { DashedRule } from './DashedRule';
import { FeatureCard, type FeatureCardProps } from './FeatureCard';
import {
  charterTitle,
  communeLine,
  followersRest,
  homeBanners,
  officeMembersLabel,
  pageButtonLabel,
  publishingBlocked,
} from './homeRules';

export type CustomerAreaPageProps = RouteProps<'customer_area'>;

/** A card of the home; `shown` false leaves it out. */
type HomeCard = FeatureCardProps & { testID: string; shown?: boolean };
/** A titled group of cards; `shown` false leaves the whole group out. */
interface HomeSection {
  title: string;
  shown?: boolean;
  cards: HomeCard[];
}

/** The pull-to-refresh spinner stays this long after the reload ends. */
const REFRESH_SPINNER_MS = 1000;
const TEXT_SCALING = CF_maxFontScaling('smallSize');
const BACK_OFFICE_TEXT =
  "Pour accéder à l'ensemble des fonctionnalités de votre compte, veuillez vous connecter sur " +
  "votre espace d'administration depuis un ordinateur (";

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 70 },
  header: { alignItems: 'center', marginBottom: 16 },
  name: {
    marginTop: 10,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.blue,
    textAlign: 'center',
  },
  line: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.blue,
    textAlign: 'center',
  },
  bold: { fontFamily: 'PoppinsSemiBold' },
  buttons: { gap: 8, marginBottom: 20 },
  rule: { marginVertical: 16 },
  banner: { marginBottom: 10 },
  sectionTitle: {
    marginTop: 14,
    marginBottom: 10,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
  },
});

/** The customer area of one client: its state, the user's rights, and a card per feature. */
export function CustomerAreaPage({ idClient, navigation }: CustomerAreaPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.customerAreaReducer.customerAreaNeedRefresh
  );
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [datas, setDatas] = useState<CustomerArea | null>(null);
  const [unlinkSheet, setUnlinkSheet] = useState(false);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  // No reply leaves the page as it is: no alert, the loader stays until a later load.
  const { load: getCustomerArea } = useLatestLoad({
    fetch: async (id: typeof idClient) => (await API_getCustomerArea(id))?.result || null,
    apply: (area) => {
      setDatas(area);
      setLoading(false);
    },
  });

  useEffect(() => {
    void getCustomerArea(idClient);
    dispatch(refreshCustomerAreaPage(false));
  }, [dispatch, getCustomerArea, idClient]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshCustomerAreaPage(false)),
    () => {
      setLoading(true);
      void getCustomerArea(idClient);
    }
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await getCustomerArea(idClient);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  const unlinkFacebook = async () => {
    setUnlinkSheet(false);
    setLoading(true);
    // Not examined: the reloaded record tells whether a page is still linked.
    await API_manageFacebook('logout', idClient, null);
    try {
      await logOutFacebook();
    } catch {
      // The network's own session may already be gone.
    }
    await getCustomerArea(idClient);
  };

  const backBar = <BackBar onPressCta={() => navigation.goBack()} />;
  if (loading || !datas) {
    return (
      <View style={styles.page} testID="customer-area-loading">
        {backBar}
        <LoaderModule />
      </View>
    );
  }

  const typeClient = datas.client_type;
  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  const pageParams: CA_PageParams = { idClient, typeClient, baseKeyScene: ROUTES.customer_area };
  const publishParams: CA_PublishParams = {
    ...pageParams,
    communeClient: datas.client_commune,
    nameClient: datas.client_libelle,
    photoProfilClient: datas.client_photo_profil,
  };
  const blocked = publishingBlocked(datas);
  const canPublish = !blocked && Boolean(datas.user_right_publish);
  const canManagePage = Boolean(datas.user_right_manage_profil);
  const canReport = Boolean(datas.user_right_report);
  const commune = communeLine(datas);
  const charter = datas.city_personalized_adherent_charter;
  const facebookLinked = Boolean(datas.facebook_client_page_entity_id);
  const isMairie = typeClient === 'MAIRIE';
  const sectionTitle = (title: string) => (
    <Text
      style={[styles.sectionTitle, { color }]}
      maxFontSizeMultiplier={TEXT_SCALING}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );

  const sections: HomeSection[] = [
    {
      title: 'Publications',
      cards: [
        {
          libelle: 'Publier un message',
          icon: 'add-message',
          disabled: !canPublish,
          onPress: () => navigation.push('customer_area_add_message', publishParams),
          testID: 'card-add-message',
        },
        {
          libelle: 'Publier un événement',
          icon: 'add-event',
          disabled: !canPublish,
          onPress: () => navigation.push('customer_area_add_event', publishParams),
          testID: 'card-add-event',
        },
        {
          libelle: 'Gérer mes publications',
          icon: 'modify-post',
          disabled: !canPublish,
          isLoading:
            Boolean(datas.facebook_client_has_post_queued) ||
            Boolean(datas.qsw_client_has_post_queued),
          onPress: () => navigation.push('customer_area_manage_post', publishParams),
          testID: 'card-manage-post',
        },
      ],
    },
    {
      title: 'Signalements',
      shown: Boolean(datas.client_authorized_to_manage_report),
      cards: [
        {
          libelle: 'Publier un signalement',
          icon2: 'warning-light',
          disabled: !canReport,
          onPress: () =>
            navigation.push('profil_report_city', {
              filter_city_center_rayon_id: datas.client_commune_id,
              filter_city_center_rayon_name: datas.client_commune,
              filter_rayon: 20,
              service_type: 'REPORT',
              post_published_as_client_id: idClient,
              client_author_phone: datas.client_phone,
              baseKeyScene: ROUTES.customer_area,
              baseKeySceneProps: { idClient },
            }),
          testID: 'card-add-report',
        },
        {
          libelle: isMairie ? 'Gestion des signalements' : 'Gérer mes signalements',
          icon: 'modify-post',
          disabled: !canReport,
          nbNotif: datas.client_report_nb_notif,
          onPress: () =>
            navigation.push('hub_reports', {
              idClient,
              pageMode: isMairie ? 'manage-city-post' : 'own-client-post',
              baseKeyScene: ROUTES.customer_area,
            }),
          testID: 'card-manage-reports',
        },
      ],
    },
    {
      title: 'Gestion de la page',
      cards: [
        {
          libelle: 'Informations générales',
          icon2: 'ca-infos',
          disabled: !canManagePage,
          onPress: () => navigation.push('customer_area_main_infos', pageParams),
          testID: 'card-main-infos',
        },
        {
          libelle: "Activités à l'année",
          icon2: 'running',
          shown: Boolean(datas.client_authorized_to_publish_activity),
          disabled: !canManagePage,
          onPress: () => navigation.push('customer_area_activity', pageParams),
          testID: 'card-activity',
        },
        {
          libelle: 'Réseaux sociaux',
          icon2: 'ca-social-network',
          disabled: !canManagePage,
          onPress: () => navigation.push('customer_area_social_network', pageParams),
          testID: 'card-social-network',
        },
        {
          libelle: 'Images à la une',
          icon2: 'ca-spotlights',
          disabled: !canManagePage,
          onPress: () => navigation.push('customer_area_spotlights', pageParams),
          testID: 'card-spotlights',
        },
        {
          libelle: officeMembersLabel(typeClient),
          icon: 'users',
          disabled: !canManagePage,
          onPress: () => navigation.push('customer_area_office_member', pageParams),
          testID: 'card-office-member',
        },
      ],
    },
    {
      title: 'Paramètres administrateur',
      cards: [
        {
          libelle: 'Portée du compte',
          icon: 'marker-bold',
          shown: ['ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'].includes(typeClient),
          onPress: () => navigation.push('customer_area_account_audience', pageParams),
          testID: 'card-account-audience',
        },
        {
          libelle: 'Administrateurs du compte',
          icon: 'add-member',
          onPress: () => navigation.push('customer_area_manage_admin', pageParams),
          testID: 'card-manage-admin',
        },
        facebookLinked
          ? {
              libelle: 'Page Facebook synchronisée',
              picture: 'facebook',
              showCardStatus: 'validate',
              onPress: () => setUnlinkSheet(true),
              testID: 'card-facebook-linked',
            }
          : {
              libelle: 'Synchroniser une page Facebook',
              picture: 'facebook',
              onPress: () => navigation.push('customer_area_manage_facebook', pageParams),
              testID: 'card-facebook-link',
            },
      ],
    },
  ];

  const openCharter = () => {
    if (charter?.mediaURL) {
      void CF_openWebview(navigation, charter.mediaURL, charterTitle(datas));
      return;
    }
    showAlert("Impossible d'accéder au document", 'Veuillez réessayer plus tard', [{ text: 'OK' }]);
  };

  return (
    <View style={styles.page} testID="customer-area-page">
      {backBar}
      <ScrollView
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <ProfilPicture uri={datas.client_photo_profil} size="intermediaire" borderColor={color} />
          <Text
            style={styles.name}
            maxFontSizeMultiplier={TEXT_SCALING}
            testID="customer-area-name"
          >
            {datas.client_libelle}
          </Text>
          <Text
            style={styles.line}
            maxFontSizeMultiplier={TEXT_SCALING}
            testID="customer-area-followers"
          >
            <Text style={styles.bold}>{String(datas.client_nbAbonnes ?? 0)}</Text>
            {followersRest(datas)}
          </Text>
          {commune ? (
            <Text
              style={styles.line}
              numberOfLines={4}
              maxFontSizeMultiplier={TEXT_SCALING}
              testID="customer-area-communes"
            >
              {commune.bold ? (
                <Text style={styles.bold} testID="customer-area-communes-base">
                  {commune.bold}
                </Text>
              ) : null}
              {commune.rest}
            </Text>
          ) : null}
        </View>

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
            <React.Fragment key={section.title}>
              {sectionTitle(section.title)}
              {section.cards.map(({ shown, ...card }) =>
                shown === false ? null : <FeatureCard key={card.testID} {...card} />
              )}
            </React.Fragment>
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
