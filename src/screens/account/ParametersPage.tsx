/*
 * Draws the settings screen as one scrolling column and lets the authentication mode decide which
 * parts appear. The mode is read straight from the store, without a subscription, so a later
 * change of it does not redraw the page by itself. A connected user gets the personal data and
 * account deletion rows, the discovery mode gets a notice about what it lacks, and the other rows,
 * logout included, are drawn whatever the mode. The rows all receive the same `navigation` and
 * `route`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Feedback } from './parameters/Feedback';
import {
  NoterApp,
  OpenParameters,
  PrivacyPolicy,
  ShareApp,
  TermsOfService,
  TestNotif,
  Thanks,
} from './parameters/linkRows';
import type { SettingsRowProps } from './parameters/SettingsRow';
import { CtaLogout, DeleteAccount, ReloadApp } from './parameters/sheetRows';
import { UserDatas } from './parameters/UserDatas';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { store } from '../../core/store/store';
import { getAppVersion } from '../../platform/deviceInfo';
import { PageStatusBar } from '../../platform/statusBar';
import { CONTACT_EMAIL } from '../../services/api/env';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/** The settings page takes no params; the hub's `baseKeyScene` is not read. */
export type ParametersPageProps = RouteProps<'parameters', SettingsRowProps['navigation']>;

/**
 * Worked out once when the module loads and shared by the notice, the contact line and the
 * version; the page title asks for its own `initialSize` limit instead.
 */
const SCALING = CF_maxFontScaling('smallSize');

/**
 * The pieces are joined without a separator, so the space that ends a piece keeps its last word
 * apart from the next one.
 */
const DISCOVERY_NOTICE =
  "En utilisant l'application Ostrabel en mode découverte, vous ne pouvez pas accéder à " +
  "certaines fonctionnalités clés comme la personnalisation du fil d'actualité, le système " +
  "d'abonnement ou encore la réception de notifications.";
/**
 * The closing space is part of the text: the address follows at once in a nested `Text`, and
 * without it the colon and the address would touch.
 */
const CONTACT_LINE =
  "Pour toute demande/question ou problème, veuillez nous contacter à l'adresse email suivante: ";

/**
 * `content` comes after the shared wrapper style in the scroll view's style array, so its paddings
 * win where both set the same one. `contactAddress` sets no size because it is drawn inside the
 * `contact` text.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 40 },
  notice: { marginBottom: 20 },
  noticeTitle: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 6,
  },
  noticeText: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.greyMedium,
    textAlign: 'center',
  },
  contact: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.greyMedium,
    marginTop: 14,
  },
  contactAddress: { fontFamily: 'PoppinsSemiBold', color: COLORS.black },
  version: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.grey,
    textAlign: 'center',
    marginTop: 6,
  },
});

/** The settings page, for a logged-in user and in the discovery mode. */
export function ParametersPage({ navigation, route }: ParametersPageProps) {
  // Read when drawn: every change of mode made from this page leaves it at once.
  const authMode = store.getState().appConfigReducer.authMode;
  // The two modes are tested separately, so a value that is neither leaves out the notice as well
  // as the account rows. With `decouverte`, `connected` is false: the notice shows, `UserDatas`
  // and `DeleteAccount` do not.
  const connected = authMode === 'connected';
  const rowProps = { navigation, route };

  // The back bar sits outside the `ScrollView`, so it does not scroll away with the rows. A
  // missing version becomes empty text, which keeps the word `null` out of the last line.
  return (
    <View style={styles.page} testID="parameters-page">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
      >
        <Text
          style={CS_TYPO.pageTitle}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
          aria-level={1}
        >
          Paramètres
        </Text>
        {authMode === 'decouverte' ? (
          <View style={styles.notice} testID="settings-discovery-notice">
            <Text style={styles.noticeTitle} maxFontSizeMultiplier={SCALING}>
              Mode découverte
            </Text>
            <Text style={styles.noticeText} maxFontSizeMultiplier={SCALING}>
              {DISCOVERY_NOTICE}
            </Text>
          </View>
        ) : null}
        {connected ? <UserDatas {...rowProps} /> : null}
        <ShareApp {...rowProps} />
        <OpenParameters {...rowProps} />
        <ReloadApp {...rowProps} />
        <TestNotif {...rowProps} />
        <NoterApp {...rowProps} />
        <Feedback {...rowProps} />
        <Thanks {...rowProps} />
        <PrivacyPolicy {...rowProps} />
        <TermsOfService {...rowProps} />
        {connected ? <DeleteAccount {...rowProps} /> : null}
        <Text style={styles.contact} maxFontSizeMultiplier={SCALING} testID="settings-contact">
          {CONTACT_LINE}
          <Text style={styles.contactAddress}>{CONTACT_EMAIL}</Text>
        </Text>
        <CtaLogout {...rowProps} />
        <Text style={styles.version} maxFontSizeMultiplier={SCALING} testID="settings-version">
          {`Version ${getAppVersion() ?? ''}`}
        </Text>
      </ScrollView>
      {/* where the browser says that the app's link was copied */}
    </View>
  );
}
