import React from 'react';

import { EVENT_FORM } from './postForm';
import { PublishPostPage } from './PublishPostPage';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';

export type AddEventPageProps = RouteProps<
  'customer_area_add_event',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/** The first step of publishing an event: what, when, where, for how much, and its channels. */
export function AddEventPage(props: AddEventPageProps) {
  return (
    <PublishPostPage
      {...props}
      kind={EVENT_FORM}
      title="Publier un événement"
      recapRoute="customer_area_add_event_recap"
      testID="add-event"
    />
  );
}
