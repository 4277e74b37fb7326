import React, { forwardRef, type ReactNode } from 'react';
import { View, type ScrollView } from 'react-native';

import { COLORS, FORM_SCROLL } from '../../core/constants';
import { PageStatusBar } from '../../platform/statusBar';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { FormError } from '../../ui/form/FormError';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { LoaderModule } from '../../ui/LoaderModule';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface UserFormPageProps {
  /** The page title. */
  title: string;
  /** The back bar's action. */
  onBack: () => void;
  /** The form's error count, shown in the banner; no banner while it is absent. */
  nbErrorForm?: number;
  /** Only the title and a spinner while the form's data has not come. */
  loading?: boolean;
  /** What follows the title and the banner. */
  children: ReactNode;
  testID: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 40 },
  required: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    marginBottom: 18,
  },
  star: { color: COLORS.red },
});

/** The frame of the user's own forms: back bar, title, the required-fields line and the banner. */
export const UserFormPage = forwardRef<ScrollView, UserFormPageProps>(function UserFormPage(
  { title, onBack, nbErrorForm, loading = false, children, testID },
  ref
) {
  return (
    <View style={styles.page} testID={testID}>
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={onBack} />
      <KeyboardAwareScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        {...FORM_SCROLL}
      >
        <Text
          style={CS_TYPO.pageTitle}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {loading ? (
          <LoaderModule />
        ) : (
          <>
            <Text style={styles.required} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
              Les champs comportant
              <Text style={styles.star}> * </Text>
              sont obligatoires
            </Text>
            {nbErrorForm !== undefined ? <FormError nbErrorForm={nbErrorForm} /> : null}
            {children}
          </>
        )}
      </KeyboardAwareScrollView>
    </View>
  );
});

export interface UserFormSaveProps {
  /** "Enregistrer" is enabled. */
  ctaState: boolean;
  /** "Enregistrer": the form's checks. */
  onPressCta: () => void;
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The confirmation's question. */
  titleModal: string;
  /** "Valider": the save. */
  onPressSubmit: () => void;
  /** The save runs. */
  ctaLoading: boolean;
  loadingMessage: string;
  /** Prefix of the button's and the modal's testIDs. */
  testID: string;
}

/** The forms' end: "Enregistrer", then the confirmation in which "Valider" saves. */
export function UserFormSave({
  ctaState,
  onPressCta,
  isModalVisible,
  toggleModal,
  titleModal,
  onPressSubmit,
  ctaLoading,
  loadingMessage,
  testID,
}: UserFormSaveProps) {
  return (
    <>
      <CtaForm
        text="Enregistrer"
        ctaState={ctaState}
        bgColor={COLORS.blue}
        bgColorDisabled="rgba(41,67,93,.5)"
        txtColor="#FFF"
        txtColorDisabled="rgba(255,255,255,.5)"
        hapticFeedback
        noWrapperPadding
        onPressCta={onPressCta}
        testID={`${testID}-submit`}
      />
      <ModalValidation
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
        titleModal={titleModal}
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={onPressSubmit}
        ctaBackText="Retour"
        ctaLoading={ctaLoading}
        loadingMessage={loadingMessage}
        testID={`${testID}-validation`}
      />
    </>
  );
}
