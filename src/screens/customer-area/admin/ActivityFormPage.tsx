/*
 * Shows the year-round activity form inside the shared admin record frame, on one page for a new
 * activity and on another for a stored one. Both pages only turn their route parameters into a
 * target for the same view. The view runs the form hook on that target and hands the resulting
 * host to the frame, and its values to the steps, so all of them work on one form and one error
 * count.
 */
import React from 'react';

import {
  ActivityCategoryStep,
  ActivityContactStep,
  ActivityGeneralStep,
} from './ActivityFormSteps';
import { AdminRecordFormPage, type AdminFormMode, type AdminModeTexts } from './AdminFormHost';
import { useActivityForm, type ActivityFormTarget } from './useActivityForm';
import type { RouteProps } from '../../../core/routes/routeParams';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';

/**
 * The frame picks its entry by `mode`; the `Record` type makes a forgotten mode a compile error.
 */
const TEXTS: Record<AdminFormMode, AdminModeTexts> = {
  add: {
    title: 'Ajouter une activité',
    cta: "Valider la création de l'activité",
    modal: "Valider la création de l'activité ?",
    subtitle:
      'Vous pourrez modifier ou supprimer cette activité à tout moment suite à sa création.',
    waiting: "Création de l'activité en cours",
  },
  update: {
    title: 'Modifier une activité',
    cta: "Valider la modification de l'activité",
    modal: "Valider la modification de l'activité ?",
    subtitle: 'Cette modification sera effective immédiatement',
    waiting: "Modification de l'activité en cours",
  },
};

/** The year-round activity form, for a new activity or a stored one. */
function ActivityFormView(target: ActivityFormTarget) {
  const { mode, typeClient, navigation } = target;
  const { host, updateGlobalState } = useActivityForm(target);
  // The steps use the `updateGlobalState` returned beside `host`, not a member of `host` itself.
  const step = {
    mode,
    form: host.form,
    nbErrorForm: host.nbErrorForm,
    updateGlobalState,
    bindField: host.bindField,
    band: CF_getColorFromTypeClient(typeClient, 'light'),
  };

  return (
    <AdminRecordFormPage
      host={host}
      mode={mode}
      texts={TEXTS}
      navigation={navigation}
      requiredLineWhileLoading={false}
      testID="activity-form"
    >
      <ActivityGeneralStep {...step} />
      <ActivityCategoryStep {...step} />
      <ActivityContactStep {...step} />
    </AdminRecordFormPage>
  );
}

export type CA_AddActivityPageProps = RouteProps<'customer_area_activity_add'>;

export function CA_AddActivityPage({ idClient, typeClient, navigation }: CA_AddActivityPageProps) {
  // A route without a client type counts as 'ASSOCIATION', which then also decides the steps' band
  // colour.
  return (
    <ActivityFormView
      mode="add"
      idClient={idClient}
      typeClient={typeClient ?? 'ASSOCIATION'}
      navigation={navigation}
    />
  );
}

export type CA_UpdateActivityPageProps = RouteProps<'customer_area_activity_update'>;

export function CA_UpdateActivityPage({
  idClient,
  typeClient,
  idPost,
  navigation,
}: CA_UpdateActivityPageProps) {
  // Same fallback as the add page; `idPost` is passed in this mode only.
  return (
    <ActivityFormView
      mode="update"
      idClient={idClient}
      typeClient={typeClient ?? 'ASSOCIATION'}
      idPost={idPost}
      navigation={navigation}
    />
  );
}
