/*
 * Shows one office member with photo, name and function, and hands AdminListCard the edit route
 * and the delete request. The card keeps no state: after a deletion, afterDelete from the list is
 * the one follow-up passed on, with no store refresh of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { AdminListCard } from './AdminListHost';
import { COLORS } from '../../../core/base/constants';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { API_manageOfficeMember } from '../../../services/api/customerAreaAdmin';
import type { OfficeMemberDatas } from '../../../services/api/records/clients';
import type { ClientType } from '../../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { CircleProfilPicture } from '../../../ui/pictures/CircleProfilPicture';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { Text } from '../../../ui/Text';

export interface OfficeMemberCardProps {
  datas: OfficeMemberDatas;
  /** Place in the list, from 0. */
  number: number;
  /** What the list does after a delete. */
  afterDelete: DeletedCard;
  /**
   * Colours the picture, with blue as the fallback when no colour is found, and travels to the
   * edit screen, where it selects the wording of the last field.
   */
  clientType?: ClientType;
  navigation: Pick<StackNavigation, 'push'>;
}

/** One office member: photo, name and function, "Modifier" and "Supprimer". */
export function OfficeMemberCard({
  datas,
  number,
  afterDelete,
  clientType,
  navigation,
}: OfficeMemberCardProps) {
  // Falls back to 0 when the record has no client. The edit route and the delete request use this
  // same value.
  const idClient = datas.client_id ?? 0;
  // Null and undefined become '', so a single comparison below decides whether the function line
  // is drawn.
  const job = datas.office_member_job ?? '';
  return (
    <AdminListCard
      number={number}
      manageText="Modifier"
      onPressManage={() =>
        navigation.push('customer_area_office_member_update', {
          idClient,
          clientType,
          idOfficeMember: datas.office_member_id,
          baseKeyScene: 'customer_area_office_member',
        })
      }
      deleteTitle="Valider la supression du membre"
      deleteSubtitle="La supression du membre est définitive"
      deleteRequest={async () => {
        // A deletion needs just the two ids; the last argument, which carries the fields when a
        // member is added or updated, is null.
        const reply = await API_manageOfficeMember(
          'delete',
          idClient,
          datas.office_member_id,
          null
        );
        // A missing reply counts as a failed deletion, the same as an empty result.
        return Boolean(reply?.result);
      }}
      afterDelete={afterDelete}
      testID={`office-member-card-${datas.office_member_id}`}
    >
      <View style={CS_CARD_CA.picture_wrapper}>
        <CircleProfilPicture
          uri={datas.office_member_photo?.media?.small ?? null}
          size={60}
          mainColor={CF_getColorFromTypeClient(clientType ?? null) ?? COLORS.blue}
          testID={`office-member-card-${datas.office_member_id}-picture`}
        />
      </View>
      <View style={CS_CARD_CA.right}>
        <Text style={CS_CARD_CA.title} numberOfLines={1}>
          {datas.office_member_name}
        </Text>
        {job !== '' ? (
          <Text style={CS_CARD_CA.subtitle} numberOfLines={2}>
            {job}
          </Text>
        ) : null}
      </View>
    </AdminListCard>
  );
}
