/*
 * Binds the shared preview page to events by supplying their wording, their two type words and a
 * detail view, and forwarding the route's parameters untouched. The settings sit in a module
 * constant so that the detail component keeps one identity; a new function on each render would
 * make React remount it.
 */
import React from 'react';

import {
  PostPreviewPage,
  type PreviewKind,
  type PreviewPresentationProps,
} from './PostPreviewPage';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { EventDetail } from '../../post/offers';
import type { PostNavigation } from '../../post/offers';

export type AddEventRecapPageProps = RouteProps<
  'customer_area_add_event_recap',
  Pick<StackNavigation, 'push' | 'pop' | 'goBack'> & PostNavigation
>;

/**
 * The preview's datas may be a message or an event, so the cast narrows it to what EventDetail
 * takes. It relies on this component being used only with EVENT_PREVIEW, whose postType is
 * 'evenement'.
 */
function EventPresentation(props: PreviewPresentationProps) {
  return (
    <EventDetail
      {...props}
      datas={props.datas as Parameters<typeof EventDetail>[0]['datas']}
      openAgendaModalToADate={null}
    />
  );
}

const EVENT_PREVIEW: PreviewKind = {
  postType: 'evenement',
  typePost: 'event',
  headerTitle: "Prévisualisation de l'événement",
  modalTitle: "Valider la publication de l'événement en temps réel ?",
  modalSubtitle:
    'Vous pourrez modifier votre de événement depuis la section "Gestion des publications" après son envoi',
  successTitle: 'Événement publié avec succès !',
  successSubtitle: "Votre événement sera présent dans le fil d'actualité de vos ",
  Presentation: EventPresentation,
};

/** The preview of an event before it is published or planned. */
export function AddEventRecapPage({ navigation, ...params }: AddEventRecapPageProps) {
  return <PostPreviewPage {...params} kind={EVENT_PREVIEW} navigation={navigation} />;
}
