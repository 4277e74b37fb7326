import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/constants';
import type { StackNavigation } from '../../../core/navigation/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { API_managePost } from '../../../services/api';
import type { ImageVariants } from '../../../services/api/records/common';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_getSourceIcon } from '../../../services/functions/icons';
import { CF_shareContentByWebLink } from '../../../services/functions/links';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import { IconApple } from '../../../ui/IconApple';
import { ModalValidation, useConfirmedSend } from '../../../ui/modals';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { Text } from '../../../ui/Text';
import { Catégorie } from '../../feed/Categorie';
import { ViewsBar } from '../../feed/ViewsBar';
import { ManageCardSync } from './ManageCardSync';
import { cardDateLines, cardHeader } from './manageRules';
import { Picture } from '../../../platform/picture';

export interface ManageCardProps {
  datas: ManagedPost;
  /** The page's reload of both tabs. */
  refreshFeed: () => void;
  communeClient?: string | null;
  nameClient?: string | null;
  photoProfilClient?: ImageVariants | null;
  navigation: Pick<StackNavigation, 'push'>;
}

const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  card: {
    width: '100%',
    backgroundColor: '#FFF',
    borderRadius: 10,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picto: { width: 30, height: 30, borderRadius: 15 },
  kindLabel: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 13,
    color: COLORS.black,
    textTransform: 'uppercase',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  views: { marginTop: 0 },
  dates: { marginTop: 10, marginHorizontal: 12, gap: 4 },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.greyLight4,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dateText: { fontFamily: 'PoppinsRegular', fontSize: 12, color: COLORS.black, flexShrink: 1 },
  dateStrong: { fontFamily: 'PoppinsSemiBold' },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 21,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 6, gap: 10 },
  thumb: { width: 60, height: 60, borderRadius: 10, backgroundColor: COLORS.greyLight },
  texts: { flex: 1 },
  text: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.black },
  actions: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 10, gap: 6 },
  action: { flex: 1, width: 'auto', alignSelf: 'stretch', justifyContent: 'center' },
});

function ManageCardBody({
  datas,
  refreshFeed,
  communeClient,
  nameClient,
  photoProfilClient,
  navigation,
}: ManageCardProps) {
  const [isModalValidationVisible, setModalVisible] = useState(false);
  const { held: ctaModalDeleteLoading, run } = useConfirmedSend();
  const header = cardHeader(datas);
  const color = CF_getColorFromTypeClient(datas.client_type) ?? COLORS.black;
  const picto = CF_getSourceIcon(datas.client_type, header.picto, 'v2');
  const isEvent = datas.post_type === 'evenement';
  const medias = Array.isArray(datas.post_medias) ? datas.post_medias : [];
  const thumb = medias[0]?.media?.small;
  const texts = [datas.message_content, datas.event_description].filter(
    (text): text is string => typeof text === 'string' && text !== ''
  );

  const onPressManage = () =>
    navigation.push(
      isEvent ? 'customer_area_manage_event_datas' : 'customer_area_manage_message_datas',
      {
        idPost: datas.post_id,
        idClient: datas.client_id,
        typePost: datas.post_type,
        typeClient: datas.client_type,
        baseKeyScene: 'customer_area_manage_post',
      }
    );

  const onPressDuplicate = () =>
    navigation.push(isEvent ? 'customer_area_add_event' : 'customer_area_add_message', {
      idClient: datas.client_id,
      typeClient: datas.client_type,
      communeClient,
      nameClient,
      photoProfilClient,
      duplicatePostId: datas.post_id,
      baseKeyScene: 'customer_area_manage_post',
    });

  // The confirmation waits until the list's reload takes the card away, or the alert is closed.
  const onPressSubmitDelete = () =>
    run({
      send: async () =>
        (await API_managePost('delete', datas.client_id, datas.post_id, null))?.result,
      onSent: () => {
        store.dispatch(refreshCustomerAreaPage(true));
        refreshFeed();
      },
      onFailureOk: () => setModalVisible(false),
    });

  return (
    <View style={styles.card} testID={`manage-card-${datas.post_id}`}>
      <View style={styles.header}>
        <View style={styles.kind}>
          {picto ? (
            <Picture source={picto} style={styles.picto} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.kindLabel} numberOfLines={1} maxFontSizeMultiplier={SCALING}>
            {header.label}
          </Text>
        </View>
        <View style={styles.right}>
          <ViewsBar
            views={datas.post_views}
            webViews={datas.post_web_views}
            typeWording="short"
            color={color}
            style={styles.views}
          />
          {header.category ? (
            <Catégorie typeClient={datas.client_type} libelle={header.category} />
          ) : null}
        </View>
      </View>
      <View style={styles.dates}>
        {cardDateLines(datas).map((line) => (
          <View key={line.icon} style={styles.dateLine}>
            <IconApple icon={line.icon} size={14} />
            <Text style={styles.dateText} numberOfLines={1} maxFontSizeMultiplier={SCALING}>
              {line.label}
              <Text style={styles.dateStrong}>{line.date}</Text>
            </Text>
          </View>
        ))}
      </View>
      <Text style={[styles.title, { color }]} numberOfLines={1} maxFontSizeMultiplier={SCALING}>
        {datas.post_titre}
      </Text>
      <View style={styles.content}>
        {typeof thumb === 'string' && thumb !== '' ? (
          <Picture
            source={{ uri: thumb }}
            style={styles.thumb}
            accessibilityLabel={datas.post_titre}
          />
        ) : null}
        <View style={styles.texts}>
          {texts.map((text, i) => (
            <Text key={i} style={styles.text} numberOfLines={3} maxFontSizeMultiplier={SCALING}>
              {text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <CtaSmall
          text="Modifier"
          bgColor={COLORS.blue}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={onPressManage}
          testID="manage-card-edit"
        />
        <CtaSmall
          text="Dupliquer"
          bgColor={COLORS.greyHard}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={onPressDuplicate}
          testID="manage-card-duplicate"
        />
        <CtaSmall
          text="Supprimer"
          bgColor={COLORS.red}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={() => setModalVisible(true)}
          testID="manage-card-delete"
        />
      </View>
      <View style={styles.actions}>
        <CtaSmall
          text="Voir sur Ostrabel"
          bgColor={COLORS.greyMedium}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={() => navigation.push('postDetail', { idPublication: datas.post_id })}
          testID="manage-card-show"
        />
        <CtaSmall
          text="Partager"
          bgColor={COLORS.green}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={() =>
            void CF_shareContentByWebLink('post', datas.post_type, datas.post_id, datas.post_titre)
          }
          testID="manage-card-share"
        />
      </View>
      <ManageCardSync datas={datas} refreshFeed={refreshFeed} navigation={navigation} />
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalVisible((visible) => !visible)}
        titleModal="Valider la supression de la publication"
        subtitleModal="La supression d'une publication est définitive"
        ctaSubmitText="Supprimer"
        ctaSubmitBgColor={COLORS.red}
        onPressSubmit={onPressSubmitDelete}
        ctaBackText="Retour"
        ctaLoading={ctaModalDeleteLoading}
        loadingMessage="Suppression en cours"
        testID="manage-card-delete-validation"
      />
    </View>
  );
}

/** One message or event of the client, with its actions and channels. */
export const ManageCard = memo(ManageCardBody);
