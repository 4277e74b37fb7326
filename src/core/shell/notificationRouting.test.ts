/*
 * Runs tapped-notification responses through routeTappedNotification against the real store and
 * route table, with only navigate and the orientation service replaced by mocks. Each response
 * carries a payload that is turned into a route and its params, and the test reads the outcome
 * from the boolean returned and the call recorded on navigate. The table-driven cases also give
 * the same response to decideOpeningMechanism, since both functions must agree on whether a tap
 * opens a page. The store's auth mode and the mock's call list are shared by the cases, so they
 * are reset before each one.
 */
import { routeTappedNotification } from './notificationRouting';
import { navigate } from '../navigation/navigationRef';
import { DEFAULT_ACTION, decideOpeningMechanism } from '../navigation/openingMechanism';
import { ROUTES } from '../routes/routeTable';
import { setAuthMode } from '../store/actions';
import { store } from '../store/store';

// Jest hoists this above the imports, so the routing code receives the recording mock although it
// is imported earlier in the text.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../services/functions/orientation', () => ({
  CF_unlockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));

const tapped = (data: Record<string, unknown> | null, actionIdentifier = DEFAULT_ACTION) => ({
  actionIdentifier,
  notification: { request: { content: { data } } },
});

describe('tapped notification routing', () => {
  // Without the clear, a call left by an earlier row would break the not.toHaveBeenCalled checks;
  // the mode is set again because the last test leaves it null.
  beforeEach(() => {
    (navigate as jest.Mock).mockClear();
    store.dispatch(setAuthMode('connected'));
  });

  it.each([
    [
      { page: 'message-details', idPublication: 7 },
      ROUTES.postDetail,
      { typePost: 'message', idPublication: 7 },
    ],
    [
      { page: 'event-details', idPublication: 8 },
      ROUTES.postDetail,
      { typePost: 'event', idPublication: 8 },
    ],
    [
      { page: 'activity-details', idPublication: 9 },
      ROUTES.postDetail,
      { typePost: 'activity', idPublication: 9 },
    ],
    [
      { page: 'sondage-details', idPublication: 10 },
      ROUTES.postDetail,
      { typePost: 'sondage', idPublication: 10 },
    ],
    [{ page: 'page-profil', idClient: 3 }, ROUTES.profil, { idClient: 3 }],
    [{ page: 'page-profil' }, ROUTES.profil, { idClient: undefined }],
    [{ page: 'customer-area', idClient: 4 }, ROUTES.customer_area, { idClient: 4 }],
    [{ page: 'hub' }, ROUTES.hub, undefined],
    [
      { page: 'post-user', type: 'REPORT', idPost: 12 },
      ROUTES.postUserDetail,
      { typePost: 'REPORT', idPost: 12 },
    ],
    [
      { dataString: JSON.stringify({ page: 'event-details', idPublication: 5 }) },
      ROUTES.postDetail,
      { typePost: 'event', idPublication: 5 },
    ],
    [{ dataString: { page: 'hub' } }, ROUTES.hub, undefined],
  ])('%j opens %s with %j', (data, route, params) => {
    expect(routeTappedNotification(tapped(data))).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The opening mode is decided apart from the navigation, so a page known to one and not to the
    // other would show up here.
    expect(decideOpeningMechanism(tapped(data))).toBe('open-page');
  });

  // The phone hands the second form beside data on the content, data then being empty or partial.
  it.each([
    [
      'only in dataString',
      { data: {}, dataString: JSON.stringify({ page: 'post-user', type: 'REPORT', idPost: 12 }) },
      ROUTES.postUserDetail,
      { typePost: 'REPORT', idPost: 12 },
    ],
    [
      'with no data at all',
      { dataString: JSON.stringify({ page: 'page-profil', idClient: 3 }) },
      ROUTES.profil,
      { idClient: 3 },
    ],
    [
      'data first, dataString for what data lacks',
      {
        data: { page: 'message-details' },
        dataString: JSON.stringify({ page: 'hub', idPublication: 21 }),
      },
      ROUTES.postDetail,
      { typePost: 'message', idPublication: 21 },
    ],
  ])('a payload %s on the content is routed the same way', (_name, content, route, params) => {
    // Built by hand because tapped fills only content.data, while these rows put dataString beside
    // it. In the last row page comes from data, so 'hub' loses to 'message-details', and the
    // missing idPublication is filled in as 21.
    const response = { actionIdentifier: DEFAULT_ACTION, notification: { request: { content } } };
    expect(routeTappedNotification(response)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(decideOpeningMechanism(response)).toBe('open-page');
  });

  // A plain lookup of 'constructor' in an object literal finds an inherited function, which is
  // truthy and would open a post page; the own-key check prevents it. The 'reply' row reuses a
  // payload that does open on a default tap, so the action alone decides.
  it.each([
    ['an unknown page', tapped({ page: 'somewhere' })],
    ['a page named like a member of every object', tapped({ page: 'toString' })],
    ['a page named "constructor"', tapped({ page: 'constructor', idPublication: 3 })],
    ['no payload', tapped(null)],
    ['an action button', tapped({ page: 'hub' }, 'reply')],
    ['an unreadable dataString', tapped({ dataString: '{nope' })],
    ['nothing', null],
  ])('%s opens nothing and keeps the classic opening', (_name, response) => {
    expect(routeTappedNotification(response)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(decideOpeningMechanism(response)).toBe('classic');
  });

  it('opens nothing while nobody is logged in nor discovering', () => {
    // The hub payload opens a page when connected, so the null mode is the sole reason for the
    // refusal here.
    store.dispatch(setAuthMode(null));
    expect(routeTappedNotification(tapped({ page: 'hub' }))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
