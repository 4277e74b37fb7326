/*
 * Draws a white box with an invitation text and two buttons, one leading to registration and the
 * other to login. The host screen lends its navigation handle, and both buttons go through
 * navigateFrom with it.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { navigateFrom, type NavigatorHandle } from '../../core/navigation/navigationRef';
import { ROUTES } from '../../core/routes/routeTable';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface FeatureNoAccessProps {
  /** The invitation; a general one when absent or empty. */
  text?: string | null;
  /**
   * Not called here directly; it is passed to navigateFrom along with the target route.
   */
  navigation: NavigatorHandle;
}

/**
 * Chosen with ||, so an empty string falls back to it just as null or undefined does.
 */
const DEFAULT_TEXT =
  "Cette fonctionnalité n'est pas accessibles en mode découverte. Veuillez créer un compte pour y accéder.";

/**
 * Read once when the module loads and shared by both texts, so a scaling limit that changed later
 * would not reach this component. HubPage, by contrast, reads its limit while rendering.
 */
const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  box: { width: '100%', backgroundColor: '#FFF', paddingVertical: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
  or: { textAlign: 'center', marginVertical: 10 },
});

/** The invitation of the discovery mode to create an account or log in. */
export function FeatureNoAccess({ text, navigation }: FeatureNoAccessProps) {
  return (
    <View style={styles.box} testID="feature-no-access">
      <Text style={[CS_TYPO.p, styles.text]} maxFontSizeMultiplier={SCALING}>
        {text || DEFAULT_TEXT}
      </Text>
      <CtaSimple
        text="Créer son compte"
        bgColor={COLORS.blue}
        txtColor="#FFFFFF"
        onPressCta={() => navigateFrom(navigation, ROUTES.register)}
        testID="feature-no-access-register"
      />
      <Text style={[CS_TYPO.p, styles.or]} maxFontSizeMultiplier={SCALING}>
        ou
      </Text>
      <CtaSimple
        text="Se connecter"
        bgColor={COLORS.greyLight}
        txtColor={COLORS.blue}
        onPressCta={() => navigateFrom(navigation, ROUTES.login)}
        testID="feature-no-access-login"
      />
    </View>
  );
}
