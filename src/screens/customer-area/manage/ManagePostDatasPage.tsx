// The edit pages of a published or planned message or event: one page, two kinds.
import React from 'react';
import { View } from 'react-native';

import { DatePlanifiedBloc } from './DatePlanifiedBloc';
import {
  editDiffusionRows,
  EDIT_KINDS,
  NOT_LOADED,
  usePostEditLoad,
  usePostEditSend,
  type EditKind,
  type EditNavigation,
  type EditValues,
} from './postEdit';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import type { ClientType } from '../../../services/api/records/common';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { CustoLabel } from '../../../ui/form';
import { ModalValidation } from '../../../ui/modals';
import { CTA_COLORS } from '../ctaColors';
import { DiffusionRowsList } from '../publish/diffusionRows';
import { PostFormFields, usePostForm, type PostFormValues } from '../publish/postForm';
import { PublishFormFrame } from '../publish/PublishFormFrame';

/**
 * Bottom margin around the channel rows, which keeps them apart from the submit button below.
 */
const styles = PlateformStyleSheet({ options: { marginBottom: 20 } });

/**
 * Props common to the message and event pages. The id types come from the message route but serve
 * both, so the event route's props must stay assignable to them for the spread in
 * ManageEventDatasPage to compile.
 */
interface ManagePostDatasPageProps {
  /**
   * Carries what differs between the two kinds: form kind, page title, modal title and test id
   * prefix. A new difference belongs there rather than in a branch of this page.
   */
  edit: EditKind;
  idPost: RouteProps<'customer_area_manage_message_datas'>['idPost'];
  idClient: RouteProps<'customer_area_manage_message_datas'>['idClient'];
  typeClient?: ClientType;
  navigation: EditNavigation;
}

/** A planned post's date and channels; a published one has neither. */
function EditDiffusionOptions({
  values,
  idClient,
  typeClient,
  postType,
  setValue,
  updateGlobalState,
  navigation,
}: {
  values: PostFormValues & EditValues;
  idClient: ManagePostDatasPageProps['idClient'];
  typeClient?: ClientType;
  postType: EditKind['form']['postType'];
  /**
   * Chooses between the extra values and the form by name. The date block receives it under the
   * prop name updateGlobalState.
   */
  setValue: (name: string, value: unknown) => void;
  /**
   * The form's own setter, which the channel rows call directly, so what they write lands in the
   * form state and not in the extra values.
   */
  updateGlobalState: (name: string, value: unknown) => void;
  navigation: EditNavigation;
}) {
  return (
    <View testID="edit-diffusion-options">
      <CustoLabel label="Options de diffusion" suffixe=":" />
      <DatePlanifiedBloc
        postPlanifiedDatetime={values.post_planified_datetime}
        idClient={idClient}
        typeClient={typeClient}
        postType={postType}
        updateGlobalState={setValue}
        navigation={navigation}
      />
      <View style={styles.options}>
        <DiffusionRowsList
          rows={editDiffusionRows(values, typeClient)}
          values={values}
          updateGlobalState={updateGlobalState}
        />
      </View>
    </View>
  );
}

function ManagePostDatasPage({
  edit,
  idPost,
  idClient,
  typeClient,
  navigation,
}: ManagePostDatasPageProps) {
  const kind = edit.form;
  // The fallback serves the load only; the diffusion options below still receive typeClient as it
  // came, possibly undefined.
  const clientType = (typeClient ?? 'ASSOCIATION') as ClientType;
  // This hook owns the form state. Its setForm goes to the load, so a fetched post fills the same
  // state that the fields edit, and its checkForm goes to the send.
  const { form, setForm, updateGlobalState, scroll, handles, checkForm } = usePostForm(kind);
  const { loading, categories, extra, setExtra } = usePostEditLoad({
    edit,
    idPost,
    idClient,
    clientType,
    setForm,
  });
  // One view over two states, rebuilt at each render so that the send and the options work on
  // current values. The extra values are spread last, so they win if a name exists in both.
  const values = { ...form, ...extra } as PostFormValues & EditValues;
  // The send is split in two steps: the page button calls onPressCtaForm, and the button inside
  // the modal calls onPressSubmit. The same result also holds the modal's visibility and its
  // loading flag.
  const send = usePostEditSend({ edit, idPost, idClient, values, checkForm, navigation });

  // The planned-date block writes through the same setter as the fields.
  const setValue = (name: string, value: unknown) => {
    // The keys of NOT_LOADED decide, whatever their values: a name listed there goes to the extra
    // values, any other to the form. A new field of the date block that lives outside the form
    // must be listed there, or it is written to the wrong state. The functional update keeps both
    // changes when two names are set in a row.
    if (name in NOT_LOADED) setExtra((previous) => ({ ...previous, [name]: value }));
    else updateGlobalState(name, value);
  };

  // The date and channels appear only when post_state is exactly 'planified', so a state that is
  // still absent shows neither. The submit button is enabled only while the form counts zero
  // errors.
  return (
    <PublishFormFrame
      ref={scroll}
      title={edit.title}
      loading={loading}
      nbErrorForm={form.nbErrorForm}
      onBack={() => navigation.goBack()}
      testID={edit.testID}
    >
      <PostFormFields
        kind={kind}
        form={form}
        categories={categories}
        updateGlobalState={updateGlobalState}
        handles={handles}
        navigation={navigation}
      />
      {values.post_state === 'planified' ? (
        <EditDiffusionOptions
          values={values}
          idClient={idClient}
          typeClient={typeClient}
          postType={kind.postType}
          setValue={setValue}
          updateGlobalState={updateGlobalState}
          navigation={navigation}
        />
      ) : null}
      <CtaForm
        text={edit.title}
        ctaState={form.nbErrorForm === 0}
        hapticFeedback
        {...CTA_COLORS}
        onPressCta={send.onPressCtaForm}
        noWrapperPadding
        testID={`${edit.testID}-submit`}
      />
      <ModalValidation
        isModalVisible={send.isModalValidationVisible}
        toggleModal={send.closeModal}
        titleModal={edit.modalTitle}
        subtitleModal="Cette modification sera effective immédiatement"
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={send.onPressSubmit}
        ctaBackText="Retour"
        ctaLoading={send.ctaModalLoading}
        loadingMessage="Modification en cours"
        testID={`${edit.testID}-validation`}
      />
    </PublishFormFrame>
  );
}

/**
 * Same route props as elsewhere, with the navigation narrowed to what the edit hooks and the
 * fields need.
 */
export type ManageMessageDatasPageProps = RouteProps<
  'customer_area_manage_message_datas',
  EditNavigation
>;
export type ManageEventDatasPageProps = RouteProps<
  'customer_area_manage_event_datas',
  EditNavigation
>;

/** Changing a published or planned message. */
export function ManageMessageDatasPage(props: ManageMessageDatasPageProps) {
  // The kind is placed after the spread, so a route prop called edit could not replace it.
  return <ManagePostDatasPage {...props} edit={EDIT_KINDS.message} />;
}

/** Changing a published or planned event. */
export function ManageEventDatasPage(props: ManageEventDatasPageProps) {
  return <ManagePostDatasPage {...props} edit={EDIT_KINDS.evenement} />;
}
