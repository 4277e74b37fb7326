import React from 'react';

import { MESSAGE_FORM } from './postForm';
import { PublishPostPage } from './PublishPostPage';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';

export type AddMessagePageProps = RouteProps<
  'customer_area_add_message',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/** The first step of publishing a message: what it says, its pictures, links and channels. */
export function AddMessagePage(props: AddMessagePageProps) {
  return (
    <PublishPostPage
      {...props}
      kind={MESSAGE_FORM}
      title="Publier un message"
      recapRoute="customer_area_add_message_recap"
      testID="add-message"
    />
  );
}
