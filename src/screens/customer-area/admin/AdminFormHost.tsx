// The page-administration forms: the shared form road, their success page and their frame.
import React, { type ReactNode } from 'react';

import { COLORS } from '../../../core/base/constants';
import type { StackNavigation } from '../../../core/routes/routeParams';
import {
  FormFrame,
  FormSave,
  useFormHost,
  type FormHost,
  type FormHostConfig,
} from '../../../ui/form/FormHost';

type FormValues = Record<string, unknown>;

export type AdminFormConfig<F extends FormValues> = FormHostConfig<F>;
export type AdminForm<F extends FormValues> = FormHost<F>;
export const useAdminForm = useFormHost;

/** A page that adds a record to a list, or changes one of its records. */
export type AdminFormMode = 'add' | 'update';

/** The texts of one mode of such a page. */
export interface AdminModeTexts {
  title: string;
  /** The submit button. */
  cta: string;
  /** The confirmation's question. */
  modal: string;
  subtitle?: string;
  /** Over the confirmation while the save runs. */
  waiting: string;
}

export interface AdminRecordFormConfig<F extends FormValues> extends Omit<
  AdminFormConfig<F>,
  'load' | 'onSuccess'
> {
  mode: AdminFormMode;
  /** The stored record, loaded by the update page only: an add page starts from `initial`. */
  load: () => Promise<F | null>;
  /** What an accepted save raises, even once the page has gone; then it pops back to the list. */
  onSaved: () => void;
  navigation: Pick<StackNavigation, 'pop'>;
}

/** The form road of a record's add or update page, which closes itself on an accepted save. */
export function useAdminRecordForm<F extends FormValues>({
  mode,
  load,
  picture,
  onSaved,
  navigation,
  ...config
}: AdminRecordFormConfig<F>): AdminForm<F> {
  const add = mode === 'add';
  return useAdminForm<F>({
    ...config,
    load: add ? undefined : load,
    // An add page's picture can only have been picked: only an update page flags a pick.
    picture: picture && add ? { field: picture.field } : picture,
    onSaved,
    onSuccess: () => navigation.pop(),
  });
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
  return (
    <FormFrame
      ref={bindScrollView}
      title={title}
      onBack={onBack}
      loading={loading}
      nbErrorForm={nbErrorForm}
      showRequiredLine={showRequiredLine}
      requiredLineWhileLoading={requiredLineWhileLoading}
      bottomSpace={80}
      testID={testID}
    >
      {children}
      <FormSave
        text={ctaText}
        ctaState={nbErrorForm === 0}
        onPressCta={onPressCtaForm}
        bgColorDisabled={COLORS.greyMedium}
        txtColorDisabled="rgba(255,255,255,.3)"
        isModalVisible={isModalValidationVisible}
        toggleModal={toggleModal}
        titleModal={titleModal}
        subtitleModal={subtitleModal}
        onPressSubmit={onPressSubmit}
        ctaLoading={ctaModalLoading}
        loadingMessage={loadingMessage}
        testID={testID}
      />
    </FormFrame>
  );
}

export interface AdminRecordFormPageProps extends Pick<
  AdminFormPageProps,
  'host' | 'showRequiredLine' | 'requiredLineWhileLoading' | 'children' | 'testID'
> {
  mode: AdminFormMode;
  texts: Readonly<Record<AdminFormMode, AdminModeTexts>>;
  /** The back bar goes back one screen. */
  navigation: Pick<StackNavigation, 'goBack'>;
}

/** The frame of an add or update page, in the texts of its mode. */
export function AdminRecordFormPage({
  mode,
  texts,
  navigation,
  ...page
}: AdminRecordFormPageProps) {
  const { title, cta, modal, subtitle = null, waiting } = texts[mode];
  return (
    <AdminFormPage
      {...page}
      title={title}
      onBack={() => navigation.goBack()}
      ctaText={cta}
      titleModal={modal}
      subtitleModal={subtitle}
      loadingMessage={waiting}
    />
  );
}
