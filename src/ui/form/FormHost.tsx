// The road every saving form follows: a load that keeps its spinner until the data has come,
// the form's checks, the confirmation, the send and what follows it; and the page that frames it.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type ColorValue, type ScrollView } from 'react-native';

import { FormError } from './FormError';
import type { ErrorHandle } from './formProtocol';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { COLORS, FORM_SCROLL } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { PageStatusBar } from '../../platform/statusBar';
import { CF_convertAndCompressPicture } from '../../services/functions/pictures';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../buttons/BackBar';
import { CtaForm } from '../buttons/CtaForm';
import { useLatestLoad } from '../lists/useLatestLoad';
import { LoaderModule } from '../LoaderModule';
import { ModalValidation } from '../modals/ModalValidation';
import { useConfirmedSend } from '../modals/useConfirmedSend';
import { CS_PAGE_WRAPPER } from '../styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../styles/CS_TYPO';
import { Text } from '../Text';

/** A form's values: any record of named fields. */
type FormValues = object;

/** A field in error and its French message. */
export interface FieldCheck {
  field: string;
  message: string;
  /** For a list control: the entries in error. */
  positions?: number[];
}

/** A list control marks the entries in error, not the whole field. */
interface PositionsHandle {
  setError(flag: boolean, positions: number[], message: string | null): void;
}
export type FieldHandle = ErrorHandle | PositionsHandle;

export function hasPicture(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The picture a save must compress and send: the field's picture when one was picked on this
 * visit (an add page's picture is always picked), else none; a loaded picture is never resent.
 */
export function pictureToSend(value: unknown, picked: boolean): string | null {
  return picked && hasPicture(value) ? value : null;
}

export interface FormHostConfig<F extends FormValues> {
  /** The values before the load, or of an add page. */
  initial: F;
  /** The load; null keeps the loading view. Absent: the form shows at once. */
  load?: () => Promise<F | null>;
  /**
   * The fields in error, in the form's order. A check may ask the back end, and may ask a
   * control its own verdict through `field`.
   */
  check: (
    form: F,
    field: (name: string) => FieldHandle | undefined
  ) => FieldCheck[] | Promise<FieldCheck[]>;
  /**
   * The picture field, and the flag a pick raises on an update page. Without the flag every
   * picture in the field was picked on this visit.
   */
  picture?: { field: keyof F & string; pickedFlag?: keyof F & string };
  /** The send, given the compressed new picture or null; true when the back end accepted. */
  send: (form: F, base64: string | null) => Promise<boolean>;
  /**
   * After an accepted save, at once and even when the page has gone: the store's flags of the
   * lists and pages that show what it changed.
   */
  onSaved?: () => void;
  /** After an accepted save, while the page is shown: the success page or the way back. */
  onSuccess: () => void;
}

export interface FormHost<F extends FormValues> {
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

export function useFormHost<F extends FormValues>(config: FormHostConfig<F>): FormHost<F> {
  const { initial, load, check, picture, send, onSaved, onSuccess } = config;
  const [form, setForm] = useState<F>(initial);
  const [nbErrorForm, setNbErrorForm] = useState(0);
  const [loading, setLoading] = useState(load !== undefined);
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  const { sending: ctaModalLoading, run } = useConfirmedSend();
  const fields = useRef(new Map<string, FieldHandle>());
  const scrollRef = useRef<ScrollView | null>(null);
  const checking = useRef(false);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  // A failed load keeps the spinner: an empty form is never shown nor sent.
  const { load: loadForm } = useLatestLoad({
    // Loading from the start, as the form is: the first load then draws nothing more.
    initialLoading: load !== undefined,
    fetch: () => loadRef.current?.() ?? Promise.resolve(null),
    apply: (loaded: F) => {
      setForm(loaded);
      setLoading(false);
    },
  });

  useEffect(() => {
    mounted.current = true;
    if (loadRef.current) void loadForm();
    return () => {
      mounted.current = false;
    };
  }, [loadForm]);

  const pictureField = picture?.field;
  const pickedFlag = picture?.pickedFlag;
  const updateGlobalState = useCallback(
    (name: string, value: unknown) => {
      if (name === 'nbErrorForm') {
        setNbErrorForm(typeof value === 'number' ? Math.max(0, value) : 0);
        return;
      }
      setForm(
        (previous) =>
          ({
            ...previous,
            [name]: value,
            ...(pickedFlag && name === pictureField && value ? { [pickedFlag]: true } : null),
          }) as F
      );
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

  const showErrors = (errors: FieldCheck[]) => {
    if (!mounted.current) return;
    if (errors.length === 0) {
      setModalValidationVisible(true);
      return;
    }
    for (const { field, message, positions } of errors) {
      const handle = fields.current.get(field);
      if (positions) (handle as PositionsHandle | undefined)?.setError(true, positions, message);
      else (handle as ErrorHandle | undefined)?.setError(true, message);
    }
    setNbErrorForm(errors.length);
    // After the press has settled: a browser scrolls the pressed button back into view.
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), 0);
  };

  const onPressCtaForm = () => {
    if (nbErrorForm > 0 || checking.current) return;
    const errors = check(form, (name) => fields.current.get(name));
    if (!(errors instanceof Promise)) {
      showErrors(errors);
      return;
    }
    // One check at a time: a check that asks the back end could otherwise run twice.
    checking.current = true;
    void errors
      .then(showErrors, () => undefined)
      .finally(() => {
        checking.current = false;
      });
  };

  const onPressSubmit = () =>
    run({
      send: async () => {
        const picked = pictureField
          ? pictureToSend(form[pictureField], pickedFlag ? form[pickedFlag] === true : true)
          : null;
        // A picture that cannot be read stops the save before anything is sent.
        const base64 = picked ? await CF_convertAndCompressPicture(picked) : null;
        if (picked && !base64) return false;
        return send(form, base64);
      },
      onSettled: () => setModalValidationVisible(false),
      onAccepted: onSaved,
      onSent: onSuccess,
      // "OK" leaves the form as typed, for another try.
    });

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
    onPressSubmit,
  };
}

export interface FormFrameProps {
  title: string;
  onBack: () => void;
  /** Only the title (and the required-fields line, when asked) over a spinner. */
  loading?: boolean;
  /** The form's error count, shown in the banner; no banner while it is absent. */
  nbErrorForm?: number;
  /** The required-fields line under the title. */
  showRequiredLine?: boolean;
  /** That line also stands over the loading view. */
  requiredLineWhileLoading?: boolean;
  /** Free space under the last field. */
  bottomSpace?: number;
  /** The fields, then the save. */
  children: ReactNode;
  testID: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10 },
  required: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    marginBottom: 18,
  },
  star: { color: COLORS.red },
});

/** Back bar, title, the required-fields line, the error banner and the fields. */
export const FormFrame = forwardRef<ScrollView, FormFrameProps>(function FormFrame(
  {
    title,
    onBack,
    loading = false,
    nbErrorForm,
    showRequiredLine = true,
    requiredLineWhileLoading = false,
    bottomSpace = 40,
    children,
    testID,
  },
  ref: Ref<ScrollView>
) {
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
        ref={ref}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          CS_PAGE_WRAPPER.container,
          styles.content,
          { paddingBottom: bottomSpace },
        ]}
        {...FORM_SCROLL}
      >
        <Text
          style={CS_TYPO.pageTitle}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
          aria-level={1}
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
            {nbErrorForm !== undefined ? <FormError nbErrorForm={nbErrorForm} /> : null}
            {children}
          </>
        )}
      </KeyboardAwareScrollView>
    </View>
  );
});

export interface FormSaveProps {
  text: string;
  /** The button is enabled. */
  ctaState: boolean;
  /** The form's checks. */
  onPressCta: () => void;
  /** The faded look of the disabled button. */
  bgColorDisabled: ColorValue;
  txtColorDisabled: ColorValue;
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The confirmation's question. */
  titleModal: string;
  subtitleModal?: string | null;
  /** "Valider": the save. */
  onPressSubmit: () => void;
  /** The save runs. */
  ctaLoading: boolean;
  loadingMessage: string;
  /** Prefix of the button's and the modal's testIDs. */
  testID: string;
}

/** The forms' end: the button that checks, then the confirmation in which "Valider" saves. */
export function FormSave({
  text,
  ctaState,
  onPressCta,
  bgColorDisabled,
  txtColorDisabled,
  isModalVisible,
  toggleModal,
  titleModal,
  subtitleModal = null,
  onPressSubmit,
  ctaLoading,
  loadingMessage,
  testID,
}: FormSaveProps) {
  return (
    <>
      <CtaForm
        text={text}
        ctaState={ctaState}
        bgColor={COLORS.blue}
        bgColorDisabled={bgColorDisabled}
        txtColor="#FFF"
        txtColorDisabled={txtColorDisabled}
        hapticFeedback
        noWrapperPadding
        onPressCta={onPressCta}
        testID={`${testID}-submit`}
      />
      <ModalValidation
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
        titleModal={titleModal}
        subtitleModal={subtitleModal}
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
