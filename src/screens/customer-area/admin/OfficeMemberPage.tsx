/*
 * Lists a client's office members as cards under a header, with an add button that locks at the
 * maximum. The list hook receives the loader, the row extractor, the store's refresh flag and the
 * callback that lowers it. Its items then feed the header, the count and the cards, and each card
 * gets its own afterDelete from the same hook.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdminCountLine, AdminEmptyHelp, AdminListPage, useAdminList } from './AdminListHost';
import { OfficeMemberCard } from './OfficeMemberCard';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshOfficeMemberPage } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { API_manageOfficeMember } from '../../../services/api/customerAreaAdmin';
import type { OfficeMemberDatas } from '../../../services/api/records/clients';
import { CF_pluriel } from '../../../services/functions/formatting';

export type OfficeMemberPageProps = RouteProps<'customer_area_office_member'>;

/** The most office members a client may present; the back end holds the same limit. */
export const OFFICE_MEMBERS_MAX = 50;

/** The people the client presents on its profile. */
export function OfficeMemberPage({ idClient, typeClient, navigation }: OfficeMemberPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.officeMemberReducer.officeMemberNeedRefresh
  );
  const list = useAdminList<OfficeMemberDatas, OfficeMemberDatas[]>({
    // An absent reply, or one whose result is not an array, becomes null, so the row extractor
    // below is typed for a real array. An empty array passes through as an empty list, which is
    // not the same as null.
    load: async () => {
      const reply = await API_manageOfficeMember('get-all', idClient, null, null);
      return Array.isArray(reply?.result) ? reply.result : null;
    },
    rows: (reply) => reply,
    needRefresh,
    // Writes false to the same store flag that needRefresh reads, so one refresh request can be
    // answered once and then put down.
    clearFlag: () => dispatch(refreshOfficeMemberPage(false)),
  });
  // Drives the header and the button together: 0 shows the help text, 1 to 49 shows the count with
  // adding open, and 50 disables the button.
  const count = list.items.length;

  return (
    <AdminListPage
      title="Liste des membres"
      loading={list.loading}
      items={list.items}
      keyOf={(item) => String(item.office_member_id)}
      header={
        count === 0 ? (
          <AdminEmptyHelp
            first={
              'La liste des membres est affichée sur la page "informations essentielles" de votre page profil.'
            }
            ending=" pour ajouter votre premier membre."
          />
        ) : (
          <AdminCountLine
            counted={`${count} ${CF_pluriel('membre', count, 's')}`}
            rest={` sur ${OFFICE_MEMBERS_MAX} possible.`}
          />
        )
      }
      addDisabled={count >= OFFICE_MEMBERS_MAX}
      onPressAdd={() =>
        navigation.push('customer_area_office_member_add', {
          idClient,
          typeClient,
          baseKeyScene: 'customer_area_office_member',
        })
      }
      onBack={() => navigation.goBack()}
      renderCard={(item, index) => (
        <OfficeMemberCard
          datas={item}
          number={index}
          afterDelete={list.afterDelete(item)}
          clientType={typeClient}
          navigation={navigation}
        />
      )}
      testID="office-members"
    />
  );
}
