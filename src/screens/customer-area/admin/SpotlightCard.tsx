/*
 * Draws one spotlight of the admin list inside the shared list card, which takes the two actions
 * as callbacks. Managing pushes the update page with the ids of this row; deleting calls the API,
 * and the list's afterDelete is passed on untouched. The card holds no state of its own, so what
 * it shows follows its props and the window width.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AdminListCard } from './AdminListHost';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { Picture } from '../../../platform/picture';
import { API_manageSpotlights } from '../../../services/api/customerAreaAdmin';
import type { ManagedSpotlightDatas } from '../../../services/api/records/clients';
import type { ClientType } from '../../../services/api/records/common';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { Text } from '../../../ui/Text';

export interface SpotlightCardProps {
  datas: ManagedSpotlightDatas;
  /** Place in the list, from 0. */
  number: number;
  /** What the list does after a delete. */
  afterDelete: DeletedCard;
  /** The list's client type, handed to the update page. */
  typeClient?: ClientType;
  /**
   * Narrowed to push, since the card opens a page but does not go back.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * The thumbnail has no width or height here because its side depends on the window and is added at
 * render.
 */
const styles = PlateformStyleSheet({
  thumbnail: { borderRadius: 10, backgroundColor: COLORS.greyLight3 },
  empty: { color: COLORS.greyMedium },
});

/** One spotlight: its thumbnail, its description, "Modfier" and "Supprimer". */
export function SpotlightCard({
  datas,
  number,
  afterDelete,
  typeClient,
  navigation,
}: SpotlightCardProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a side of 70, and 361 gives 81. The hook renders the card again when
  // the window size changes.
  const side = width <= 360 ? 70 : 81;
  // A missing photo, media or small address leaves this undefined, and the whole picture block is
  // then left out.
  const small = datas.spotlight_photo?.media?.small;
  // Null and missing both become '', so one comparison picks the fallback title and its grey
  // colour, and the picture label falls back too.
  const description = datas.spotlight_description ?? '';
  // Shared by the update route and the delete request, so both name the same client; a row without
  // client_id gives 0.
  const idClient = datas.client_id ?? 0;

  return (
    <AdminListCard
      number={number}
      manageText="Modfier"
      onPressManage={() =>
        navigation.push('customer_area_spotlights_update', {
          idClient,
          idSpotlight: datas.spotlight_id,
          typeClient,
          baseKeyScene: 'customer_area_spotlights',
        })
      }
      deleteTitle="Valider la supression de la photo à la une"
      deleteSubtitle="La supression d'une photo à la une est définitive"
      deleteRequest={async () => {
        // No form data goes with a delete, hence the null. A null reply or an empty result turns
        // into false, so the card receives a plain yes or no.
        const reply = await API_manageSpotlights('delete', idClient, datas.spotlight_id, null);
        return Boolean(reply?.result);
      }}
      afterDelete={afterDelete}
      testID={`spotlight-card-${datas.spotlight_id}`}
    >
      {small ? (
        <View style={CS_CARD_CA.picture_wrapper}>
          <Picture
            source={{ uri: small }}
            style={[styles.thumbnail, { width: side, height: side }]}
            accessibilityLabel={description || 'Image à la une'}
            testID={`spotlight-card-${datas.spotlight_id}-picture`}
          />
        </View>
      ) : null}
      <View style={CS_CARD_CA.right}>
        <Text style={[CS_CARD_CA.title, description === '' && styles.empty]} numberOfLines={2}>
          {description === '' ? 'Aucune description renseignée' : description}
        </Text>
      </View>
    </AdminListCard>
  );
}
