// The frame and the road shared by the page-administration forms: a load that keeps its spinner
// until the data has come, the form's checks, the confirmation, the send and what follows it.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ScrollView } from 'react-native';

import { COLORS, FORM_SCROLL } from '../../../core/constants';
import type { StackNavigation } from '../../../core/navigation/routeParams';
import { PageStatusBar } from '../../../platform/statusBar';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import type { ErrorHandle } from '../../../ui/form/formProtocol';
import { FormError } from '../../../ui/form/FormError';
import { KeyboardAwareScrollView } from '../../../ui/form/KeyboardAwareScrollView';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';
import { pictureToSend, type FieldCheck } from './adminFormRules';

type FormValues = Record<string, unknown>;

/** A list control marks the entries in error, not the whole field. */
interface PositionsHandle {
  setError(flag: boolean, positions: number[], message: string | null): void;
}
type FieldHandle = ErrorHandle | PositionsHandle;

export interface AdminFormConfig<F extends FormValues> {
  /** The values before the load, or of an add page. */
  initial: F;
  /** The load; null keeps the loading view. Absent: the form shows at once. */
  load?: () => Promise<F | null>;
  /** The fields in error, in the form's order. */
  check: (form: F) => FieldCheck[];
  /**
   * The picture field, and the flag a pick raises on an update page. Without the flag every
   * picture in the field was picked on this visit.
   */
  picture?: { field: keyof F & string; pickedFlag?: keyof F & string };
  /** The send, given the compressed new picture or null; true when the back end accepted. */
  send: (form: F, base64: string | null) => Promise<boolean>;
  /** After an accepted save: the flags, then the success page or the way back. */
  onSuccess: () => void;
}

export interface AdminForm<F extends FormValues> {
  form: F;
  loading: boolean;
  nbErrorForm: number;
  updateGlobalState: (name: string, value: unknown) => void;
  /** The `onRef` of the field named `field`. */
  bindField: (field: string) => (handle: FieldHandle | null) => void;
  /** The form's scroll view, handed over as a callback ref. */
  bindScrollView: (view: ScrollView | null) => void;
  onPressCtaForm: () => void;
  isModalValidationVisible: boolean;
  toggleModal: () => void;
  ctaModalLoading: boolean;
  onPressSubmit: () => void;
}

export function useAdminForm<F extends FormValues>(config: AdminFormConfig<F>): AdminForm<F> {
  const { initial, load, check, picture, send, onSuccess } = config;
  const [form, setForm] = useState<F>(initial);
  const [nbErrorForm, setNbErrorForm] = useState(0);
  const [loading, setLoading] = useState(load !== undefined);
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  const [ctaModalLoading, setCtaModalLoading] = useState(false);
  const fields = useRef(new Map<string, FieldHandle>());
  const scrollRef = useRef<ScrollView | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);
  const loadRef = useRef(load);

  useEffect(() => {
    mounted.current = true;
    const run = loadRef.current;
    if (run) {
      void run().then(
        (loaded) => {
          // A failed load keeps the spinner: an empty form is never shown nor sent.
          if (!mounted.current || !loaded) return;
          setForm(loaded);
          setLoading(false);
        },
        () => undefined
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const pictureField = picture?.field;
  const pickedFlag = picture?.pickedFlag;
  const updateGlobalState = useCallback(
    (name: string, value: unknown) => {
      if (name === 'nbErrorForm') {
        setNbErrorForm(typeof value === 'number' ? Math.max(0, value) : 0);
        return;
      }
      setForm((previous) => ({
        ...previous,
        [name]: value,
        ...(pickedFlag && name === pictureField && value ? { [pickedFlag]: true } : null),
      }));
    },
    [pictureField, pickedFlag]
  );

  const bindField = useCallback(
    (field: string) => (handle: FieldHandle | null) => {
      if (handle) fields.current.set(field, handle);
      else fields.current.delete(field);
    },
    []
  );

  const bindScrollView = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
  }, []);

  const onPressCtaForm = () => {
    if (nbErrorForm > 0) return;
    const errors = check(form);
    if (errors.length > 0) {
      for (const { field, message, positions } of errors) {
        const handle = fields.current.get(field);
        if (positions) (handle as PositionsHandle | undefined)?.setError(true, positions, message);
        else (handle as ErrorHandle | undefined)?.setError(true, message);
      }
      setNbErrorForm(errors.length);
      // After the press has settled: a browser scrolls the pressed button back into view.
      setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), 0);
      return;
    }
    setModalValidationVisible(true);
  };

  const onPressSubmit = async () => {
    if (saving.current) return;
    saving.current = true;
    setCtaModalLoading(true);
    let accepted = false;
    try {
      const picked = pictureField
        ? pictureToSend(form[pictureField], pickedFlag ? form[pickedFlag] === true : true)
        : null;
      // A picture that cannot be read stops the save before anything is sent.
      const base64 = picked ? await CF_convertAndCompressPicture(picked) : null;
      if (picked && !base64) throw new Error('unreadable picture');
      accepted = await send(form, base64);
    } catch {
      accepted = false;
    }
    saving.current = false;
    if (!mounted.current) return;
    setCtaModalLoading(false);
    setModalValidationVisible(false);
    if (accepted) onSuccess();
    // "OK" leaves the form as typed, for another try.
    else CF_showFailureAlert();
  };

  return {
    form,
    loading,
    nbErrorForm,
    updateGlobalState,
    bindField,
    bindScrollView,
    onPressCtaForm,
    isModalValidationVisible,
    toggleModal: () => setModalValidationVisible((visible) => !visible),
    ctaModalLoading,
    onPressSubmit: () => void onPressSubmit(),
  };
}

/** Pushes the shared success page, whose "OK" closes it and the form (back two screens). */
export function pushAdminSuccess(
  navigation: Pick<StackNavigation, 'push' | 'pop'>,
  icon: 'letter-success' | 'facebook-success',
  title: string,
  subtitle: string
) {
  navigation.push('successPage', {
    page_icon: icon,
    page_title: title,
    page_subtitle: subtitle,
    page_cta_main_libelle: 'OK',
    page_cta_main_action: () => navigation.pop(2),
    page_cta_second_action: null,
    page_cta_second_libelle: null,
  });
}

export interface AdminFormPageProps {
  host: Omit<AdminForm<FormValues>, 'form'>;
  title: string;
  onBack: () => void;
  /** "Enregistrer", "Ajouter le membre" ... */
  ctaText: string;
  titleModal: string;
  subtitleModal?: string | null;
  loadingMessage: string;
  /** The required-fields line under the title. */
  showRequiredLine?: boolean;
  /** That line also stands over the loading view. */
  requiredLineWhileLoading?: boolean;
  /** The fields. */
  children: ReactNode;
  testID: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 80 },
  required: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    marginBottom: 18,
  },
  star: { color: COLORS.red },
});

/** Back bar, title, the required-fields line, the error banner, the fields, the button, the modal. */
export function AdminFormPage({
  host,
  title,
  onBack,
  ctaText,
  titleModal,
  subtitleModal = null,
  loadingMessage,
  showRequiredLine = true,
  requiredLineWhileLoading = true,
  children,
  testID,
}: AdminFormPageProps) {
  const {
    bindScrollView,
    loading,
    nbErrorForm,
    onPressCtaForm,
    isModalValidationVisible,
    toggleModal,
    ctaModalLoading,
    onPressSubmit,
  } = host;
  const requiredLine = showRequiredLine ? (
    <Text style={styles.required} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
      Les champs comportant
      <Text style={styles.star}> * </Text>
      sont obligatoires
    </Text>
  ) : null;
  return (
    <View style={styles.page} testID={testID}>
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={onBack} />
      <KeyboardAwareScrollView
        ref={bindScrollView}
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
          <>
            {requiredLineWhileLoading ? requiredLine : null}
            <LoaderModule />
          </>
        ) : (
          <>
            {requiredLine}
            <FormError nbErrorForm={nbErrorForm} />
            {children}
            <CtaForm
              text={ctaText}
              ctaState={nbErrorForm === 0}
              bgColor={COLORS.blue}
              bgColorDisabled={COLORS.greyMedium}
              txtColor="#FFF"
              txtColorDisabled="rgba(255,255,255,.3)"
              hapticFeedback
              noWrapperPadding
              onPressCta={onPressCtaForm}
              testID={`${testID}-submit`}
            />
          </>
        )}
      </KeyboardAwareScrollView>
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={toggleModal}
        titleModal={titleModal}
        subtitleModal={subtitleModal}
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={onPressSubmit}
        ctaBackText="Retour"
        ctaLoading={ctaModalLoading}
        loadingMessage={loadingMessage}
        testID={`${testID}-validation`}
      />
    </View>
  );
}
