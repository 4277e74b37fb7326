// The report wizard's details step: its values, their check, and the pictures' conversion
// before the recap. The page draws the fields and hands their handles in.
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { buildReportDraft, type DetailsValues, type ReportPlaceDatas } from './reportWizard';
import type { Id } from '../../services/api/records/common';
import type { ReportDraft } from '../../services/api/records/requests';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_convertAndCompressPicture } from '../../services/functions/pictures';
import type { CustoInputPhoneHandle } from '../../ui/form/CustoInputPhone';
import type { ErrorHandle } from '../../ui/form/formProtocol';

/**
 * The values the draft is built from, plus an error count. buildReportDraft picks its keys one by
 * one, so the count never reaches the draft.
 */
export interface DetailsState extends DetailsValues {
  nbErrorForm: number;
}

export const DETAILS_MESSAGES = {
  title: 'Le signalement doit obligatoirement comporter un titre',
  content: 'Le signalement doit obligatoirement comporter un contenu',
  phoneRequired: 'Le numéro de téléphone est obligatoire pour pouvoir vous recontacter',
  phoneFormat: 'Format du numéro de téléphone incorrect.\nFormat accepté: +33 6 00 00 00 00',
};

/**
 * Blanks alone count as no text: null and "   " both give false, " a " gives true. The value
 * itself is left untrimmed.
 */
const hasText = (value: string | null | undefined) => (value ?? '').trim() !== '';

export type DetailsTextField = 'post_title' | 'post_content';

export interface ReportDetails {
  form: DetailsState;
  converting: boolean;
  updateGlobalState: (name: string, value: unknown) => void;
  /** The `onRef` of the title and description fields. */
  holdField: (name: DetailsTextField, handle: ErrorHandle | null) => void;
  /** The `onRef` of the phone field. */
  holdPhone: (handle: CustoInputPhoneHandle | null) => void;
  /** Checks the step and, once the pictures are converted, hands the draft on. */
  next: () => Promise<void>;
}

export function useReportDetails(
  place: ReportPlaceDatas,
  postPublishedAsClientId: Id | null | undefined,
  scroll: RefObject<ScrollView | null>,
  onDraft: (draft: ReportDraft) => void
): ReportDetails {
  // place is read at the first render only; a later change of it does not refill the form. The
  // calling code falls back to "33" on null or undefined, the country code to "FR" on an empty
  // string as well.
  const [form, setForm] = useState<DetailsState>({
    post_title: '',
    post_content: '',
    post_moment: '',
    post_pictures: [],
    user_phone_number: place?.user_phone_number ?? '',
    user_phone_calling_code: place?.user_phone_calling_code ?? '33',
    user_phone_country_code: place?.user_phone_country_code || 'FR',
    nbErrorForm: 0,
  });
  const [converting, setConverting] = useState(false);
  // Handles sit in refs, so a field mounting or unmounting causes no render. A null handle only
  // loses the message: the error still counts in check.
  const fields = useRef<Partial<Record<DetailsTextField, ErrorHandle | null>>>({});
  const phoneField = useRef<CustoInputPhoneHandle | null>(null);

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    // Built on the latest state, so two updates in a row both hold and the callback keeps one
    // identity.
    setForm((now) => ({ ...now, [name]: value }));
  }, []);

  // Goes through the three rules without stopping at the first failure, so their messages show
  // together. A blank title and a missing phone number give 2.
  const check = (): number => {
    let errors = 0;
    if (!hasText(form.post_title)) {
      fields.current.post_title?.setError(true, DETAILS_MESSAGES.title);
      errors += 1;
    }
    if (!hasText(form.post_content)) {
      fields.current.post_content?.setError(true, DETAILS_MESSAGES.content);
      errors += 1;
    }
    if (!hasText(form.user_phone_number)) {
      phoneField.current?.setError(true, DETAILS_MESSAGES.phoneRequired);
      errors += 1;
    } else if (phoneField.current && !phoneField.current.checkError(form.user_phone_number, true)) {
      // Reached when a number is typed and checkError returned false for it; a missing number has
      // its own message above.
      phoneField.current.setError(true, DETAILS_MESSAGES.phoneFormat);
      errors += 1;
    }
    return errors;
  };

  const next = async () => {
    if (converting || !place) return;
    const errors = check();
    if (errors > 0) {
      updateGlobalState('nbErrorForm', errors);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setConverting(true);
    try {
      // Index for index with form.post_pictures: a null conversion is pushed too, which keeps the
      // base64 list aligned with the URL list in the draft.
      const base64: (string | null)[] = [];
      // One after the other, in slot order: the pictures are large.
      for (const uri of form.post_pictures) base64.push(await CF_convertAndCompressPicture(uri));
      // Uses the form as it was at the press; what is typed during the conversion is not in this
      // draft. Being inside the try, an error thrown by onDraft raises the alert too.
      onDraft(buildReportDraft(place, form, base64, postPublishedAsClientId));
    } catch (error) {
      console.log(error);
      CF_showFailureAlert();
    } finally {
      // Runs on failure as well, so the step can be tried again.
      setConverting(false);
    }
  };

  return {
    form,
    converting,
    updateGlobalState,
    holdField: (name, handle) => {
      fields.current[name] = handle;
    },
    holdPhone: (handle) => {
      phoneField.current = handle;
    },
    next,
  };
}
