/*
 * Binds the shared preview page to messages: wording, type words and detail view come from one
 * constant, while the draft and the author's details come from the route. The constant lives
 * outside the component so that the detail view keeps its identity and is not remounted on each
 * render.
 */
import React from 'react';

import {
  PostPreviewPage,
  type PreviewKind,
  type PreviewPresentationProps,
} from './PostPreviewPage';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { MessageDetail } from '../../post/offers';
import type { PostNavigation } from '../../post/offers';

export type AddMessageRecapPageProps = RouteProps<
  'customer_area_add_message_recap',
  Pick<StackNavigation, 'push' | 'pop' | 'goBack'> & PostNavigation
>;

function MessagePresentation(props: PreviewPresentationProps) {
  return (
    <MessageDetail {...props} datas={props.datas as Parameters<typeof MessageDetail>[0]['datas']} />
  );
}

/**
 * Both type words are 'message' here, but they serve different calls: typePost goes to the publish
 * request, postType to the preview builder and the planner.
 */
const MESSAGE_PREVIEW: PreviewKind = {
  postType: 'message',
  typePost: 'message',
  headerTitle: 'Prévisualisation du message',
  modalTitle: 'Valider la publication du message en temps réel ?',
  modalSubtitle:
    'Vous pourrez modifier votre message depuis la section "Gestion des publications" après son envoi',
  successTitle: 'Message publié avec succès !',
  successSubtitle: "Votre message sera présent dans le fil d'actualité de vos ",
  Presentation: MessagePresentation,
};

/** The preview of a message before it is published or planned. */
export function AddMessageRecapPage({ navigation, ...params }: AddMessageRecapPageProps) {
  return <PostPreviewPage {...params} kind={MESSAGE_PREVIEW} navigation={navigation} />;
}
