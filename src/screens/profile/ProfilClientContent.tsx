/*
 * Draws a commune's profile, an invitation to request its registration, or a loader, in that order
 * of preference. A record handed in by the parent is repaired and shown at once; otherwise the
 * profile is fetched by client id and repaired the same way. Both sources end in the same profile
 * state, which feeds the header, the bars and the services grid. A null client id triggers no
 * request and leads to the invitation, whose button opens a contact modal.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ClientHeader } from './ClientHeader';
import { GridServices } from './GridServices';
import { repairClientProfil } from './profileRecord';
import { MY_CITY_CONTACT } from './ProfilNoCity';
import { StatBar } from './StatBar';
import { SubscribeBar } from './SubscribeBar';
import type { ProfileNavigation, ProfileRoute } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { RootState } from '../../core/store/types';
import { Picture } from '../../platform/picture';
import { API_getClientProfil } from '../../services/api';
import type { ClientProfil } from '../../services/api/records/clients';
import type { Id } from '../../services/api/records/common';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { ModalMail } from '../account/offers';

export interface ProfilClientContentProps {
  /** The entry's profile when the list carried it; the page loads it by id otherwise. */
  datas?: ClientProfil | Record<string, unknown> | null;
  /** The client that stands for the commune; null when the commune has none yet. */
  idClient: Id | null;
  /** The commune's name. */
  cityLibelle: string;
  /** Leaves room for the bottom tab bar under the content. */
  spaceTabbar?: boolean;
  /** Leaves the follow bar out. */
  hideSubscribeBar?: boolean;
  /** Shows "Gérer les notifications" (logged in only). */
  showNotificationThematic?: boolean;
  navigation: ProfileNavigation;
  route?: ProfileRoute;
}

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const NO_CITY_PICTURE = require('../../assets/img/kernel/placeholder_no_city.png');

const styles = PlateformStyleSheet({
  page: { flex: 1 },
  content: { paddingTop: 10 },
  noCityPicture: { width: '100%', height: 220, marginTop: 20, marginBottom: 20 },
  noCityText: { textAlign: 'center', marginBottom: 20, color: COLORS.black },
  noCityName: { color: COLORS.purple, fontFamily: 'PoppinsSemiBold' },
  manage: { marginTop: 10 },
});

/** One commune's page of the my-commune tab. */
export function ProfilClientContent({
  datas,
  idClient,
  cityLibelle,
  spaceTabbar = false,
  hideSubscribeBar = false,
  showNotificationThematic = false,
  navigation,
  route,
}: ProfilClientContentProps) {
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const { height } = useWindowDimensions();
  // Repaired once, on mount: a different datas prop on a later render is ignored, so showing
  // another record takes a remount. Null here means that the page has to fetch for itself.
  const [given] = useState(() => (datas ? repairClientProfil(datas) : null));
  const [profile, setProfile] = useState<ClientProfil | null>(given);
  // A commune without client has nothing to load.
  const [loading, setLoading] = useState(given === null && idClient !== null);
  const [isModalMailVisible, setModalMailVisible] = useState(false);
  // Without a profile the loader stays: no alert, no retry until the tab reloads.
  const { load } = useLatestLoad({
    // A missing reply gives null instead of throwing on reply.result; a real one gets the same
    // repair as a record passed in by the parent.
    fetch: async (id: NonNullable<typeof idClient>) => {
      const reply = await API_getClientProfil(id);
      return reply ? repairClientProfil(reply.result) : null;
    },
    // The profile and the loading flag change together, since the page below needs both before it
    // leaves the loader.
    apply: (loaded) => {
      setProfile(loaded);
      setLoading(false);
    },
  });

  // Fetches when no record was given and there is an id to ask for. The load function is a
  // dependency, so this relies on the hook keeping its identity stable between renders; a new
  // function each time would start a new request each time.
  useEffect(() => {
    if (given === null && idClient !== null) void load(idClient);
  }, [load, given, idClient]);

  // The larger padding lets the last tile scroll clear of the tab bar: 120 with it, 70 without.
  const bottomSpace = { paddingBottom: spaceTabbar ? 120 : 70 };
  const scaling = CF_maxFontScaling('smallSize');

  // The id check also matters when a record was given: with datas present but idClient null, the
  // invitation below is shown instead. It narrows the type too, so that the notification route
  // receives a real id.
  if (!loading && profile !== null && idClient !== null) {
    // Number() makes 0 and "0" count alike as no client. With client_id "0" the stats, the follow
    // bar and the notification button are left out, while the header and the services grid are
    // still drawn; with "12" all of them can appear.
    const hasClient = Number(profile.client_id) !== 0;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content, bottomSpace]}
        showsVerticalScrollIndicator={false}
        testID="my-city-page"
      >
        <ClientHeader datas={profile} loading={false} navigation={navigation} route={route} />
        {hasClient ? (
          <>
            <StatBar datas={profile} navigation={navigation} route={route} />
            {hideSubscribeBar ? null : (
              <SubscribeBar datas={profile} navigation={navigation} route={route} />
            )}
            {showNotificationThematic && authMode === 'connected' ? (
              <View style={styles.manage}>
                <CtaSimple
                  text="Gérer les notifications"
                  bgColor={COLORS.blue}
                  txtColor="#FFF"
                  onPressCta={() =>
                    navigation.push(ROUTES.filter_notification_thematic, {
                      idClient,
                      typeClient: profile.client_type,
                      nameClient: profile.client_libelle,
                    })
                  }
                  testID="my-city-manage-notifications"
                />
              </View>
            ) : null}
          </>
        ) : null}
        <GridServices datas={profile} navigation={navigation} route={route} />
      </ScrollView>
    );
  }

  // Reached whatever the profile state holds, because the branch above refuses a null id. The
  // button and the modal share one visibility flag, flipped from its previous value, so the same
  // toggle opens and closes the form.
  if (idClient === null) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, bottomSpace]}
        testID="my-city-without-client"
      >
        <Picture
          source={NO_CITY_PICTURE}
          style={styles.noCityPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <Text
          style={[CS_TYPO.p, styles.noCityText]}
          maxFontSizeMultiplier={scaling}
          // the commune's page holds nothing else: what it says is its title
          accessibilityRole="header"
          aria-level={1}
        >
          <Text style={styles.noCityName}>{cityLibelle}</Text>
          {" n'est pas encore disponible sur Ostrabel !"}
        </Text>
        <CtaSimple
          text="Demander d'inscrire votre commune"
          bgColor={COLORS.blue}
          txtColor="#FFF"
          onPressCta={() => setModalMailVisible((visible) => !visible)}
          testID="my-city-ask"
        />
        <ModalMail
          isModalVisible={isModalMailVisible}
          toggleModalMail={() => setModalMailVisible((visible) => !visible)}
          {...MY_CITY_CONTACT}
        />
      </ScrollView>
    );
  }

  // What remains is a known id whose profile has not arrived. The top padding follows the window:
  // a height of 800 gives 16.
  return (
    <View style={[styles.page, { paddingTop: height * 0.02 }]} testID="my-city-page-loading">
      <LoaderModule />
    </View>
  );
}
