/*
 * Shows a draft as a finished post, with its diffusion options, and lets the user publish it now
 * or go on to planning. Publishing takes two steps: the green button opens a confirmation, and its
 * submit runs the request, then either pushes the success page or offers a way back. What differs
 * between messages and events arrives in kind. The preview record is for display only; the draft
 * itself is what gets sent or handed to the planner.
 */
import React, { useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiffusionOptions } from './diffusionRows';
import { buildPreviewPost, type PreviewAuthor } from './postDraft';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshAfterPublishPost } from '../../../core/store/refreshGroups';
import { API_addPost, type EventPost, type MessagePost } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import type { PostDraft } from '../../../services/api/records/requests';
import { CF_hapticFeedback } from '../../../services/functions/device';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { CtaSimple } from '../../../ui/buttons/CtaSimple';
import { CustoToast, ModalValidation, useConfirmedSend } from '../../../ui/modals';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';
import type { PostNavigation } from '../../post/offers';
import { CTA_COLORS } from '../ctaColors';

/** What a post's detail view needs to draw the preview. */
export interface PreviewPresentationProps {
  /**
   * The record made by buildPreviewPost, not the draft. It is a union, so each Presentation
   * narrows it to its own type.
   */
  datas: MessagePost | EventPost;
  unclickable: boolean;
  noBackBar: boolean;
  scrollview_scrollBlocked: boolean;
  scrollview_style: null;
  recapMode: boolean;
  navigation: PostNavigation;
}

/** The words and the detail view that differ between a message and an event. */
export interface PreviewKind {
  /** The post type of records, the planner and post management. */
  postType: 'message' | 'evenement';
  /** The publish request's word for it. */
  typePost: 'message' | 'event';
  headerTitle: string;
  modalTitle: string;
  modalSubtitle: string;
  successTitle: string;
  /**
   * Must end with a space and fit before a number, as the subscriber count and "abonnés." are
   * appended to it.
   */
  successSubtitle: string;
  /**
   * Should be a stable, module-level component: one created during render would be remounted each
   * time this page updates, for instance when the confirmation opens.
   */
  Presentation: ComponentType<PreviewPresentationProps>;
}

export interface PostPreviewPageProps extends PreviewAuthor {
  /**
   * Also carries the diffusion choices and today's publishing permission, so the page needs no
   * other source for them.
   */
  datas: PostDraft;
  /**
   * Optional; the publish request falls back to the draft's type_client.
   */
  typeClient?: ClientType;
  kind: PreviewKind;
  navigation: Pick<StackNavigation, 'push' | 'pop' | 'goBack'> & PostNavigation;
}

const TEXT_SCALING = CF_maxFontScaling('smallSize');
const LIMIT_TEXT =
  'La limite de publication quotidienne fixée par votre mairie est atteinte. Vous pourrez publier de nouveau sur Ostrabel dès demain !';

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingBottom: 180 },
  band: {
    width: '100%',
    paddingVertical: 10,
    backgroundColor: COLORS.greyLight4,
    marginBottom: 10,
  },
  bandTitle: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textTransform: 'uppercase',
  },
  options: { marginTop: 10 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    backgroundColor: '#FFF',
    gap: 8,
  },
});

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text
        style={[CS_PAGE_WRAPPER.container, styles.bandTitle]}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={TEXT_SCALING}
      >
        {title}
      </Text>
    </View>
  );
}

/** The second step of publishing: the post as readers will see it, then publish or plan it. */
export function PostPreviewPage(props: PostPreviewPageProps) {
  // Opened without its draft (a stale link), there is nothing to show or to send.
  if (!props.datas || typeof props.datas !== 'object') {
    // Offers only the way back.
    return (
      <View style={styles.page} testID="post-preview-page">
        <BackBar onPressCta={() => props.navigation.goBack()} />
      </View>
    );
  }
  // A separate component because the early return above would otherwise sit before the hooks,
  // which React requires to run in the same order on each render.
  return <DraftPreview {...props} />;
}

function DraftPreview({
  datas,
  typeClient,
  nameClient,
  communeClient,
  photoProfilClient,
  kind,
  navigation,
}: PostPreviewPageProps) {
  const insets = useSafeAreaInsets();
  const [isModalValidationVisible, setModalVisible] = useState(false);
  const { sending, run } = useConfirmedSend();
  // Uses postType, the word used by records: an event is 'evenement' here but 'event' in the
  // publish request.
  const preview = buildPreviewPost(
    datas,
    { nameClient, communeClient, photoProfilClient },
    kind.postType
  );
  // Strictly true: a missing or null flag counts as not allowed. It disables immediate publishing
  // and shows the limit notice, while planning stays available.
  const authorizedToday = datas.client_authorized_to_publish_today === true;
  const { Presentation } = kind;

  const publish = () =>
    run({
      // Hands back only the result. When the response is null, optional chaining gives undefined,
      // which leads to the failure path rather than a thrown error.
      send: async () =>
        (await API_addPost('publish', typeClient ?? datas.type_client, kind.typePost, datas))
          ?.result,
      onSettled: () => setModalVisible(false),
      // Leaves the preview and the form below it, as no success page was pushed.
      onFailureOk: () => navigation.pop(2),
      onAccepted: refreshAfterPublishPost,
      // Missing counts are shown as 0. With 12 subscribers, 4 of them notified and post_notif on,
      // the text ends "12 abonnés.", a blank line, then "4 de vos abonnés ont reçu une
      // notification." With post_notif off, the second sentence is left out even if a count came
      // back.
      onSent: ({ client_nb_abonnes, client_nb_abonnes_notif }) => {
        const notified = datas.post_notif
          ? `\n\n${client_nb_abonnes_notif ?? 0} de vos abonnés ont reçu une notification.`
          : '';
        navigation.push('successPage', {
          page_icon: 'letter-success',
          page_title: kind.successTitle,
          page_subtitle: `${kind.successSubtitle}${client_nb_abonnes ?? 0} abonnés.${notified}`,
          // One screen more than after a failure: the success page now lies on top of the preview
          // and the form. Changing the number of steps in this flow means changing both pops.
          page_cta_main_action: () => navigation.pop(3),
          page_cta_main_libelle: 'OK',
          page_cta_second_action: null,
          page_cta_second_libelle: null,
        });
      },
    });

  const plan = () => {
    CF_hapticFeedback();
    // Sends nothing itself: the planner receives the full draft, with 'publish' as the action to
    // submit. It takes the post type in the records' wording, so postType is passed and not
    // typePost.
    navigation.push('customer_area_manage_post_planifier', {
      idClient: datas.idClient,
      typeClient: datas.type_client,
      post_type: kind.postType,
      datas,
      postPlanifiedDatetime: null,
      submitAction: 'publish',
    });
  };

  return (
    <View style={styles.page} testID="post-preview-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <Band title={kind.headerTitle} />
        <Presentation
          datas={preview}
          unclickable
          noBackBar
          scrollview_scrollBlocked
          scrollview_style={null}
          recapMode
          navigation={navigation}
        />
        <Band title="Options de diffusion" />
        <View style={[CS_PAGE_WRAPPER.container, styles.options]}>
          <DiffusionOptions context={datas} typeClient={typeClient} values={datas} />
          <CustoToast
            show={!authorizedToday}
            picto="warning"
            content={LIMIT_TEXT}
            testID="preview-limit-notice"
          />
        </View>
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        <CtaForm
          text="Publier en temps réel"
          ctaState={authorizedToday}
          {...CTA_COLORS}
          bgColor={COLORS.green}
          hapticFeedback
          onPressCta={() => setModalVisible(true)}
          testID="preview-publish-now"
        />
        <CtaSimple
          text="Planifier l'envoi à plus tard"
          bgColor={COLORS.blue}
          txtColor="#FFF"
          onPressCta={plan}
          testID="preview-plan"
        />
      </View>
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalVisible(false)}
        titleModal={kind.modalTitle}
        subtitleModal={kind.modalSubtitle}
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={publish}
        ctaBackText="Retour"
        ctaLoading={sending}
        loadingMessage="Publication en cours"
        testID="preview-validation"
      />
    </View>
  );
}
