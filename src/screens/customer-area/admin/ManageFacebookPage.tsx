/*
 * Draws the two steps that link a Facebook page to a client: connecting an account, then choosing
 * one of its pages. The state and the requests come from useFacebookLink, and this component turns
 * them into a loader, a login step or the page picker. Once an account is connected, a button at
 * the bottom opens a sheet where the user confirms removing the link. Wording that depends on the
 * client type is worked out once and shared with the picker.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FACEBOOK_LINK_STYLES, FACEBOOK_LOGO } from './facebookLinkStyles';
import { FacebookPagePicker } from './FacebookPagePicker';
import { useFacebookLink } from './useFacebookLink';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { FACEBOOK_LOGIN_UNAVAILABLE } from '../../../platform/facebookLogin';
import { Picture } from '../../../platform/picture';
import { PageStatusBar } from '../../../platform/statusBar';
import { CF_getClientTerminaison } from '../../../services/functions/clientType';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ActionSheet } from '../../../ui/modals/ActionSheet';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';

export type ManageFacebookPageProps = RouteProps<'customer_area_manage_facebook'>;

/**
 * The removal button is positioned over the scrolling content, so content keeps 120 of bottom
 * padding; without it the end of the picker could sit under the button. The bottom offset is
 * missing from these styles because it depends on the device's insets and is added at render.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 120 },
  intro: { marginBottom: 20 },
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
  unavailable: { marginBottom: 20 },
  bottom: { position: 'absolute', left: 0, right: 0 },
});

/** Links one of the user's social-network pages to the client, in two steps. */
export function ManageFacebookPage({ idClient, typeClient, navigation }: ManageFacebookPageProps) {
  // Needed for the distance between the removal button and the bottom edge of the screen.
  const insets = useSafeAreaInsets();
  // Receives navigation because the outcome of a request can leave this page, for example when the
  // client turns out to be linked already.
  const facebook = useFacebookLink(idClient, navigation);
  // The handlers, the selection and ctaLoading are read from facebook where they are used. The
  // sheet's visibility also lives in the hook: the removal button sets it to true, cancelling sets
  // it to false.
  const { loading, link, sheetVisible, setSheetVisible } = facebook;
  // The type may be absent from the route; it is then passed as null.
  const terminaison = CF_getClientTerminaison(typeClient ?? null);
  // The connected account decides which step is shown, not the linked page. The test is against
  // null alone, so an empty string would count as connected.
  const registered = link.fb_user_id !== null;
  // Built once and placed in both branches, so the heading stays the same when the loader gives
  // way to the content.
  const title = (
    <Text style={CS_TYPO.pageTitle} accessibilityRole="header" aria-level={1}>
      Synchroniser une page Facebook
    </Text>
  );

  // The order of the tests matters. Loading comes first, so neither step shows before the link is
  // known. The message about unavailable login applies only without a connected account: where
  // login is unavailable but an account is registered, the picker and the removal button still
  // appear. The removal button lies outside the ScrollView and so does not scroll away. Handlers
  // that return a promise are called with void, as the press callbacks do not wait for them.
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
          <Text style={FACEBOOK_LINK_STYLES.step}>
            <Text style={FACEBOOK_LINK_STYLES.step_strong}>Étape 1 : </Text>
            Connectez le compte administrateur de la page Facebook {terminaison}
          </Text>
          {!registered && FACEBOOK_LOGIN_UNAVAILABLE ? (
            <Text style={[CS_TYPO.p, styles.unavailable]} testID="facebook-login-unavailable">
              {FACEBOOK_LOGIN_UNAVAILABLE}
            </Text>
          ) : !registered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Se connecter"
              style={styles.login}
              onPress={() => void facebook.loginFacebook()}
              testID="facebook-login"
            >
              <Picture
                source={FACEBOOK_LOGO}
                style={[styles.logo, { tintColor: '#FFF' }]}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.login_text}>Se connecter</Text>
            </Pressable>
          ) : (
            <FacebookPagePicker
              link={link}
              selection={facebook.selection}
              terminaison={terminaison}
              ctaLoading={facebook.ctaLoading}
              onPressPage={facebook.pressPageChoice}
              onValidate={() => void facebook.onPressValidateChoosePage()}
            />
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
        options={[
          { key: 'delete', text: 'Supprimer', onPress: () => void facebook.doLogoutFacebook() },
        ]}
        onCancel={() => setSheetVisible(false)}
        testID="facebook-logout-sheet"
      />
    </View>
  );
}
