// Every list of the app draws its rows one by one inside their own boundary: a card that
// throws, or the screen's own code for a row, is left out and reported once, and the rows
// around it stay drawn. Each list gets three records; either its card is swapped for one that
// throws on the middle record, or the screen's row code is made to throw on it.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CARD_THROWS } from './testing/markedCard';
import { reportException } from '../../platform/crashReporter';
import { StepCommune } from '../../screens/account/StepCommune';
import { CA_AccountAudienceAddPage } from '../../screens/customer-area/admin/AccountAudienceAddPage';
import { CA_AccountAudiencePage } from '../../screens/customer-area/admin/AccountAudiencePage';
import { ManageAdminPage } from '../../screens/customer-area/admin/ManageAdminPage';
import { OfficeMemberPage } from '../../screens/customer-area/admin/OfficeMemberPage';
import { SpotlightsPage } from '../../screens/customer-area/admin/SpotlightsPage';
import { ManagePostPage } from '../../screens/customer-area/manage/ManagePostPage';
import { DiscoverCityPage } from '../../screens/discover/DiscoverCityPage';
import { DiscoverPage } from '../../screens/discover/DiscoverPage';
import { SearchPage } from '../../screens/discover/SearchPage';
import { FeedPage } from '../../screens/feed/FeedPage';
import { BarcodeManagerPage } from '../../screens/hub/BarcodeManagerPage';
import { FavorisPage } from '../../screens/hub/FavorisPage';
import { LikeDetailsPage } from '../../screens/hub/LikeDetailsPage';
import { LikePage } from '../../screens/hub/LikePage';
import { fakeNavigation, renderWithStore } from '../../screens/post/testRender';
import { OfficeMembers } from '../../screens/profile/OfficeMembers';
import { ProfilAnnuaireAdherentDetailsPage } from '../../screens/profile/ProfilAnnuaireAdherentDetailsPage';
import { ProfilAnnuaireAdherentPage } from '../../screens/profile/ProfilAnnuaireAdherentPage';
import { ProfilAnnuairePage } from '../../screens/profile/ProfilAnnuairePage';
import { ProfilArchivePostPage } from '../../screens/profile/ProfilArchivePostPage';
import { Spotlight } from '../../screens/profile/Spotlight';
import { ProfilArchiveReportPage } from '../../screens/reports/ProfilArchiveReportPage';
import { ProfilCategoryReportPage } from '../../screens/reports/ProfilCategoryReportPage';
import { ProfilCityReportPage } from '../../screens/reports/ProfilCityReportPage';
import { ReportsPage } from '../../screens/reports/ReportsPage';
import { OneDayEventList, useOneDayEvents } from '../../screens/services/agenda/OneDayEventList';
import { ProfilActivityPage } from '../../screens/services/ProfilActivityPage';
import { ProfilArchivePracticalLifePage } from '../../screens/services/ProfilArchivePracticalLifePage';
import { ProfilArchiveSatellitePage } from '../../screens/services/ProfilArchiveSatellitePage';
import { ProfilCategoryPracticalLifePage } from '../../screens/services/ProfilCategoryPracticalLifePage';
import { ProfilCityListPage } from '../../screens/services/ProfilCityListPage';
import { ProfilSatelliteDetailsPage } from '../../screens/services/ProfilSatelliteDetailsPage';
import { ProfilRegisterAdherentCategoryPage } from '../../screens/services/registration/ProfilRegisterAdherentCategoryPage';
import { ProfilRegisterAdherentCityPage } from '../../screens/services/registration/ProfilRegisterAdherentCityPage';
import { ProfilRegisterAdherentPage } from '../../screens/services/registration/ProfilRegisterAdherentPage';
import {
  API_getAnnuaire,
  API_getClientCityList,
  API_getCommuneByCp,
  API_getDiscover,
  API_getDiscoverCity,
  API_getFeed,
  API_manageActivity,
  API_getFavoris,
  API_getPostClient,
  API_manageAgendaEvent,
  API_manageAnnuaireAdherent,
  API_manageLikes,
  API_managePost,
  API_managePracticalLife,
  API_manageReport,
  API_manageSatellite,
  API_manageUserBarecode,
  API_registerAdherent,
  API_search,
} from '../../services/api';
import {
  API_CA_manageAccountAudience,
  API_manageAdmin,
  API_manageOfficeMember,
  API_manageSpotlights,
} from '../../services/api/customerAreaAdmin';
import { API_manageFilter } from '../../services/api/filter';

// With no factory given, Jest takes the manual mock from a `__mocks__` folder beside the module if
// there is one, and otherwise builds one from the module's exports.
jest.mock('../../platform/haptics');
jest.mock('../../platform/brightness');
// The spy stands where the boundary's reports end up, so counting its calls tells how many throws
// were reported. Jest lifts the `jest.mock` calls above the imports, which is why the screens
// imported at the top already receive it.
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));
// The real exports are spread first, so only the functions named here are replaced. A bare
// `jest.fn()` returns undefined, not a promise, until a list's `replies` gives it an
// implementation; the two view counters need no such set-up, since they resolve to null from the
// start.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  API_getAnnuaire: jest.fn(),
  API_getClientCityList: jest.fn(),
  API_getCommuneByCp: jest.fn(),
  API_getDiscover: jest.fn(),
  API_getDiscoverCity: jest.fn(),
  API_getFavoris: jest.fn(),
  API_getPostClient: jest.fn(),
  API_manageActivity: jest.fn(),
  API_manageAgendaEvent: jest.fn(),
  API_manageAnnuaireAdherent: jest.fn(),
  API_manageLikes: jest.fn(),
  API_managePost: jest.fn(),
  API_managePracticalLife: jest.fn(),
  API_manageReport: jest.fn(),
  API_manageSatellite: jest.fn(),
  API_manageUserBarecode: jest.fn(),
  API_registerAdherent: jest.fn(),
  API_search: jest.fn(),
  API_updatePostViews: jest.fn(() => Promise.resolve(null)),
  API_updatePostUserViews: jest.fn(() => Promise.resolve(null)),
}));
// `API_getFeed` is not in the `services/api` factory, yet the feed's entry sets its reply through
// the import from there. That works because `requireActual` spares only the module it names:
// whatever that module imports is still mocked, so this `jest.fn()` is what it hands on.
// `API_getFeedArrived` answers null directly, while the two stories calls answer through a
// promise.
jest.mock('../../services/api/feed', () => ({
  ...jest.requireActual('../../services/api/feed'),
  API_getFeed: jest.fn(),
  API_getFeedArrived: jest.fn(() => null),
  API_getStories: jest.fn(() => Promise.resolve(null)),
  API_manageStoriesPlaceholder: jest.fn(() => Promise.resolve(null)),
}));
// No real exports are spread here, so a function missing from this list is undefined for the
// screens. A screen that starts calling another one has to have it added.
jest.mock('../../core/notifications/NOTIF', () => ({
  NOTIF_updateExpoToken: jest.fn(() => Promise.resolve()),
  NOTIF_setBadgeNumber: jest.fn(() => Promise.resolve()),
  NOTIF_clearAllNotifications: jest.fn(() => Promise.resolve()),
  NOTIF_received: jest.fn(() => Promise.resolve()),
  NOTIF_notificationHandler: jest.fn(() => Promise.resolve()),
}));
// Mocked at its own path because the test imports `API_manageFilter` from this module directly;
// the list of a report's communes is filled through it.
jest.mock('../../services/api/filter', () => ({
  ...jest.requireActual('../../services/api/filter'),
  API_manageFilter: jest.fn(),
}));
// These four fill the customer area's lists, each screen taking its reply from one of them.
// `API_CA_manageAccountAudience` serves two screens, which read different fields of the reply:
// `city_audience_list` and `cities_list`.
jest.mock('../../services/api/customerAreaAdmin', () => ({
  ...jest.requireActual('../../services/api/customerAreaAdmin'),
  API_CA_manageAccountAudience: jest.fn(),
  API_manageAdmin: jest.fn(),
  API_manageOfficeMember: jest.fn(),
  API_manageSpotlights: jest.fn(),
}));
// A commune's actors are listed on the first tab and again on their kind's own: the pager draws
// its first tab alone here, so that each record lies in one list.
jest.mock('../../platform/pagerView', () => {
  // The factory runs before the file's own imports are ready, so it has to fetch React itself
  // instead of using the imported binding.
  const React = jest.requireActual('react');
  // The ref is accepted because `forwardRef` passes one, but it is attached to nothing: a screen's
  // ref to the pager stays unfilled here, and no tab can be changed through it.
  return {
    PagerView: React.forwardRef(function FirstTab(
      { children, initialPage }: { children: unknown; initialPage?: number },
      _ref: unknown
    ) {
      // `toArray` drops null and boolean children, so the index counts real pages only: without
      // `initialPage` the first page is drawn, with 2 the third. The other pages are never
      // mounted. If they were, a marked record listed on two tabs would throw in both and the
      // count of one report would fail.
      return React.createElement(
        React.Fragment,
        null,
        React.Children.toArray(children)[initialPage ?? 0]
      );
    }),
  };
});
// The row code a screen hands the list piece throws on the marked record, in the row mode.
let mockRowsThrow = false;
// The factory may refer to `mockRowsThrow` because babel-jest lets through variables whose name
// starts with `mock`. The flag is read while a row is drawn, not when the factory runs, so a test
// can switch it after the screens have been loaded.
jest.mock('./CardList', () => {
  // The wrappers below draw through the real list and the real boundary, so those are what the
  // tests exercise. The real `CardList` uses the `ListCard` of its own module, not the wrapped one
  // further down, so a row of a `CardList` does not pass through both wrappers.
  const actual = jest.requireActual('./CardList');
  const React = jest.requireActual('react');
  // Turns a record or a card's props into searchable text, so the mark is found however deep it
  // lies. Undefined is turned into null first, because `JSON.stringify(undefined)` gives no string
  // and the `includes` that follows would fail on it.
  const text = (value: unknown) => {
    try {
      return JSON.stringify(value ?? null);
    } catch {
      // A value JSON cannot write, such as one that refers back to itself, counts as unmarked
      // instead of making a good row throw.
      return '';
    }
  };
  // Does nothing in the card mode, where the throw is left to the swapped card. In the row mode a
  // record such as `{ post_id: 2, marker: 'CARD_THROWS' }` throws here. The text is spelt out
  // because the factory cannot use the imported constant; it has to go on matching what `records`
  // writes into `marker`.
  const marked = (value: unknown) => {
    if (mockRowsThrow && text(value).includes('CARD_THROWS')) {
      throw new Error('the row code cannot draw this record');
    }
  };
  return {
    ...actual,
    // Only `renderItem` is taken out and replaced; the data, the key extractor, the ref and the
    // rest go through as the screen gave them.
    CardList: ({ renderItem, ...props }: { renderItem: (info: { item: unknown }) => unknown }) =>
      React.createElement(actual.CardList, {
        ...props,
        // The real `CardList` calls this from inside the row's boundary, so what is thrown here is
        // caught just as a throw in the screen's own row code would be. It is a new function at
        // each render, so the memo `CardList` keeps on `renderItem` is not exercised by these
        // lists.
        renderItem: (info: { item: unknown }) => {
          // The record is checked before the screen's row code runs, so in the row mode a marked
          // record never gets as far as building its card, and the card cannot add a second
          // report.
          marked(info.item);
          // A row whose entry only names its records (a section's key) throws on the card it built.
          const drawn = renderItem(info);
          // A row may draw nothing: the optional chaining then passes undefined, which is read as
          // unmarked.
          marked((drawn as { props?: unknown } | null)?.props);
          return drawn;
        },
      }),
    // Covers the lists drawn without `CardList`. Only children given as a function are wrapped,
    // since that is code the real `ListCard` runs within its boundary; ready-made elements were
    // built outside it and are passed on untouched.
    ListCard: ({ children }: { children: unknown }) =>
      React.createElement(
        actual.ListCard,
        null,
        typeof children === 'function'
          ? () => {
              // There is no record to look at here, only what the function builds, so the mark is
              // searched for in the props of the finished element. A list drawn this way must
              // therefore hand its record, or the marked part of it, to the outermost element of
              // the row.
              const drawn = children();
              marked((drawn as { props?: unknown }).props);
              return drawn;
            }
          : children
      ),
  };
});
// Each list's own card, swapped for one that throws on the marked record.
const card = (path: string, ...names: string[]) => ({
  ...jest.requireActual(path),
  ...Object.fromEntries(
    names.map((name) => [name, jest.requireActual('./testing/markedCard').markedCard(name)])
  ),
});
// The feed's row picks its card by the post's kind; the rows here are messages.
jest.mock('../../screens/feed/Message', () => card('../../screens/feed/Message', 'Message'));
// `card` replaces the named component alone and keeps the module's other exports, so a screen that
// takes something else from the same file goes on working. The name is given twice, in the path
// and as the export, because the two need not agree.
jest.mock('../../screens/discover/CityCard', () =>
  card('../../screens/discover/CityCard', 'CityCard')
);
jest.mock('../../screens/discover/EPCICard', () =>
  card('../../screens/discover/EPCICard', 'EPCICard')
);
jest.mock('../../screens/discover/AssoCard', () =>
  card('../../screens/discover/AssoCard', 'AssoCard')
);
jest.mock('../../screens/discover/ClientTypeCard', () =>
  card('../../screens/discover/ClientTypeCard', 'ClientTypeCard')
);
// The search bar stands in by searching as soon as it is drawn.
jest.mock('../../screens/discover/SearchBar', () => {
  // The real bar waits for someone to type. This one gives the page its text by itself, so the
  // search can run through the same steps as the other lists: set the reply, draw, wait for the
  // rows.
  const React = jest.requireActual('react');
  return {
    SearchBar: function Searching({ launchSearch }: { launchSearch: (text: string) => void }) {
      // The search starts in an effect because a component must not set its parent's state while
      // it is being drawn. The effect depends on `launchSearch`, so a page that passes a new
      // function searches again; the mocked reply is the same whatever the text.
      React.useEffect(() => launchSearch('fête'), [launchSearch]);
      return null;
    },
  };
});
jest.mock('../../screens/discover/SearchItem', () =>
  card('../../screens/discover/SearchItem', 'SearchItem')
);
jest.mock('../../screens/services/PracticalLifeCard', () =>
  card('../../screens/services/PracticalLifeCard', 'PracticalLifeCard')
);
jest.mock('../../screens/services/SatelliteCategoryCard', () =>
  card('../../screens/services/SatelliteCategoryCard', 'SatelliteCategoryCard')
);
// The kinds a member may sign up as are the app's own: three stand in, the middle one marked.
jest.mock('../../screens/services/registration/registrationWording', () => ({
  ...jest.requireActual('../../screens/services/registration/registrationWording'),
  REGISTER_KINDS: [1, 2, 3].map((n) => ({
    flag: `kind_${n}_is_authorized`,
    label: `Genre ${n}`,
    sublabel: '',
    kind: `KIND_${n}`,
    color: '#000',
    marker: n === 2 ? 'CARD_THROWS' : `CARD_${n}`,
  })),
}));
// A spotlight's thumbnail is its picture alone.
jest.mock('../../platform/picture', () => card('../../platform/picture', 'Picture'));
// Jest tells modules apart by the file a path leads to, so this longer path replaces the same
// module as a shorter one from this folder would. `card` reads its path from this file too, and
// both strings have to lead to the same place.
jest.mock('../../ui/pictures/ClientCard', () => card('../../ui/pictures/ClientCard', 'ClientCard'));
jest.mock('../../screens/hub/PostCompressed', () =>
  card('../../screens/hub/PostCompressed', 'PostCompressed')
);
jest.mock('../../screens/hub/ItemLikeCard', () =>
  card('../../screens/hub/ItemLikeCard', 'ItemLikeCard')
);
jest.mock('../../screens/hub/BarcodeCard', () =>
  card('../../screens/hub/BarcodeCard', 'BarcodeCard')
);
jest.mock('../../screens/hub/LikeClientTypeCard', () =>
  card('../../screens/hub/LikeClientTypeCard', 'LikeClientTypeCard')
);
jest.mock('../../screens/customer-area/manage/ManageCard', () =>
  card('../../screens/customer-area/manage/ManageCard', 'ManageCard')
);
jest.mock('../../screens/reports/ReportHubCard', () =>
  card('../../screens/reports/ReportHubCard', 'ReportHubCard')
);
jest.mock('../../screens/reports/ReportCard', () =>
  card('../../screens/reports/ReportCard', 'ReportCard')
);
// Both components are swapped in one call, because a second `jest.mock` of the same path would
// take the place of the first.
jest.mock('../../screens/services/ActivityItem', () =>
  card('../../screens/services/ActivityItem', 'EventAgenda', 'ActivityItem')
);
jest.mock('../../screens/customer-area/admin/ManageAdminCard', () =>
  card('../../screens/customer-area/admin/ManageAdminCard', 'ManageAdminCard')
);
jest.mock('../../screens/customer-area/admin/SpotlightCard', () =>
  card('../../screens/customer-area/admin/SpotlightCard', 'SpotlightCard')
);
jest.mock('../../screens/customer-area/admin/OfficeMemberCard', () =>
  card('../../screens/customer-area/admin/OfficeMemberCard', 'OfficeMemberCard')
);
jest.mock('../../screens/profile/OfficeMember', () =>
  card('../../screens/profile/OfficeMember', 'OfficeMember')
);
jest.mock('../../screens/profile/ClientCategoryCard', () =>
  card('../../screens/profile/ClientCategoryCard', 'ClientCategoryCard')
);
jest.mock('../../screens/profile/AnnuaireItemPicture', () =>
  card('../../screens/profile/AnnuaireItemPicture', 'AnnuaireItemPicture')
);

/**
 * `jest.mocked` changes only the type: this is the same function the boundary's module receives,
 * seen as a mock so that its calls can be read.
 */
const reported = jest.mocked(reportException);
/**
 * Wraps a result in the successful reply the screens expect. The cast to `never` lets one helper
 * serve functions with different reply types, so TypeScript does not check the field names in the
 * tables below; they have to be kept in step with the screens by hand.
 */
const ok = (result: unknown) => Promise.resolve({ statut: 'success', result } as never);

/** Three records of a list; the middle one makes its card throw. */
function records(fields: (n: number) => Record<string, unknown>) {
  // `records(post)` gives posts 1, 2 and 3 marked `CARD_1`, `CARD_THROWS` and `CARD_3`. The
  // failing one is in the middle so that a neighbour on each side can be seen to survive. `marker`
  // is written last, so it wins over a field of the same name.
  return [1, 2, 3].map((n) => ({ ...fields(n), marker: n === 2 ? CARD_THROWS : `CARD_${n}` }));
}

/**
 * The record's number is the last digit of the day: 1, 2 and 3 give 11, 12 and 13 June 2026. The
 * template makes a real date for a single digit only.
 */
const post = (n: number) => ({
  post_id: n,
  post_type: 'message',
  post_title: `Publication ${n}`,
  post_datetime: `2026-06-1${n} 10:00:00`,
});

/**
 * The list draws what the hook holds but is handed that state from outside, so this small host
 * plays the screen: it owns the hook, asks for one day and passes the same `events` object down.
 */
function AgendaDay() {
  const events = useOneDayEvents({ typeClient: 'MAIRIE', idClient: 1 } as never);
  const day = { selectedYear: 2026, selectedMonth: 6, selectedDay: 14 } as never;
  const filters = { filter_cities: [], filter_event_categories: [], filter_client_type: [] };
  const { loadDay } = events;
  // `day` and `filters` are new objects at each render. As dependencies they would start the
  // effect again after every render, and a load that changes the state would then never stop; with
  // `loadDay` alone it runs again only when that function changes.
  useEffect(() => {
    void loadDay(day, filters as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadDay]);
  return (
    <OneDayEventList
      typeClient="MAIRIE"
      idClient={1}
      day={day}
      filters={filters as never}
      mainColor="#000"
      events={events}
      showCommunes
      onPressEvent={() => undefined}
      testID="agenda-day"
    />
  );
}

/**
 * One object is shared by the tests that need it, so its identity is the same from one render to
 * the next and an effect that depends on it is not started again. Nothing in this file clears the
 * calls it records.
 */
const navigation = fakeNavigation() as never;
/**
 * `as const` keeps the literal type `'MAIRIE'`, which would otherwise widen to string and no
 * longer fit a screen's client type when the object is spread into its props.
 */
const TOWN_HALL = { idClient: 1, typeClient: 'MAIRIE' as const, nameClient: 'Mairie de Rennes' };

// Each list: what draws it, and the replies that bring it its three records.
const LISTS: [string, () => ReactElement, () => void][] = [
  [
    "the profile's post archive",
    () => (
      <ProfilArchivePostPage
        {...TOWN_HALL}
        navigation={navigation}
        route={{ key: 'archive', name: 'profil_archive_post', params: { idClient: 1 } } as never}
      />
    ),
    () =>
      jest
        .mocked(API_getPostClient)
        .mockImplementation(() =>
          ok({ postList: records(post), categoriesList: [], typeClient: 'MAIRIE' })
        ),
  ],
  [
    'the favourites',
    () => <FavorisPage navigation={navigation} />,
    () => jest.mocked(API_getFavoris).mockImplementation(() => ok({ postList: records(post) })),
  ],
  [
    'the likes',
    () => <LikePage navigation={navigation} />,
    () =>
      jest.mocked(API_manageLikes).mockImplementation(() =>
        ok({
          item_list: records((n) => ({
            item_index: n,
            item_id: n,
            item_type: 'client',
            item_libelle: `L${n}`,
          })),
        })
      ),
  ],
  [
    "a subscription group's clients, by type",
    () => (
      <LikeDetailsPage
        typeItem="city"
        libelleItem="Rennes"
        idCommune={35238}
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_manageLikes).mockImplementation(() =>
        ok({
          // One client of each type, so that each type's card holds one marked row.
          client_list: records((n) => ({
            client_id: n,
            client_type: ['MAIRIE', 'ASSOCIATION', 'COMMERCE'][n - 1],
            client_libelle: `Client ${n}`,
          })),
        })
      ),
  ],
  [
    'the loyalty cards',
    () => <BarcodeManagerPage navigation={navigation} />,
    () =>
      jest
        .mocked(API_manageUserBarecode)
        .mockImplementation(() => ok({ card_list: records((n) => ({ barecode_id: n })) })),
  ],
  [
    'post management',
    () => (
      <ManagePostPage
        {...TOWN_HALL}
        communeClient="Rennes"
        photoProfilClient={null}
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_managePost).mockImplementation((_action, _id, _a, _b, datas) =>
        ok({
          // The published tab alone lists them, so that one card throws.
          postList:
            (datas as { pageState?: string }).pageState === 'published' ? records(post) : [],
          totalPublishedPost: 3,
          totalPlanifiedPost: 0,
        })
      ),
  ],
  [
    "a user's reports",
    () => <ReportsPage navigation={navigation} />,
    () =>
      jest
        .mocked(API_manageReport)
        .mockImplementation(() => ok({ post_list: records(post), user_post_total: 3 })),
  ],
  [
    "a town hall's report archive",
    () => <ProfilArchiveReportPage navigation={navigation} {...TOWN_HALL} />,
    () =>
      jest.mocked(API_manageReport).mockImplementation(() =>
        ok({
          post_list: records(post),
          user_post_waiting_moderation: 0,
          user_post_total: 0,
          report_categories: [],
          user_default_city_id: 35238,
          user_default_range: 20,
        })
      ),
  ],
  [
    'an agenda day',
    () => <AgendaDay />,
    () =>
      jest.mocked(API_manageAgendaEvent).mockImplementation(() =>
        ok({
          events: records((n) => ({ ...post(n), post_type: 'evenement', event_commune: 'Rennes' })),
          nb_events_total: 3,
        })
      ),
  ],
  [
    "a client's activities",
    () => (
      <ProfilActivityPage
        {...TOWN_HALL}
        cityLibelle="Rennes"
        namePage="Activités"
        navigation={navigation}
        route={{ key: 'activity', name: 'profil_activity', params: {} } as never}
      />
    ),
    () =>
      jest.mocked(API_manageActivity).mockImplementation(() =>
        ok({
          activity_list: records((n) => ({ ...post(n), post_type: 'activity' })),
        })
      ),
  ],
  [
    'the administrators',
    () => <ManageAdminPage idClient={1} navigation={navigation} />,
    () =>
      jest.mocked(API_manageAdmin).mockImplementation(() =>
        ok({
          admin_list: records((n) => ({ user_id: n, user_firstname: `A${n}` })),
          user_role: 'admin',
          user_right_panel_admin: true,
        })
      ),
  ],
  [
    'the spotlights',
    () => <SpotlightsPage idClient={1} navigation={navigation} />,
    () =>
      jest
        .mocked(API_manageSpotlights)
        .mockImplementation(() =>
          ok({ spotlight_list: records((n) => ({ spotlight_id: n })), spotlight_max_number: 5 })
        ),
  ],
  [
    "the customer area's office members",
    () => <OfficeMemberPage idClient={1} navigation={navigation} />,
    () =>
      jest
        .mocked(API_manageOfficeMember)
        .mockImplementation(() => ok(records((n) => ({ office_member_id: n })))),
  ],
  [
    "a profile's office members",
    () => (
      <OfficeMembers
        members={records((n) => ({ office_member_id: n })) as never}
        clientType="ASSOCIATION"
        navigation={navigation}
        route={{ key: 'p', name: 'profil', params: {} } as never}
      />
    ),
    () => undefined,
  ],
  [
    "a profile's spotlights",
    () => (
      <Spotlight
        datas={
          {
            // The mark sits in the address of the thumbnail's picture.
            client_spotlights: records(() => ({})).map(({ marker }, i) => ({
              spotlight_id: i + 1,
              spotlight_photo: { medium: `https://pictures.test/${marker}.jpg` },
              marker,
            })),
          } as never
        }
        launchGallery={() => undefined}
      />
    ),
    () => undefined,
  ],
  [
    'the members directory',
    () => <ProfilAnnuaireAdherentPage idClient={1} typeClient="MAIRIE" navigation={navigation} />,
    () =>
      jest.mocked(API_manageAnnuaireAdherent).mockImplementation(() =>
        ok({
          categories_list: records((n) => ({
            category_id: n,
            category_libelle: `Catégorie ${n}`,
          })),
        })
      ),
  ],
  [
    'the directory',
    () => <ProfilAnnuairePage idClient={1} typeClient="MAIRIE" navigation={navigation} />,
    () =>
      jest.mocked(API_getAnnuaire).mockImplementation(() =>
        ok(
          // The mark sits on the category's entry, drawn inside the category's card.
          records(() => ({})).map(({ marker }, i) => ({
            categorie_id: i + 1,
            categorie_libelle: `Rubrique ${i + 1}`,
            itemList: [{ item_title: `Entrée ${i + 1}`, marker }],
          }))
        )
      ),
  ],
  [
    'the feed',
    () => <FeedPage navigation={navigation} />,
    () =>
      jest
        .mocked(API_getFeed)
        .mockImplementation(() =>
          Promise.resolve({ result: records(post), jwt: 'jwt', jwtRefreshed: false } as never)
        ),
  ],
  [
    'discover',
    () => <DiscoverPage navigation={navigation} />,
    () =>
      jest.mocked(API_getDiscover).mockImplementation(() =>
        ok({
          // One client of each kind, so that each kind's card holds one record.
          item_list: records((n) => ({
            client_id: n,
            client_type: ['MAIRIE', 'ASSOCIATION', 'EPCI'][n - 1],
            client_libelle: `Client ${n}`,
          })),
        })
      ),
  ],
  [
    "a commune's local actors",
    () => <DiscoverCityPage idCommune={35238} title="Rennes" navigation={navigation} />,
    () =>
      jest.mocked(API_getDiscoverCity).mockImplementation(() =>
        ok({
          client_list: records((n) => ({
            client_id: n,
            client_type: ['MAIRIE', 'ASSOCIATION', 'COMMERCE'][n - 1],
            client_libelle: `Client ${n}`,
          })),
        })
      ),
  ],
  [
    "a members directory's category",
    () => (
      <ProfilAnnuaireAdherentDetailsPage
        idClient={1}
        typeClient="MAIRIE"
        idCategoryClient={1}
        categoryLibelle="Sport"
        nameClient="Mairie de Rennes"
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_manageAnnuaireAdherent).mockImplementation(() =>
        ok({
          items_list: records((n) => ({
            client_id: n,
            client_libelle: `Client ${n}`,
            client_commune: 'Rennes',
          })),
        })
      ),
  ],
  [
    'the search',
    () => (
      <SearchPage
        navigation={navigation}
        route={{ key: 'search', name: 'search', params: {} } as never}
      />
    ),
    () =>
      jest.mocked(API_search).mockImplementation(() =>
        ok({
          items: records((n) => ({
            result_type: 'publication',
            result_id: n,
            result_title: `Résultat ${n}`,
          })),
        })
      ),
  ],
  [
    "a client's practical-life categories",
    () => (
      <ProfilArchivePracticalLifePage
        idClient={1}
        typeClient="MAIRIE"
        namePage="Vie pratique"
        navigation={navigation}
      />
    ),
    () =>
      jest
        .mocked(API_managePracticalLife)
        .mockImplementation(() => ok({ categories_list: records((n) => ({ category_pf_id: n })) })),
  ],
  [
    "a client's branch-office categories",
    () => (
      <ProfilArchiveSatellitePage
        idClient={1}
        typeClient="MAIRIE"
        namePage="Antennes"
        navigation={navigation}
      />
    ),
    () =>
      jest
        .mocked(API_manageSatellite)
        .mockImplementation(() =>
          ok({ categories_list: records((n) => ({ category_satellite_id: n })) })
        ),
  ],
  [
    "a branch-office category's clients",
    () => (
      <ProfilSatelliteDetailsPage
        datas={{ category_satellite_id: 1, category_satellite_libelle: 'Antennes' } as never}
        idClient={1}
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_manageSatellite).mockImplementation(() =>
        ok({
          items_list: records((n) => ({ client_id: n, client_commune: 'Rennes' })),
        })
      ),
  ],
  [
    "an inter-municipal body's communes",
    () => <ProfilCityListPage idClient={1} namePage="Communes" navigation={navigation} />,
    () =>
      jest.mocked(API_getClientCityList).mockImplementation(() =>
        ok({
          commune_list: records((n) => ({ commune_id: n, commune_libelle: `Commune ${n}` })),
          nb_total_commune_epci_total: 3,
          nb_total_commune_epci_register: 3,
        })
      ),
  ],
];

beforeEach(() => {
  // Clears the recorded calls, so that the count of one belongs to the running test. The API mocks
  // are not touched: a reply set by one test is still there for the next, and each list that needs
  // replies has to set its own.
  reported.mockClear();
});

/**
 * Each pair is the text that fills the suite's title, as in "the card throws", and the value given
 * to `mockRowsThrow`. With false the swapped card throws while React draws it; with true the row
 * code throws before there is a card to draw.
 */
const MODES = [
  ['the card', false],
  ["the screen's row code", true],
] as const;

// Runs the whole table once per mode: 26 lists in 2 modes make 52 tests, so a new entry in `LISTS`
// adds two.
describe.each(MODES)('%s throws', (_mode, rowsThrow) => {
  // The flag is set in a hook because Jest runs all the `describe` bodies first, to collect the
  // tests. Set directly in the body, it would hold the last mode's value, true, by the time the
  // first test ran.
  beforeEach(() => {
    mockRowsThrow = rowsThrow;
  });

  test.each(LISTS)(
    '%s: the row is left out, reported once; its neighbours are drawn',
    async (_list, draw, replies) => {
      // The replies come first, since a screen may ask for its data as soon as it is mounted and
      // would get undefined from a bare mock. Lists that take their records through props have an
      // empty function here.
      replies();
      renderWithStore(draw());
      // `getAllByTestId` throws while no card is drawn, which makes `waitFor` try again until both
      // neighbours are there. `arrayContaining` leaves the order and any further cards open, and
      // `stringContaining` allows a card to write more than its marker.
      await waitFor(() =>
        expect(
          screen.getAllByTestId('marked-card').map((node) => node.props.children as string)
        ).toEqual(
          expect.arrayContaining([
            expect.stringContaining('CARD_1'),
            expect.stringContaining('CARD_3'),
          ])
        )
      );
      // Lets the promises and effects still pending finish before anything is counted. Without it,
      // a second report arriving just after the neighbours appeared would be missed.
      await act(async () => undefined);
      // Read again after the flush, because the wait above ended as soon as its own condition held
      // and the screen may have changed since.
      const drawn = screen
        .getAllByTestId('marked-card')
        .map((node) => node.props.children as string);
      expect(drawn.join(' ')).not.toContain('CARD_2');
      // Zero calls would mean that no row threw, so the neighbours' survival would prove nothing;
      // two would mean that the same record was drawn, and reported, in two places. The next check
      // reads the first call and relies on this one having passed.
      expect(reported).toHaveBeenCalledTimes(1);
      // The first argument of the report is the error itself. The pattern holds only the words
      // common to both modes: the row code's message is "the row code cannot draw this record",
      // and the swapped card's has to contain the same ending.
      expect(reported.mock.calls[0]![0]).toEqual(
        expect.objectContaining({ message: expect.stringMatching(/cannot draw this record/) })
      );
      // The list goes on drawing rows in batches on its own timer: it is taken down inside act.
      act(() => screen.unmount());
    }
  );
});

// Lists whose rows the screen draws itself, with no card of their own: the row code is the card.
const CityReport = ProfilCityReportPage as unknown as (props: {
  /**
   * The cast puts this type in place of the page's own, so `navigation` is the one prop that the
   * entry below has to pass.
   */
  navigation: never;
}) => ReactElement;
/**
 * Shared by the two audience lists, whose rows join the name and the postal code: for n = 1 the
 * expected text is "Commune 1 (35000)".
 */
const audienceCity = (n: number) => ({ city_id: n, city_name: `Commune ${n}`, city_cp: '35000' });
/**
 * The fourth member gives the text by which row n is recognised, since these rows have no marked
 * card to look for. It is the text as drawn, not as received: on sign-up the record "Commune 1" is
 * expected as "COMMUNE 1". The sign-up kinds set no reply, because their rows come from the mocked
 * `REGISTER_KINDS`.
 */
const INLINE_LISTS: [string, () => ReactElement, () => void, (n: number) => string][] = [
  [
    'the communes of a report',
    () => <CityReport navigation={navigation} />,
    () =>
      jest.mocked(API_manageFilter).mockImplementation(() =>
        ok({
          city_list: records((n) => ({
            city_id: n,
            city_name: `Commune ${n}`,
            client_mairie_id: n,
            client_mairie_name: `Mairie ${n}`,
            service_report_is_authorized: 1,
          })),
        })
      ),
    (n) => `Commune ${n}`,
  ],
  [
    "a report's categories",
    () => <ProfilCategoryReportPage {...TOWN_HALL} navigation={navigation} />,
    () =>
      jest.mocked(API_manageReport).mockImplementation(() =>
        ok({
          report_categories: records((n) => ({
            categorie_report_id: n,
            categorie_report_libelle: `Catégorie ${n}`,
          })),
        })
      ),
    (n) => `Catégorie ${n}`,
  ],
  [
    'the communes of a postal code, on sign-up',
    () => <StepCommune codePostal="35000" idCommune="" updateRegisterState={() => undefined} />,
    () =>
      jest.mocked(API_getCommuneByCp).mockImplementation(() =>
        ok(
          records((n) => ({
            idCommune: n,
            nomCommune: `Commune ${n}`,
            codePostal: '35000',
          }))
        )
      ),
    (n) => `COMMUNE ${n}`,
  ],
  [
    "a practical-life category's articles",
    () => (
      <ProfilCategoryPracticalLifePage
        datas={{ category_pf_id: 1, category_pf_libelle: 'Déchets' } as never}
        idClient={1}
        typeClient="MAIRIE"
        navigation={navigation}
      />
    ),
    () =>
      jest
        .mocked(API_managePracticalLife)
        .mockImplementation(() =>
          ok({ items_list: records((n) => ({ post_id: n, post_titre: `Article ${n}` })) })
        ),
    (n) => `Article ${n}`,
  ],
  [
    "an account's audience",
    () => <CA_AccountAudiencePage idClient={1} typeClient="ASSOCIATION" navigation={navigation} />,
    () =>
      jest
        .mocked(API_CA_manageAccountAudience)
        .mockImplementation(() => ok({ city_audience_list: records(audienceCity) })),
    (n) => `Commune ${n} (35000)`,
  ],
  [
    "the communes an account's audience may be widened to",
    () => (
      <CA_AccountAudienceAddPage idClient={1} typeClient="ASSOCIATION" navigation={navigation} />
    ),
    () =>
      jest
        .mocked(API_CA_manageAccountAudience)
        .mockImplementation(() => ok({ cities_list: records(audienceCity) })),
    (n) => `Commune ${n} (35000)`,
  ],
  [
    "a member's sign-up: the kinds",
    () => (
      <ProfilRegisterAdherentPage
        idClient={1}
        typeClient="EPCI"
        nameClient="Rennes Métropole"
        navigation={navigation}
      />
    ),
    () => undefined,
    (n) => `Genre ${n}`,
  ],
  [
    "a member's sign-up: the body's communes",
    () => (
      <ProfilRegisterAdherentCityPage
        typeClient="ASSOCIATION"
        idClientSource={1}
        typeClientSource="EPCI"
        nameClientSource="Rennes Métropole"
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_registerAdherent).mockImplementation(() =>
        ok({
          cities_list: records((n) => ({
            commune_id: n,
            commune_name: `Commune ${n}`,
            commune_register_adherent_is_authorized: 1,
            city_personalized_adherent_charter_pdf: null,
          })),
        })
      ),
    (n) => `Commune ${n}`,
  ],
  [
    "a member's sign-up: the categories",
    () => (
      <ProfilRegisterAdherentCategoryPage
        typeClient="ASSOCIATION"
        idClientSource={1}
        typeClientSource="MAIRIE"
        nameClientSource="Mairie de Rennes"
        idCommune={35238}
        libelleCommune="Rennes"
        navigation={navigation}
      />
    ),
    () =>
      jest.mocked(API_registerAdherent).mockImplementation(() =>
        ok({
          categories_list: records((n) => ({
            categorie_client_id: n,
            categorie_client_libelle: `Catégorie ${n}`,
            categorie_client_icon: 'sport',
          })),
        })
      ),
    (n) => `Catégorie ${n}`,
  ],
];

// These nine lists run in the row mode alone, as there is no card component to swap.
test.each(INLINE_LISTS)(
  '%s: a row whose code throws is left out, reported once; its neighbours are drawn',
  async (_list, draw, replies, text) => {
    // Set here because the hook that sets it above belongs to the other suites and does not run
    // for this table.
    mockRowsThrow = true;
    replies();
    renderWithStore(draw());
    // `findByText` waits for the reply to be drawn, and it compares the whole text, so the helper
    // has to give the row's full wording. The checks after it do not wait: the three records come
    // in the same reply.
    expect(await screen.findByText(text(1))).toBeTruthy();
    expect(screen.getByText(text(3))).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw. The order matters: before the
    // neighbours are on screen, row 2 would be absent simply because nothing had loaded.
    expect(screen.queryByText(text(2))).toBeNull();
    // The file's top-level `beforeEach` runs for this table too, so the count starts from zero for
    // each list.
    expect(reported).toHaveBeenCalledTimes(1);
    act(() => screen.unmount());
  }
);

test('a record listed twice is drawn twice, each row with a key of its own', () => {
  // Goes round the wrapper above and takes the real list, so the result does not depend on
  // `mockRowsThrow`, which the tests before this one leave set to true.
  const CardList = jest.requireActual('./CardList')
    .CardList as typeof import('./CardList').CardList;
  // Traced through `uniqueKeys`: the ids give the keys "1", "1" and "2". The second is already
  // taken when index 1 is reached, so it becomes "1~1", and the list gets "1", "1~1" and "2". The
  // first two rows are separate objects with equal ids, as a reply listing one record twice would
  // give.
  const rows = [{ id: 1 }, { id: 1 }, { id: 2 }];
  render(
    <CardList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => <Text testID="row">{`${item.id}@${index}`}</Text>}
    />
  );
  // Each row writes its id and its place, so "1@0" and "1@1" show that both copies of record 1
  // were drawn, in order, and that record 2 kept its place after them.
  expect(screen.getAllByTestId('row').map((node) => node.props.children)).toEqual([
    '1@0',
    '1@1',
    '2@2',
  ]);
});
