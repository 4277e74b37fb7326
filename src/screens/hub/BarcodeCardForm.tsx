/*
 * Draws a form for a card's title and type, leaving the saving itself to the caller's `save`.
 * Until the initial values are there, the page shows its header and a loader; then it mounts the
 * loaded form, which copies them into local state. The fields write back to that state by name,
 * and submitting checks the title, awaits `save`, then either alerts or flags the list for refresh
 * and closes screens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { HUB_STYLES } from './hubStyles';
import { COLORS, FORM_SCROLL } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { refreshManageBarecodePage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { BarecodeCardType } from '../../services/api/records/account';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import {
  CustoInputText,
  CustoSelect,
  FormError,
  KeyboardAwareScrollView,
  type ErrorHandle,
  type SelectOption,
} from '../../ui/form';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/** The title and type of a card, as the forms hold them. */
export interface CardFormValues {
  /**
   * Passed to `save` exactly as typed: `cardTitleError` trims only for its check, so " Piscine "
   * keeps its spaces.
   */
  card_title: string;
  card_type: BarecodeCardType | null;
}

/**
 * The `value` codes are what the form holds and gives to `save`; the labels are only for display.
 */
export const CARD_TYPE_LIST: SelectOption[] = [
  { value: 'card_access', label: "Carte d'accès" },
  { value: 'card_discount', label: 'Carte de réduction' },
  { value: 'card_fidelity', label: 'Carte de fidélité' },
  { value: 'card_member', label: 'Carte de membre' },
  { value: 'card_mobility', label: 'Carte de transport' },
];

/**
 * Handed to the text field as its limit; `cardTitleError` looks at blankness, not length.
 */
export const TITLE_MAX_LENGTH = 70;

/** The screen's navigation as the forms use it. */
export interface CardFormNavigation {
  pop(count?: number): void;
  /**
   * The form itself only calls `pop`; this one is for a page's own `onPressBack`.
   */
  goBack(): void;
  /** Absent when the form is drawn outside the shell. */
  isFocused?(): boolean;
}

export interface BarcodeCardFormProps {
  pageTitle: string;
  ctaText: string;
  /** Null while the card is being loaded: only the title and a spinner show. */
  initialValues: CardFormValues | null;
  /** One save; true when the back end took it. */
  save: (values: CardFormValues) => Promise<boolean>;
  /** How many screens a successful save closes. */
  popCount: number;
  onPressBack: () => void;
  navigation: CardFormNavigation;
  testID: string;
}

/** A blank title (empty, or white space only) is the form's one error. */
export function cardTitleError(title: string | null | undefined): string | null {
  // The first test covers null, undefined and the empty string, so `trim` is only reached with
  // real text: "   " gives the message, "a" gives null.
  return !title || title.trim() === '' ? 'La carte doit obligatoirement comporter un titre' : null;
}

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 60 },
  required: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyHard,
    marginBottom: 20,
  },
  star: { color: COLORS.red },
});

/**
 * The card forms' shared page: title field, type select and the save button. A failed save shows
 * the failure alert and keeps what was typed; a save that succeeds raises the list's refresh flag
 * and returns to it, unless the user has already left the form.
 */
export function BarcodeCardForm(props: BarcodeCardFormProps) {
  const { pageTitle, initialValues, onPressBack, testID } = props;
  // The loaded form must not mount before the values exist, because its `useState` reads them only
  // once. The back bar sits outside both branches, so the user can leave during loading.
  return (
    <View style={HUB_STYLES.page} testID={testID}>
      <BackBar onPressCta={onPressBack} />
      {initialValues === null ? (
        <View style={CS_PAGE_WRAPPER.container} testID={`${testID}-loading`}>
          <FormHeader pageTitle={pageTitle} />
          <LoaderModule />
        </View>
      ) : (
        <LoadedCardForm {...props} initialValues={initialValues} />
      )}
    </View>
  );
}

function FormHeader({ pageTitle }: { pageTitle: string }) {
  return (
    <>
      <Text
        style={CS_TYPO.pageTitle}
        maxFontSizeMultiplier={1}
        accessibilityRole="header"
        aria-level={1}
      >
        {pageTitle}
      </Text>
      <Text style={styles.required} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {'Les champs comportant'}
        <Text style={styles.star}>{' * '}</Text>
        {'sont obligatoires'}
      </Text>
    </>
  );
}

function LoadedCardForm({
  pageTitle,
  ctaText,
  initialValues,
  save,
  popCount,
  navigation,
}: BarcodeCardFormProps & { initialValues: CardFormValues }) {
  // The error count and the button's loading flag share one object with the values, so
  // `updateGlobalState` can set any of them by name. A later change of `initialValues` is not
  // copied in while the form stays mounted.
  const [form, setForm] = useState({ ...initialValues, nbErrorForm: 0, ctaLoading: false });
  const titleField = useRef<ErrorHandle | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref changes at once, whereas `ctaLoading` waits for a render: two quick taps could both see
  // the old state and save the card twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    // Merges into the latest state rather than the rendered one, so clearing `ctaLoading` after
    // the save keeps anything typed meanwhile.
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  const onPressSubmit = async () => {
    if (inFlight.current) return;
    const error = cardTitleError(form.card_title);
    if (error) {
      // The message goes to the field itself, while the count feeds the summary and turns the
      // button's `ctaState` false. Both the summary and the title are at the top, hence the
      // scroll.
      titleField.current?.setError(true, error);
      updateGlobalState('nbErrorForm', 1);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    inFlight.current = true;
    updateGlobalState('ctaLoading', true);
    const ok = await save({ card_title: form.card_title, card_type: form.card_type });
    // Released on true and on false alike, so a refused save can be tried again.
    inFlight.current = false;
    if (mounted.current) updateGlobalState('ctaLoading', false);
    if (!ok) {
      CF_showFailureAlert();
      return;
    }
    // Dispatched before the mounted check: the card is saved even if the user has left, so the
    // list still has to reload.
    store.dispatch(refreshManageBarecodePage(true));
    // If the form is gone or covered by another screen, popping would close the wrong ones. A
    // navigation without `isFocused` counts as focused.
    if (mounted.current && (navigation.isFocused?.() ?? true)) navigation.pop(popCount);
  };

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
      {...FORM_SCROLL}
    >
      <FormHeader pageTitle={pageTitle} />
      <FormError nbErrorForm={form.nbErrorForm} />
      <CustoInputText
        label="Titre de la carte"
        suffixe=":"
        isRequired
        placeholder="Exemple: Déchèterie Auray"
        value={form.card_title}
        maxLength={TITLE_MAX_LENGTH}
        stateName="card_title"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (titleField.current = handle)}
        testID="card-form-title"
      />
      <CustoSelect
        label="Type de la carte"
        suffixe=":"
        value={form.card_type}
        optionList={CARD_TYPE_LIST}
        stateName="card_type"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        testID="card-form-type"
      />
      <CtaForm
        text={ctaText}
        ctaState={form.nbErrorForm === 0}
        ctaLoading={form.ctaLoading}
        bgColor={COLORS.blue}
        bgColorDisabled={COLORS.greyMedium}
        txtColor="#FFF"
        hapticFeedback
        noWrapperPadding
        onPressCta={() => void onPressSubmit()}
        testID="card-form-submit"
      />
    </KeyboardAwareScrollView>
  );
}
