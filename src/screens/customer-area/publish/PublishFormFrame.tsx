/*
 * Draws the shell around a publishing form and the block that closes it. The frame uses `loading`
 * to choose between a title over a loader and a scroll view with the title, the required-fields
 * line, the error banner and the form passed as children. The footer lists the diffusion options
 * and ends with the button to the next step. Neither piece holds state: values, error count and
 * loading flags come in as props, and changes go back through callbacks.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { DiffusionOptions, type DiffusionOptionsProps } from './diffusionRows';
import { COLORS, FORM_SCROLL } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import {
  CustoLabel,
  FormError,
  KeyboardAwareScrollView,
  type UpdateGlobalState,
} from '../../../ui/form';
import { LoaderModule } from '../../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';
import { CTA_COLORS } from '../ctaColors';

export interface PublishFormFrameProps {
  title: string;
  /** Until the publishing context arrives: the title and a loader only. */
  loading: boolean;
  /**
   * Passed straight to the error banner; the frame checks no field itself, so the caller must keep
   * this count current.
   */
  nbErrorForm: number;
  onBack: () => void;
  /** `<testID>-loading` while loading, `<testID>-page` then. */
  testID: string;
  /**
   * Left out of the tree while `loading` is true, so the fields mount when it turns false and can
   * start from loaded values.
   */
  children: ReactNode;
}

/**
 * Worked out once when the module loads and shared by the heading and the required-fields line, so
 * both follow the same cap on enlarged text.
 */
const TEXT_SCALING = CF_maxFontScaling('smallSize');

// The title stands where the pages' titles stand (and the waiting page's, while this file loads):
// the same distance under the back bar, whether the form is loading or drawn.
const TITLE_TOP = StyleSheet.flatten(CS_TYPO.pageTitle).marginTop;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 70 },
  loadingTitle: { paddingTop: 10 },
  title: {
    marginTop: TITLE_TOP,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.blue,
    marginBottom: 4,
  },
  required: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.blue,
    marginBottom: 16,
  },
  star: { color: COLORS.red },
  options: { marginBottom: 20 },
});

/** The frame of the publishing forms: back bar, title, required-fields line and error banner. */
export const PublishFormFrame = forwardRef<ScrollView, PublishFormFrameProps>(
  function PublishFormFrame({ title, loading, nbErrorForm, onBack, testID, children }, scroll) {
    const backBar = <BackBar onPressCta={onBack} />;
    const heading = (
      <Text
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        {title}
      </Text>
    );
    // The forwarded ref is attached to nothing on this branch. A ref object stays null until the
    // form is drawn, so a caller that scrolls to a field must allow for that.
    if (loading) {
      return (
        <View style={styles.page} testID={`${testID}-loading`}>
          {backBar}
          <View style={[CS_PAGE_WRAPPER.container, styles.loadingTitle]}>{heading}</View>
          <LoaderModule />
        </View>
      );
    }
    return (
      <View style={styles.page} testID={`${testID}-page`}>
        {backBar}
        <KeyboardAwareScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          {...FORM_SCROLL}
        >
          <View style={CS_PAGE_WRAPPER.container}>
            {heading}
            <Text style={styles.required} maxFontSizeMultiplier={TEXT_SCALING}>
              Les champs comportant<Text style={styles.star}> * </Text>sont obligatoires
            </Text>
            <FormError nbErrorForm={nbErrorForm} />
            {children}
          </View>
        </KeyboardAwareScrollView>
      </View>
    );
  }
);

export interface PublishFormFooterProps extends DiffusionOptionsProps {
  /**
   * Optional in `DiffusionOptionsProps` but required here: its presence is what makes the
   * diffusion rows switches instead of a read-only list.
   */
  updateGlobalState: UpdateGlobalState;
  nbErrorForm: number;
  ctaLoading: boolean;
  onNext: () => void;
  testID: string;
}

/** The end of the publishing forms: the diffusion options and "Étape suivante". */
export function PublishFormFooter({
  nbErrorForm,
  ctaLoading,
  onNext,
  testID,
  ...diffusion
}: PublishFormFooterProps) {
  // `diffusion` still carries `updateGlobalState`, which is why it is not picked out above. The
  // button gets `ctaState` true at exactly 0 errors; one error is enough to turn it false.
  return (
    <>
      <CustoLabel label="Options de diffusion" suffixe=":" />
      <View style={styles.options}>
        <DiffusionOptions {...diffusion} />
      </View>
      <CtaForm
        text="Étape suivante"
        ctaState={nbErrorForm === 0}
        ctaLoading={ctaLoading}
        hapticFeedback
        {...CTA_COLORS}
        onPressCta={onNext}
        noWrapperPadding
        testID={testID}
      />
    </>
  );
}
