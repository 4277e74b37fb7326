/*
 * Shows a client's contact details and office members inside the shared read-only frame. The reply
 * is rebuilt field by field into a record of known shape before it enters state, so the blocks
 * below never meet a missing text or a members value that is not an array. Null state means that
 * no usable reply has come yet, and it keeps the frame on its loader.
 */
import React, { useEffect, useState } from 'react';

import { ClientEssentielsBlocks } from './ClientEssentielsBlocks';
import { pageTitle } from './myCommuneRules';
import { filled, isRecord } from './profileRecord';
import { ReadOnlyPage } from './ReadOnlyPage';
import type { ProfileNavigation } from './types';
import type { RouteProps } from '../../core/routes/routeParams';
import { API_getClientEssentiels } from '../../services/api';
import type { ClientEssentiels, OfficeMemberDatas } from '../../services/api/records/clients';

/** The props of `profil_essentiels`: a tile's params (only `idClient` and `namePage` are read). */
export type ProfilEssentielsPageProps = RouteProps<'profil_essentiels', ProfileNavigation>;

/**
 * Anything but a string becomes empty text, so a phone number sent as the number 123 is dropped,
 * not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives null for a reply that is not a record, which the page treats like no reply at all.
 */
function essentielsOf(value: unknown): ClientEssentiels | null {
  if (!isRecord(value)) return null;
  // A members value that is not an array becomes an empty list, and entries that are not records
  // are filtered out. The fields inside each kept member are not checked.
  const members = Array.isArray(value.client_office_members)
    ? (value.client_office_members.filter(isRecord) as unknown as OfficeMemberDatas[])
    : [];
  return {
    client_type: text(value.client_type) as ClientEssentiels['client_type'],
    client_libelle: text(value.client_libelle),
    client_description: text(value.client_description),
    client_adresse: text(value.client_adresse),
    client_email: text(value.client_email),
    client_horaires: text(value.client_horaires),
    client_tel: text(value.client_tel),
    client_website: text(value.client_website),
    client_office_members: members,
  };
}

/** Whether the client has contact details; its website alone does not count. */
export function hasDetails(datas: ClientEssentiels): boolean {
  // One filled field is enough: an address alone gives true, while five empty texts give false.
  return [
    datas.client_description,
    datas.client_adresse,
    datas.client_email,
    datas.client_horaires,
    datas.client_tel,
  ].some(filled);
}

/** A client's contact details, description and office members. */
export function ProfilEssentielsPage({
  idClient,
  namePage,
  navigation,
  route,
}: ProfilEssentielsPageProps) {
  const [clientEssentiels, setClientEssentiels] = useState<ClientEssentiels | null>(null);

  useEffect(() => {
    let live = true;
    void API_getClientEssentiels(idClient).then((reply) => {
      const datas = reply ? essentielsOf(reply.result) : null;
      // Without a reply the loader stays: no alert, no retry.
      if (live && datas) setClientEssentiels(datas);
    });
    // Runs on unmount and before a new idClient loads, so a late reply for the previous client
    // cannot overwrite the current one.
    return () => {
      live = false;
    };
  }, [idClient]);

  const details = clientEssentiels !== null && hasDetails(clientEssentiels);
  // The children are evaluated before ReadOnlyPage decides whether to draw them, so the null test
  // on the data is needed even while loading is true.
  return (
    <ReadOnlyPage
      title={pageTitle(namePage, 'Informations essentielles')}
      loading={clientEssentiels === null}
      onPressBack={() => navigation.goBack()}
      testID="profil-essentiels"
    >
      {clientEssentiels !== null ? (
        <ClientEssentielsBlocks
          datas={clientEssentiels}
          showContact={details}
          showMembersTitle={details}
          navigation={navigation}
          route={route}
        />
      ) : null}
    </ReadOnlyPage>
  );
}
