import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { COLORS } from '../../../core/constants';
import type { RouteProps } from '../../../core/navigation/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import {
  currentFacebookProfile,
  currentFacebookToken,
  FACEBOOK_PERMISSIONS,
  initFacebook,
  logInFacebook,
  logOutFacebook,
} from '../../../platform/facebookLogin';
import { PageStatusBar } from '../../../platform/statusBar';
import { API_manageFacebook } from '../../../services/api/customerAreaAdmin';
import { FACEBOOK_APP_ID, FACEBOOK_GRAPH_URL } from '../../../services/api/env';
import type { FacebookPage } from '../../../services/api/records/customerArea';
import { CF_getClientTerminaison } from '../../../services/functions/clientType';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { IconApple } from '../../../ui/IconApple';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ActionSheet } from '../../../ui/modals/ActionSheet';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';
import { isOn } from '../recordFlags';
import { pushAdminSuccess } from './AdminFormHost';

export type ManageFacebookPageProps = RouteProps<'customer_area_manage_facebook'>;

const FACEBOOK_LOGO = require('../../../assets/img/social/icon_facebook.png');

/** True-like as the back end words its flags: neither missing, false, 0 nor empty. */
const trueLike = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The page's public picture, from the graph service; the reply's own value is only a flag. */
export function facebookPagePictureUrl(pageId: string): string {
  return `${FACEBOOK_GRAPH_URL}${encodeURIComponent(pageId)}/picture?type=large`;
}

interface LinkState {
  fb_user_id: string | null;
  fb_user_name: string;
  fb_user_pages: FacebookPage[];
}

/** The page chosen in step 2. Its handle lives only here, while the page is open. */
interface Selection {
  selected_page_id: string;
  selected_page_name: string;
  selected_page_access_token: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 120 },
  intro: { marginBottom: 20 },
  step: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginBottom: 12,
  },
  step_strong: { fontFamily: 'PoppinsSemiBold' },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 15,
    backgroundColor: COLORS.blue,
    marginBottom: 20,
  },
  login_text: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: '#FFF', marginLeft: 10 },
  logo: { width: 24, height: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    backgroundColor: '#FFF',
    marginBottom: 10,
  },
  card_selected: { backgroundColor: COLORS.green, borderColor: COLORS.green },
  card_dimmed: { opacity: 0.4 },
  card_picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  card_name: { flex: 1, fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue },
  card_name_selected: { color: '#FFF' },
  no_right: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.red,
    marginTop: -6,
    marginBottom: 12,
  },
  no_page: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  no_page_text: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.red,
    marginLeft: 10,
  },
  bottom: { position: 'absolute', left: 0, right: 0 },
});

/** Links one of the user's social-network pages to the client, in two steps. */
export function ManageFacebookPage({ idClient, typeClient, navigation }: ManageFacebookPageProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [ctaLoading, setCtaLoading] = useState(false);
  const [link, setLink] = useState<LinkState>({
    fb_user_id: null,
    fb_user_name: '',
    fb_user_pages: [],
  });
  const [selection, setSelection] = useState<Selection | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const sequence = useRef(0);
  const mounted = useRef(true);
  const terminaison = CF_getClientTerminaison(typeClient ?? null);

  const goToSuccess = useCallback(() => {
    pushAdminSuccess(
      navigation,
      'facebook-success',
      'Page Facebook synchronisée avec succès !',
      'Vous pouvez désormais communiquer sur Ostrabel et Facebook en une seule saisie.'
    );
  }, [navigation]);

  const getDatas = useCallback(async () => {
    sequence.current += 1;
    const mine = sequence.current;
    const reply = await API_manageFacebook('get-all-facebook-client-datas', idClient, null);
    // A failed load keeps the loading view; a reply older than the latest load is dropped.
    if (!mounted.current || mine !== sequence.current || !reply?.result) return;
    const result = reply.result;
    if (trueLike(result.fb_page_id)) {
      dispatch(refreshCustomerAreaPage(true));
      goToSuccess();
      return;
    }
    setLink({
      fb_user_id: trueLike(result.fb_user_id) ? result.fb_user_id : null,
      fb_user_name: result.fb_user_name ?? '',
      fb_user_pages: Array.isArray(result.fb_user_pages) ? result.fb_user_pages : [],
    });
    setSelection(null);
    setLoading(false);
  }, [dispatch, goToSuccess, idClient]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  useEffect(() => {
    initFacebook(FACEBOOK_APP_ID);
    // The state changes only once the reply has come, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDatas();
  }, [getDatas]);

  const loginFacebook = async () => {
    setLoading(true);
    try {
      if (await logInFacebook(FACEBOOK_PERMISSIONS)) {
        const token = await currentFacebookToken();
        const profile = token ? await currentFacebookProfile() : null;
        if (token && profile) {
          // The user's token goes to the back end once and is not kept here.
          await API_manageFacebook('register-user', idClient, {
            fb_access_token: token.accessToken,
            fb_expires_in: token.expirationTime,
            fb_user_id: profile.userID,
            fb_user_name: profile.name,
            fb_user_picture: profile.imageURL,
          });
        }
      }
    } catch {
      // The SDK failed: the loading view stays, the back bar still leads back.
      return;
    }
    if (mounted.current) await getDatas();
  };

  const pressPageChoice = (page: FacebookPage) => {
    if (!isOn(page.fb_page_user_can_create_content)) return;
    CF_hapticFeedback();
    setSelection((current) =>
      current?.selected_page_id === page.fb_page_id
        ? null
        : {
            selected_page_id: page.fb_page_id,
            selected_page_name: page.fb_page_name,
            selected_page_access_token: page.fb_page_access_token,
          }
    );
  };

  const onPressValidateChoosePage = async () => {
    if (!selection || ctaLoading) return;
    setCtaLoading(true);
    const reply = await API_manageFacebook('select-page', idClient, selection);
    if (!mounted.current) return;
    if (reply && trueLike(reply.result)) {
      dispatch(refreshCustomerAreaPage(true));
      goToSuccess();
      return;
    }
    CF_showFailureAlert(() => navigation.pop());
  };

  const doLogoutFacebook = async () => {
    setSheetVisible(false);
    setLoading(true);
    const reply = await API_manageFacebook('logout', idClient, null);
    await logOutFacebook().catch(() => undefined);
    if (!mounted.current) return;
    if (reply === null) {
      // Not unlinked: the reload shows what the back end still holds.
      CF_showFailureAlert(() => void getDatas());
      return;
    }
    dispatch(refreshCustomerAreaPage(true));
    navigation.pop();
  };

  const registered = link.fb_user_id !== null;
  const title = (
    <Text style={CS_TYPO.pageTitle} accessibilityRole="header">
      Synchroniser une page Facebook
    </Text>
  );

  return (
    <View style={styles.page} testID="manage-facebook">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      {loading ? (
        <View style={CS_PAGE_WRAPPER.container}>
          {title}
          <LoaderModule />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}>
          {title}
          <Text style={[CS_TYPO.p_grey, styles.intro]}>
            Liez votre page Facebook à Ostrabel pour pouvoir y publier automatiquement du contenu et
            éviter les doubles saisies !
          </Text>
          <Text style={styles.step}>
            <Text style={styles.step_strong}>Étape 1 : </Text>
            Connectez le compte administrateur de la page Facebook {terminaison}
          </Text>
          {!registered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Se connecter"
              style={styles.login}
              onPress={() => void loginFacebook()}
              testID="facebook-login"
            >
              <Image
                source={FACEBOOK_LOGO}
                style={[styles.logo, { tintColor: '#FFF' }]}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.login_text}>Se connecter</Text>
            </Pressable>
          ) : (
            <>
              <View style={styles.card} testID="facebook-user">
                <Image
                  source={FACEBOOK_LOGO}
                  style={styles.card_picture}
                  accessibilityLabel="Facebook"
                />
                <Text style={styles.card_name} numberOfLines={1}>
                  {link.fb_user_name}
                </Text>
                <IconApple icon="validate" size={24} />
              </View>
              <Text style={styles.step}>
                <Text style={styles.step_strong}>Étape 2 : </Text>
                Sélectionnez la page Facebook {terminaison} dans la liste
              </Text>
              {link.fb_user_pages.length === 0 ? (
                <View style={styles.no_page}>
                  <IconApple icon="wrong" size={24} />
                  <Text style={styles.no_page_text}>
                    Vous n&apos;êtes administrateur d&apos;aucune page Facebook
                  </Text>
                </View>
              ) : (
                <>
                  {link.fb_user_pages.map((page) => {
                    const allowed = isOn(page.fb_page_user_can_create_content);
                    const selected = selection?.selected_page_id === page.fb_page_id;
                    return (
                      <View key={page.fb_page_id}>
                        <Pressable
                          accessibilityRole="radio"
                          accessibilityLabel={page.fb_page_name}
                          aria-checked={selected}
                          aria-disabled={!allowed}
                          onPress={() => pressPageChoice(page)}
                          style={[
                            styles.card,
                            selected && styles.card_selected,
                            !allowed && styles.card_dimmed,
                          ]}
                          testID={`facebook-page-${page.fb_page_id}`}
                        >
                          <Image
                            source={
                              trueLike(page.fb_page_picture)
                                ? { uri: facebookPagePictureUrl(page.fb_page_id) }
                                : FACEBOOK_LOGO
                            }
                            style={styles.card_picture}
                            accessibilityLabel={`Photo de la page ${page.fb_page_name}`}
                            testID={`facebook-page-${page.fb_page_id}-picture`}
                          />
                          <Text
                            style={[styles.card_name, selected && styles.card_name_selected]}
                            numberOfLines={1}
                          >
                            {page.fb_page_name}
                          </Text>
                          {allowed && selection === null ? (
                            <IconApple icon="question" size={24} />
                          ) : null}
                        </Pressable>
                        {!allowed ? (
                          <Text style={styles.no_right}>
                            Vous n&apos;avez pas les autorisations nécessaires pour publier sur
                            cette page
                          </Text>
                        ) : null}
                      </View>
                    );
                  })}
                  <CtaForm
                    text="Choisir cette page"
                    ctaState={selection !== null}
                    ctaLoading={ctaLoading}
                    bgColor={COLORS.blue}
                    bgColorDisabled="rgba(41,67,93,.5)"
                    txtColor="#FFF"
                    txtColorDisabled="rgba(255,255,255,.5)"
                    noWrapperPadding
                    onPressCta={() => void onPressValidateChoosePage()}
                    testID="facebook-choose"
                  />
                </>
              )}
            </>
          )}
        </ScrollView>
      )}
      {!loading && registered ? (
        <View
          style={[
            CS_PAGE_WRAPPER.container,
            styles.bottom,
            { bottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
          ]}
        >
          <CtaForm
            text="Supprimer la synchronisation"
            ctaState
            bgColor={COLORS.red}
            txtColor="#FFF"
            noWrapperPadding
            onPressCta={() => setSheetVisible(true)}
            testID="facebook-logout"
          />
        </View>
      ) : null}
      <ActionSheet
        isVisible={sheetVisible}
        title="Souhaitez-vous vraiment supprimer les données associées à Facebook de votre compte Ostrabel ?"
        look="confirm"
        options={[{ key: 'delete', text: 'Supprimer', onPress: () => void doLogoutFacebook() }]}
        onCancel={() => setSheetVisible(false)}
        testID="facebook-logout-sheet"
      />
    </View>
  );
}
