/*
 * Draws one managed post as a card: kind, views and dates on top, then title, picture and texts,
 * two rows of buttons, and the channel section. The body calls `useManageCardActions` once and
 * shares the result between the buttons, which start an action, and the confirmation dialog, which
 * finishes a removal. Labels and date lines come ready-made from `manageRules`, so the parts here
 * mostly lay them out. The colour of the client type is also worked out once and handed to the
 * header and the content.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ManageCardSync } from './ManageCardSync';
import { cardDateLines, cardHeader } from './manageRules';
import {
  useManageCardActions,
  type ManageCardActions,
  type ManageCardTarget,
} from './useManageCardActions';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Picture } from '../../../platform/picture';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_getSourceIcon } from '../../../services/functions/icons';
import { CF_shareContentByWebLink } from '../../../services/functions/links';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import { IconApple } from '../../../ui/IconApple';
import { ModalValidation } from '../../../ui/modals';
import { Text } from '../../../ui/Text';
import { Catégorie, ViewsBar } from '../../feed/offers';

/**
 * The card's props are exactly the hook's input, so the body can pass them on whole; a prop the
 * actions need is added to `ManageCardTarget`.
 */
export type ManageCardProps = ManageCardTarget;

const SCALING = CF_maxFontScaling('smallSize');

/**
 * In `action`, `flex: 1` with an automatic width makes the buttons of a row share it equally:
 * three in the first row, two in the second.
 */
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

/** The kind of post with its picto, its views and category, then its dates. */
function ManageCardHeader({ datas, color }: { datas: ManagedPost; color: string }) {
  // Gives the label, the picto name and an optional category. The date lines further down are
  // keyed by their icon, so two lines of one card must not use the same icon.
  const header = cardHeader(datas);
  // The picto depends on the client type as well as on the kind of post. When none is found the
  // label stands alone, without an empty gap for the picture.
  const picto = CF_getSourceIcon(datas.client_type, header.picto, 'v2');
  return (
    <>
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
    </>
  );
}

/** The title, the first picture and the texts. */
function ManageCardContent({ datas, color }: { datas: ManagedPost; color: string }) {
  // Anything that is not an array counts as no picture, so the lookup below cannot fail on a null
  // list.
  const medias = Array.isArray(datas.post_medias) ? datas.post_medias : [];
  // Just the first picture is shown, in its small size. An empty list or an entry without `media`
  // gives undefined, and the check before `Picture` then leaves the texts the full width.
  const thumb = medias[0]?.media?.small;
  // Keeps the message text before the event description and drops null or empty ones. A message
  // with content "Fermé" and description "" gives one paragraph; a post with both filled gives
  // two, each cut at three lines.
  const texts = [datas.message_content, datas.event_description].filter(
    (text): text is string => typeof text === 'string' && text !== ''
  );
  return (
    <>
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
    </>
  );
}

/** The two rows of buttons: edit, duplicate, remove; see on the app, share. */
function ManageCardButtons({
  datas,
  actions,
  navigation,
}: Pick<ManageCardProps, 'datas' | 'navigation'> & { actions: ManageCardActions }) {
  // "Supprimer" merely opens the confirmation; the removal itself starts from the dialog in
  // `ManageCardBody`. Seeing and sharing need no shared state, so they are called from here
  // directly instead of going through `actions`. Sharing returns a promise that is deliberately
  // not awaited, which `void` makes explicit.
  return (
    <>
      <View style={styles.actions}>
        <CtaSmall
          text="Modifier"
          bgColor={COLORS.blue}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={actions.onPressManage}
          testID="manage-card-edit"
        />
        <CtaSmall
          text="Dupliquer"
          bgColor={COLORS.greyHard}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={actions.onPressDuplicate}
          testID="manage-card-duplicate"
        />
        <CtaSmall
          text="Supprimer"
          bgColor={COLORS.red}
          txtColor="#FFF"
          styleWrapper={styles.action}
          onPressCta={actions.openDelete}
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
    </>
  );
}

/**
 * Exported below through `memo`, which compares the props one by one by identity. A parent that
 * passes a new `refreshFeed` function at each render makes the cards draw again, and a change made
 * inside the same `datas` object would not show: a changed post has to come as a new object.
 */
function ManageCardBody(props: ManageCardProps) {
  const { datas, refreshFeed, navigation } = props;
  // One call serves both users of the result. The delete button sets the dialog visible with
  // `openDelete`, and the dialog reads that visibility, closes through `toggleDelete` and confirms
  // through `onPressSubmitDelete`. A second call in the buttons would hold its own state, and the
  // dialog would not open.
  const actions = useManageCardActions(props);
  // A client type without a colour falls back to black, so the title and the views bar get a
  // usable value in either case.
  const color = CF_getColorFromTypeClient(datas.client_type) ?? COLORS.black;

  // The channel section may draw nothing, in which case the card ends with the buttons. The dialog
  // is part of the card, so a list holds one per post; each is tied to its own post's state, and
  // its loading flag covers the time the removal takes.
  return (
    <View style={styles.card} testID={`manage-card-${datas.post_id}`}>
      <ManageCardHeader datas={datas} color={color} />
      <ManageCardContent datas={datas} color={color} />
      <ManageCardButtons datas={datas} actions={actions} navigation={navigation} />
      <ManageCardSync datas={datas} refreshFeed={refreshFeed} navigation={navigation} />
      <ModalValidation
        isModalVisible={actions.isModalValidationVisible}
        toggleModal={actions.toggleDelete}
        titleModal="Valider la supression de la publication"
        subtitleModal="La supression d'une publication est définitive"
        ctaSubmitText="Supprimer"
        ctaSubmitBgColor={COLORS.red}
        onPressSubmit={actions.onPressSubmitDelete}
        ctaBackText="Retour"
        ctaLoading={actions.ctaModalDeleteLoading}
        loadingMessage="Suppression en cours"
        testID="manage-card-delete-validation"
      />
    </View>
  );
}

/** One message or event of the client, with its actions and channels. */
export const ManageCard = memo(ManageCardBody);
