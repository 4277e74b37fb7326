/*
 * Fills the tab for a user without a commune, offering a contact form or the discover page. The
 * form is a modal driven by one local flag, and its titles come from a constant that the page of a
 * commune without client uses too, so both send the same request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { ModalMail } from '../account/offers';

export interface ProfilNoCityProps {
  navigation: ProfileNavigation;
}

/** The contact modal's titles, shared by both invitations of the tab. */
export const MY_CITY_CONTACT = {
  titleModal: 'Demande de contact',
  titleMail: '[APP] Demande de contact via la page Ma Commune',
} as const;

/**
 * The page centres its content vertically and does not scroll, unlike the invitation shown for a
 * named commune.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginBottom: 20, color: COLORS.black },
  and: { textAlign: 'center', marginVertical: 10, color: COLORS.greyHard },
});

/** The tab when the user has no commune: ask for one, or look around. */
export function ProfilNoCity({ navigation }: ProfilNoCityProps) {
  // The same flip serves the button and the modal's own toggle. It works from the previous value,
  // so two quick calls cancel out instead of both acting on a stale one.
  const [isModalVisible, setModalVisible] = useState(false);
  const scaling = CF_maxFontScaling('smallSize');
  // The modal stays mounted and is shown or hidden through its flag.
  return (
    <View style={styles.page} testID="profil-no-city">
      <Text style={[CS_TYPO.p, styles.text]} maxFontSizeMultiplier={scaling}>
        {"Votre commune n'est pas encore inscrite sur l'application Ostrabel 😢"}
      </Text>
      <CtaSimple
        text="Demander d'inscrire votre commune"
        bgColor={COLORS.blue}
        txtColor="#FFF"
        onPressCta={() => setModalVisible((visible) => !visible)}
        testID="no-city-ask"
      />
      <Text style={[CS_TYPO.p, styles.and]} maxFontSizeMultiplier={scaling}>
        et
      </Text>
      <CtaSimple
        text="Découvrir des acteurs locaux"
        bgColor={COLORS.greyLight}
        txtColor={COLORS.blue}
        onPressCta={() => navigation.navigate(ROUTES.discover)}
        testID="no-city-discover"
      />
      <ModalMail
        isModalVisible={isModalVisible}
        toggleModalMail={() => setModalVisible((visible) => !visible)}
        {...MY_CITY_CONTACT}
      />
    </View>
  );
}
