/*
 * Edits a client's social network links in one form, where SOCIAL_FIELDS decides the form's keys,
 * the mapping from the loaded record and the inputs drawn. The form host loads the values, runs
 * the check, sends them, and has separate callbacks for the store refresh and the success page.
 */
import React from 'react';

import { AdminFormPage, pushAdminSuccess, useAdminForm } from './AdminFormHost';
import { checkSocialLinks, loadedText, SOCIAL_FIELDS } from './adminFormRules';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshAfterUpdateSocialNetwork } from '../../../core/store/refreshGroups';
import { API_manageSocialNetwork } from '../../../services/api/customerAreaAdmin';
import type { SocialLinks } from '../../../services/api/records/clients';
import { CF_getClientTerminaison } from '../../../services/functions/clientType';
import { CustoInputText } from '../../../ui/form/CustoInputText';

export type SocialNetworkPageProps = RouteProps<'customer_area_social_network'>;

/**
 * Takes the field names from the SOCIAL_FIELDS entries, so the form type follows that table
 * instead of repeating it.
 */
type SocialField = (typeof SOCIAL_FIELDS)[number]['field'];
export type SocialLinksForm = Record<SocialField, string>;

/**
 * Object.fromEntries loses the exact key names, hence the cast. Each field starts as '' so its
 * input has a text value before the load ends.
 */
const EMPTY_FORM = Object.fromEntries(
  SOCIAL_FIELDS.map(({ field }) => [field, ''])
) as SocialLinksForm;

/** The six links as loaded; a missing or null one is the empty text. */
export function socialLinksForm(links: SocialLinks): SocialLinksForm {
  // The record and the form may name a link differently: the value is read under loadedFrom and
  // stored under field.
  return Object.fromEntries(
    SOCIAL_FIELDS.map(({ field, loadedFrom }) => [field, loadedText(links[loadedFrom])])
  ) as SocialLinksForm;
}

/** The client's links to its pages on six outside networks. */
export function SocialNetworkPage({ idClient, typeClient, navigation }: SocialNetworkPageProps) {
  const host = useAdminForm<SocialLinksForm>({
    initial: EMPTY_FORM,
    // A missing reply or result gives null rather than a blank form, so a failed load can be told
    // apart from a client with no links.
    load: async () => {
      const reply = await API_manageSocialNetwork('get-datas', idClient, null);
      return reply?.result ? socialLinksForm(reply.result) : null;
    },
    check: checkSocialLinks,
    // The form is spread last, so its fields go out under their form names, not the names they
    // were loaded from. Without a client type, 'MAIRIE' is sent. A reply other than null counts as
    // saved; its result is not read.
    send: async (form) => {
      const reply = await API_manageSocialNetwork('update-datas', idClient, {
        idClient,
        type_client: typeClient ?? 'MAIRIE',
        ...form,
      });
      return reply !== null;
    },
    onSaved: refreshAfterUpdateSocialNetwork,
    // Receives no form values, so the success page's text is fixed, whatever links were changed.
    onSuccess: () => {
      pushAdminSuccess(
        navigation,
        'letter-success',
        'Réseaux sociaux modifiées avec succès !',
        "Les réseaux sociaux ont été modifiés avec succès.\n\nCes modifications sont disponibles pour tout les utilisateurs de l'application."
      );
    },
  });

  return (
    <AdminFormPage
      host={host}
      title={`Réseaux sociaux ${CF_getClientTerminaison(typeClient ?? null)}`}
      onBack={() => navigation.goBack()}
      ctaText="Enregistrer"
      titleModal="Valider la modification des réseaux sociaux ?"
      subtitleModal="Cette modification sera effective immédiatement"
      loadingMessage="Modification en cours"
      showRequiredLine={false}
      testID="social-network"
    >
      {SOCIAL_FIELDS.map(({ field, label, example }) => (
        <CustoInputText
          key={field}
          label={label}
          suffixe=":"
          placeholder={`Exemple: ${example}`}
          maxLength={150}
          autoCapitalize="none"
          value={host.form[field]}
          stateName={field}
          updateGlobalState={host.updateGlobalState}
          nbErrorForm={host.nbErrorForm}
          onRef={host.bindField(field)}
          testID={`social-${field}`}
        />
      ))}
    </AdminFormPage>
  );
}
