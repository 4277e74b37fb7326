// What the app asks before anything else: its configuration, and a new token when the
// one it holds has expired.
import * as input from '../domain/input.mjs';
import { refuse } from '../webservice.mjs';

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-app-config': (ctx) => ({ ...ctx.state.appConfig }),

  'refresh-jwt': {
    acceptsExpiredToken: true,
    run(ctx) {
      const { state, token } = ctx;
      if (state.controls.refuseRefresh) refuse('renewals switched off by a test');
      // Like every login-like call, a renewal says which phone asks for it.
      input.deviceDatas(ctx.body);
      if (!token) refuse('no token to renew');
      if (!state.findUser(state.tokens.userOf(token))) refuse('token of no known account');
      const jwt = state.tokens.renew(token);
      if (!jwt) refuse('token unknown or too old to renew');
      return { jwt };
    },
  },
};
