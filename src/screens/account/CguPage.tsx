import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConditionsGenerales } from './ConditionsGenerales';
import { startConnectedSession } from './startConnectedSession';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { resetStack } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { PageStatusBar } from '../../platform/statusBar';
import { API_registerUser, type ApiReply } from '../../services/api';
import type { RegisterReply } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

/** `datas`: what the registration wizard collected; the password is in clear, sent as its digest. */
export type CguPageProps = RouteProps<'cgu', Pick<StackNavigation, 'goBack'>>;

export const REGISTER_REFUSED = "Erreur lors de l'inscription, veuillez réessayer ultérieurement";

/** The new account's identity from the registration's answer; null for any refusal. */
export function readRegisterReply(
  reply: ApiReply<RegisterReply> | null
): { idUser: Id; jwt: string } | null {
  const result: unknown = reply?.statut === 'success' ? reply.result : null;
  if (!result || typeof result !== 'object') return null;
  const { idUser, jwt } = result as Partial<RegisterReply>;
  // An answer without the identity to store would leave the app "connected" with no token.
  if ((typeof idUser !== 'number' && typeof idUser !== 'string') || typeof jwt !== 'string' || !jwt)
    return null;
  return { idUser, jwt };
}

const BUTTON_BLOCK_HEIGHT = 90;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    paddingTop: 15,
    alignItems: 'center',
  },
});

/** The terms of use, and the button that creates the account. */
export function CguPage({ datas, navigation }: CguPageProps) {
  const [ctaLoading, setCtaLoading] = useState(false);
  const sent = useRef(false);
  const insets = useSafeAreaInsets();
  const bottomSpace = CF_calculateSpacingBottomEdgeToEdge(insets, 'normal');

  const createAccount = async () => {
    if (sent.current) return;
    sent.current = true;
    setCtaLoading(true);
    const identity = datas ? readRegisterReply(await API_registerUser(datas)) : null;
    if (identity) {
      startConnectedSession(identity.idUser, identity.jwt);
      return;
    }
    // A refusal also ends the discovery mode the registration may have started from. The stack
    // is reset rather than navigated, so that no wizard or tab shell stays under the welcome
    // screen; the spinner stays until the screen is gone.
    store.dispatch(setAuthMode(null));
    showAlert(REGISTER_REFUSED);
    resetStack([{ name: ROUTES.home }]);
  };

  return (
    <View style={styles.page} testID="cgu-page">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          CS_PAGE_WRAPPER.container,
          styles.content,
          { paddingBottom: BUTTON_BLOCK_HEIGHT + bottomSpace + 20 },
        ]}
        testID="cgu-scroll"
      >
        <ConditionsGenerales />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomSpace }]}>
        <CtaForm
          text="CRÉER MON COMPTE"
          ctaState
          ctaLoading={ctaLoading}
          bgColor={COLORS.blue}
          txtColor="#FFF"
          hapticFeedback
          onPressCta={() => void createAccount()}
          testID="cgu-submit"
        />
      </View>
    </View>
  );
}
