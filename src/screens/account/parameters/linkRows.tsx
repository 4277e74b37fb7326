// The rows that act at once, without a sheet or a state of their own.
import React from 'react';

import { openPhoneSettings, rateApp, shareApp, testNotifications } from './settingsActions';
import { SettingsBand, type SettingsRowProps } from './SettingsRow';
import { ROUTES } from '../../../core/routes/routeTable';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../../services/api/env';
import { CF_formatURL } from '../../../services/functions/formatting';
import { CF_openWebview } from '../../../services/functions/links';

/**
 * The promise can be dropped with void because shareApp turns its own errors into an alert.
 */
export function ShareApp(_props: SettingsRowProps) {
  return (
    <SettingsBand
      label="Partager l'application Ostrabel"
      icon="share-social"
      icon2
      onPress={() => void shareApp()}
      testID="settings-share"
    />
  );
}

/**
 * openPhoneSettings is passed as it is: it returns nothing and swallows a refusal, so a failed
 * press shows no message.
 */
export function OpenParameters(_props: SettingsRowProps) {
  return (
    <SettingsBand
      label="Ouvrir les réglages du téléphone"
      icon="seetings-bold"
      icon2
      onPress={openPhoneSettings}
      testID="settings-phone-settings"
    />
  );
}

/**
 * The row keeps no progress state; the outcome reaches the user through the alerts of
 * testNotifications.
 */
export function TestNotif(_props: SettingsRowProps) {
  // No guard: a second press runs a second full test.
  return (
    <SettingsBand
      label="Tester la réception des notifications"
      icon="notif-bold"
      onPress={() => void testNotifications()}
      testID="settings-test-notif"
    />
  );
}

/**
 * The configuration is read at the press, not when drawing, so the row appears even without a
 * store address and the alert then explains.
 */
export function NoterApp(_props: SettingsRowProps) {
  return (
    <SettingsBand
      label="Noter l'application Ostrabel"
      icon="star"
      onPress={() => void rateApp()}
      testID="settings-rate"
    />
  );
}

/**
 * Of the rows here, this one moves within the app by itself, pushing its route on the settings
 * page's own navigation.
 */
export function Thanks({ navigation }: SettingsRowProps) {
  return (
    <SettingsBand
      label="Quelques mots du créateur"
      icon="hearth-bold"
      icon2
      onPress={() => navigation.push(ROUTES.hub_parameters_thanks)}
      testID="settings-thanks"
    />
  );
}

export function PrivacyPolicy({ navigation }: SettingsRowProps) {
  // One constant serves as the row's label and as the title handed to the web view, so the two
  // cannot drift apart.
  const title = 'Politique de confidentialité';
  return (
    <SettingsBand
      label={title}
      icon="file"
      onPress={() => void CF_openWebview(navigation, CF_formatURL(PRIVACY_POLICY_URL), title)}
      testID="settings-privacy"
    />
  );
}

export function TermsOfService({ navigation }: SettingsRowProps) {
  // Shared by the label and the web view, as in PrivacyPolicy.
  const title = "Conditions générales d'utilisation";
  return (
    <SettingsBand
      label={title}
      icon="file"
      onPress={() => void CF_openWebview(navigation, CF_formatURL(TERMS_OF_SERVICE_URL), title)}
      testID="settings-terms"
    />
  );
}
