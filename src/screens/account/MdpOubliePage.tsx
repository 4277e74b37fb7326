/*
 * Frames the password recovery: back bar, title and, inside a scroll view, the form of the current
 * step. The page keeps no form state of its own; `usePasswordRecovery` supplies it, `form.step`
 * picks the component to draw, and that component receives the whole `recovery` object.
 */
import React, { useRef } from 'react';
import { Keyboard, View, type ScrollView } from 'react-native';

import { usePasswordRecovery } from './passwordRecovery';
import { RecoveryCodeStep } from './RecoveryCodeStep';
import { RecoveryEmailStep } from './RecoveryEmailStep';
import { RecoveryPasswordStep } from './RecoveryPasswordStep';
import { FORM_SCROLL } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { PageStatusBar } from '../../platform/statusBar';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export type MdpOubliePageProps = RouteProps<
  'mdpOublie',
  Pick<StackNavigation, 'goBack' | 'navigate'>
>;

/**
 * The keys are the values of `form.step`. A step without an entry here would look up undefined,
 * which React cannot render.
 */
const STEPS = { 1: RecoveryEmailStep, 2: RecoveryCodeStep, 3: RecoveryPasswordStep } as const;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30, paddingBottom: 40 },
  title: { marginBottom: 20 },
});

/** Password recovery: the e-mail, the e-mailed code, then the new password and a login. */
export function MdpOubliePage({ navigation }: MdpOubliePageProps) {
  // Null until the scroll view has mounted, so whoever receives it has to read `current` when
  // acting, not while rendering.
  const scroll = useRef<ScrollView>(null);
  const recovery = usePasswordRecovery(navigation, scroll);
  // Each step is a different component type, so moving from 1 to 2 unmounts the first form and its
  // local state; what must outlive a step belongs in `recovery`.
  const Step = STEPS[recovery.form.step];

  return (
    <View style={styles.page} testID="mdp-oublie-page">
      <PageStatusBar barStyle="dark" />
      <BackBar
        onPressCta={() => {
          // Leaves the page without looking at the step: from step 3 this does not ask for step 2.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <KeyboardAwareScrollView
        ref={scroll}
        {...FORM_SCROLL}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        testID="mdp-oublie-scroll"
      >
        <Text
          style={[CS_TYPO.h1, styles.title]}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
          aria-level={1}
        >
          Mot de passe oublié
        </Text>
        <Step recovery={recovery} />
      </KeyboardAwareScrollView>
    </View>
  );
}
