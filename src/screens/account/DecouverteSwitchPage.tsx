/*
 * Warns a visitor what is lost without an account and offers two ways forward: registering, or
 * going on to the commune choice of the discovery mode. It holds no state and changes nothing in
 * the store. The mode itself is entered later, by enterDiscoveryMode, once a commune is known, so
 * going back from here has nothing to undo.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { PageStatusBar } from '../../platform/statusBar';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * The navigation object is narrowed to the two methods needed here, so a caller or a test can pass
 * a small object instead of a full navigator.
 */
export type DecouverteSwitchPageProps = RouteProps<
  'decouverteSwitch',
  Pick<StackNavigation, 'navigate' | 'goBack'>
>;

/**
 * The two buttons are separated by the margin of the second one's wrapper, so removing that
 * wrapper would leave them without this gap.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30 },
  title: { marginBottom: 20 },
  text: { textAlign: 'center', marginBottom: 30 },
  second: { marginTop: 12 },
});

/** What the discovery mode leaves out, and the two ways on. */
export function DecouverteSwitchPage({ navigation }: DecouverteSwitchPageProps) {
  return (
    <View style={styles.page} testID="decouverte-switch-page">
      <PageStatusBar barStyle="dark" />
      <BackBar
        onPressCta={() => {
          // The keyboard is closed before the screen goes, so it does not stay open over the
          // previous one.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <View style={[CS_PAGE_WRAPPER.container, styles.content]}>
        <Text
          style={[CS_TYPO.h1, styles.title]}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
          aria-level={1}
        >
          Découvrir sans créer de compte
        </Text>
        <Text
          style={[CS_TYPO.p, styles.text]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          En utilisant l&apos;application Ostrabel sans créer de compte, vous ne pourrez pas accéder
          à certaines fonctionnalités clés comme la personnalisation du fil d&apos;actualité, le
          système d&apos;abonnement ou encore la réception de notifications.
        </Text>
      </View>
      <CtaSimple
        text="Créer son compte"
        bgColor={COLORS.blue}
        txtColor="#FFF"
        onPressCta={() => navigateFrom(navigation, ROUTES.register)}
        testID="decouverte-switch-register"
      />
      <View style={styles.second}>
        <CtaSimple
          text="Continuer sans créer de compte"
          bgColor="#FFF"
          txtColor={COLORS.blue}
          onPressCta={() => navigateFrom(navigation, ROUTES.decouverte)}
          testID="decouverte-switch-continue"
        />
      </View>
    </View>
  );
}
