/*
 * Draws one activity post as a card whose buttons open the edit screen or delete the post.
 * AdminListCard provides the frame and runs the deletion callbacks, while this component supplies
 * the badge, the texts, the route parameters and the request. A deletion has two follow-ups:
 * onDeleted raises the customer area's refresh flag in the store, and afterDelete, received from
 * the list, is passed on untouched.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AdminListCard } from './AdminListHost';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import { Picture } from '../../../platform/picture';
import { API_managePost } from '../../../services/api';
import type { ActivityPost } from '../../../services/api/records/publications';
import { CF_getSourceIcon } from '../../../services/functions/icons';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { Text } from '../../../ui/Text';
import { Catégorie } from '../../feed/offers';

export interface ManageActivityCardProps {
  datas: ActivityPost;
  /** What the list does after a deletion. */
  afterDelete: DeletedCard;
  /**
   * Narrowed to push, so a test or another host can pass any object that has this one method.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * The badge row is taken out of the layout: at top -14 a 30-high icon ends 16 below the edge it is
 * placed against, and with_picture adds 28 of padding so that the picture starts lower. On Android
 * elevation also affects stacking, hence its presence beside zIndex.
 */
const styles = PlateformStyleSheet({
  badges: {
    position: 'absolute',
    top: -14,
    left: 7,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    zIndex: 10,
    elevation: 10,
  },
  picto: { width: 30, height: 30, borderRadius: 10 },
  with_picture: { paddingTop: 28 },
  picture: { borderRadius: 10, backgroundColor: COLORS.greyLight, marginRight: 10 },
  texts: { minHeight: 27 },
  line: { fontFamily: 'PoppinsRegular', fontSize: 11, lineHeight: 15, color: COLORS.black },
});

/**
 * Gives a plain boolean and does not narrow the type, which is why the event description still
 * goes through String() before display. Null, numbers and '' count as no text; a string of spaces
 * counts as text.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** One year-round activity of the client, with "Modfier" and "Supprimer". */
export function ManageActivityCard({ datas, afterDelete, navigation }: ManageActivityCardProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // The limit is inclusive: a window 360 wide gets a 70 square, one 361 wide gets 95.
  const side = width <= 360 ? 70 : 95;
  const picto = CF_getSourceIcon(datas.client_type, 'annuaire_activity_white_bg', 'v2');
  // A missing list, an empty list or a first media without a small size all end as null. That one
  // value then decides the wrapper padding, the picture itself and the minimum height of the
  // texts.
  const picture = datas.post_medias?.[0]?.media?.small ?? null;
  // The id decides, not the label: without an id the badge is dropped even if a label came with
  // the post.
  const subcategory = datas.activity_subcategory_id ? datas.activity_subcategory_libelle : null;
  // Read through a cast as unknown, so it must pass hasText before it is rendered.
  const eventDescription = (datas as { event_description?: unknown }).event_description;
  const testID = `activity-card-${datas.post_id}`;
  return (
    <AdminListCard
      number={0}
      badge={
        <View style={styles.badges}>
          {picto ? <Picture source={picto} style={styles.picto} resizeMode="contain" /> : null}
          {subcategory ? <Catégorie typeClient={datas.client_type} libelle={subcategory} /> : null}
        </View>
      }
      wrapperStyle={picture ? styles.with_picture : null}
      manageText="Modfier"
      onPressManage={() =>
        navigation.push('customer_area_activity_update', {
          idPost: datas.post_id,
          idClient: datas.client_id,
          typePost: datas.post_type,
          typeClient: datas.client_type,
          baseKeyScene: 'customer_area_activity',
        })
      }
      deleteTitle="Valider la supression de l'activité"
      deleteSubtitle="La supression d'une activité est définitive"
      deleteRequest={async () => {
        const reply = await API_managePost('delete', datas.client_id, datas.post_id, null);
        // No reply and an empty result both become false, so the host gets a strict boolean.
        return Boolean(reply?.result);
      }}
      onDeleted={() => dispatch(refreshCustomerAreaPage(true))}
      afterDelete={afterDelete}
      testID={testID}
    >
      {picture ? (
        <Picture
          source={{ uri: picture }}
          style={[styles.picture, { width: side, height: side }]}
          accessibilityLabel={datas.post_titre}
          testID={`${testID}-picture`}
        />
      ) : null}
      <View style={CS_CARD_CA.right}>
        <Text style={CS_CARD_CA.title} numberOfLines={1}>
          {datas.post_titre}
        </Text>
        {hasText(datas.message_content) || hasText(eventDescription) ? (
          <View style={picture ? styles.texts : null}>
            {hasText(datas.message_content) ? (
              <Text style={styles.line} numberOfLines={2}>
                {datas.message_content}
              </Text>
            ) : null}
            {hasText(eventDescription) ? (
              <Text style={styles.line} numberOfLines={2}>
                {String(eventDescription)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </AdminListCard>
  );
}
