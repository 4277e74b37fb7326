// The link between the client's page and its page on the social network.
import { randomBytes } from 'node:crypto';

import * as input from '../../domain/input.mjs';
import { facebookLink } from '../../domain/records/account.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { RIGHT_PROFILE, clientOf, holdsRight } from './rights.mjs';

const manageFacebook = byTypeAction({
  'get-all-facebook-client-datas'(ctx) {
    const entity = clientOf(ctx);
    const withHandles = holdsRight(entity, ctx.user.idUser, RIGHT_PROFILE);
    return facebookLink(ctx, entity, { withHandles });
  },
  'register-user'(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const datas = input.object(ctx.body, 'datas');
    // The social network's token is checked and dropped here: a stand-in has no use for it.
    input.text(datas, 'fb_access_token', { max: 4096, required: true });
    // The login SDK words the expiry its own way (a time, a count, or nothing): read, not kept.
    const expiresIn = datas.fb_expires_in;
    if (
      !(expiresIn === null || expiresIn === undefined) &&
      !(typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn >= 0) &&
      !(typeof expiresIn === 'string' && expiresIn.length <= 40)
    ) {
      refuse('"fb_expires_in" must be a time, a number or null');
    }
    const userId = input.text(datas, 'fb_user_id', { max: 100, required: true });
    const userName = input.text(datas, 'fb_user_name', { max: 200 });
    input.textOrNull(datas, 'fb_user_picture', { max: 2000 });
    entity.facebook = {
      pageId: null,
      pageName: '',
      pagePicture: null,
      userId,
      userName,
      userPicture: 'fb/user',
      // What the social network would list for this user: a page it may post on, one it may
      // not, one without a public picture. Each handle only names the page for "select-page".
      pages: [
        {
          id: `fb-page-${entity.id}-1`,
          name: entity.name,
          picture: `client/${entity.id}`,
          canCreate: true,
        },
        {
          id: `fb-page-${entity.id}-2`,
          name: `Amis de ${entity.name}`,
          picture: null,
          canCreate: false,
        },
        {
          id: `fb-page-${entity.id}-3`,
          name: `${entity.name} - événements`,
          picture: null,
          canCreate: true,
        },
      ].map((page) => ({ ...page, token: randomBytes(18).toString('base64url') })),
    };
    return true;
  },
  'select-page'(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const datas = input.object(ctx.body, 'datas');
    const pageId = input.text(datas, 'selected_page_id', { max: 100 });
    input.text(datas, 'selected_page_name', { max: 200 });
    const token = input.text(datas, 'selected_page_access_token', { max: 4096 });
    const page = entity.facebook?.pages.find((p) => p.id === pageId) ?? refuse('page not offered');
    if (!page.canCreate || page.token !== token) refuse('page cannot be linked');
    Object.assign(entity.facebook, {
      pageId: page.id,
      pageName: page.name,
      pagePicture: page.picture,
    });
    return true;
  },
  logout(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    entity.facebook = null;
    return true;
  },
});

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/manage-facebook': manageFacebook,
};
