// The run behind the malformed-reply suites: every kind of screen that reads the web service,
// fed thousands of replies of the wrong shape. The sound replies come from the local back end's
// seeds (each read operation called once); a seeded generator then breaks one to six values in
// each (missing, null, {}, wrong types, numbers as texts or objects, lists as objects, null
// entries) or replaces the whole result, and each screen draws what its calls got. No throw may
// reach the screen's boundary, nor even a card's. Each suite runs one part of the table, so the
// parts run side by side.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { refreshSearchPage, setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { reportException } from '../../platform/crashReporter';
import * as R from '../../services/api/records';
import { startLocalBackend, type LocalBackend } from '../../services/api/testing/backend';
import { discoverContext, signInSeedAccount } from '../../services/api/testing/contractContext';
import { generator, malformed } from '../../services/api/testing/malformed';
import { OPERATIONS } from '../../services/api/testing/operations';
import { setTransport, type Transport } from '../../services/api/transport';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { CA_AccountAudiencePage } from '../customer-area/admin/AccountAudiencePage';
import { CA_ActivityPage } from '../customer-area/admin/ActivityPage';
import { ManageAdminPage } from '../customer-area/admin/ManageAdminPage';
import { OfficeMemberPage } from '../customer-area/admin/OfficeMemberPage';
import { SpotlightsPage } from '../customer-area/admin/SpotlightsPage';
import { CustomerAreaPage } from '../customer-area/CustomerAreaPage';
import { ManagePostPage } from '../customer-area/manage/ManagePostPage';
import { DiscoverPage } from '../discover/DiscoverPage';
import { SearchPage } from '../discover/SearchPage';
import { FeedPage } from '../feed/FeedPage';
import { BarcodeManagerPage } from '../hub/BarcodeManagerPage';
import { FavorisPage } from '../hub/FavorisPage';
import { HubPage } from '../hub/HubPage';
import { LikeDetailsPage } from '../hub/LikeDetailsPage';
import { LikePage } from '../hub/LikePage';
import { ModalShowBarecodeCard } from '../hub/ModalShowBarecodeCard';
import { fakeNavigation, withStore } from '../post/testRender';
import { MyCityPage } from '../profile/MyCityPage';
import { ProfilAnnuaireAdherentDetailsPage } from '../profile/ProfilAnnuaireAdherentDetailsPage';
import { ProfilAnnuaireAdherentPage } from '../profile/ProfilAnnuaireAdherentPage';
import { ProfilAnnuairePage } from '../profile/ProfilAnnuairePage';
import { ProfilArchivePostPage } from '../profile/ProfilArchivePostPage';
import { ProfilEssentielsPage } from '../profile/ProfilEssentielsPage';
import { ProfilJournauxPage } from '../profile/ProfilJournauxPage';
import { ProfilPage } from '../profile/ProfilPage';
import { ProfilArchiveReportPage } from '../reports/ProfilArchiveReportPage';
import { ReportsPage } from '../reports/ReportsPage';
import { ProfilAgendaOneDayEvents } from '../services/agenda/ProfilAgendaOneDayEvents';
import { ProfilAgendaPage } from '../services/agenda/ProfilAgendaPage';
import { ProfilActivityPage } from '../services/ProfilActivityPage';
import { ProfilArchivePracticalLifePage } from '../services/ProfilArchivePracticalLifePage';
import { ProfilArchiveSatellitePage } from '../services/ProfilArchiveSatellitePage';
import { ProfilCategoryPracticalLifePage } from '../services/ProfilCategoryPracticalLifePage';
import { ProfilCityListPage } from '../services/ProfilCityListPage';
import { ProfilSatelliteDetailsPage } from '../services/ProfilSatelliteDetailsPage';

/**
 * jest.mocked changes the type alone, so the crash reporter has to be mocked already when this
 * module is used; on the real function mockClear and mock.calls would not exist.
 */
const reported = jest.mocked(reportException);
/**
 * One object serves every screen of the table. addListener returns an unsubscribe function so that
 * an effect can hand it back as its cleanup, and the cast to never makes the object fit each
 * page's own navigation type.
 */
const navigation = {
  ...fakeNavigation(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  canGoBack: jest.fn(() => true),
  isFocused: jest.fn(() => true),
  getParent: jest.fn(() => undefined),
  dispatch: jest.fn(),
  popToTop: jest.fn(),
  pop: jest.fn(),
  reset: jest.fn(),
} as never;

/** The seeds' sound results, by path and action ("path|action"; "path|" for any action). */
const bases = new Map<string, unknown>();
/**
 * A null and an absent action give the same key: keyOf('get-feed') is 'get-feed|'.
 */
const keyOf = (path: string, action?: string | null) => `${path}|${action ?? ''}`;

/** The action an operation of the table calls, read from its name ("path action (case)"). */
const actionOf = (name: string, path: string) =>
  name
    .slice(path.length)
    .replace(/\(.*\)$/, '')
    .trim() || null;

/**
 * Fills bases from the running back end. Operations marked as changing data or needing preparation
 * are skipped, so the seeds are not altered between one read and the next.
 */
async function harvest(backend: LocalBackend) {
  const context = await discoverContext(backend);
  for (const op of OPERATIONS) {
    if (op.changes || op.prepare) continue;
    try {
      await op.call(context);
    } catch {
      // A call that throws costs its own entry and nothing else; the harvest goes on with the next
      // operation.
      continue;
    }
    // The result is taken from the envelope the back end last sent on this path, not from what
    // op.call returned, so bases holds replies as they travel and not as the client hands them on.
    const envelope = backend.lastEnvelope(op.path) as { statut?: string; result?: unknown };
    if (envelope?.statut !== 'success') continue;
    // The case suffix is gone from the key, so two cases of one action share an entry and the
    // later one wins.
    bases.set(keyOf(op.path, actionOf(op.name, op.path)), envelope.result);
    // Each success on the path overwrites this entry too, so it ends up with the last one
    // harvested, whatever its action.
    bases.set(keyOf(op.path), envelope.result);
  }
}

/**
 * Broken replies and records handed out so far. It is never reset; a test compares it with the
 * value it had at its own start.
 */
let served = 0;
/**
 * Read again at each use, so assigning a new generator at the start of a test takes effect for the
 * replies that follow.
 */
let random = generator(1);

/** Answers every call with a broken copy of the seeds' reply to the same path and action. */
const brokenReplies: Transport = async (request) => {
  // Keeps what follows the first '/webservice/', so a URL ending in '/webservice/get-feed' gives
  // 'get-feed', the form the keys of bases use.
  const path = request.url.replace(/^.*?\/webservice\//, '');
  const body = JSON.parse(request.body) as { typeAction?: string };
  // An action that was not harvested falls back to the last result of its path, so the screen
  // still gets a broken reply rather than the plain one below.
  const base = bases.get(keyOf(path, body.typeAction)) ?? bases.get(keyOf(path));
  // With no seed for the path there is nothing to break: the reply is a bare true and does not
  // count towards served.
  if (base === undefined) return { status: 200, text: '{"statut":"success","result":true}' };
  served += 1;
  // The envelope stays sound and only its result is broken, so the run tests what screens do with
  // bad records and not how a refused call is handled.
  return {
    status: 200,
    text: JSON.stringify({ statut: 'success', result: malformed(base, random) }),
  };
};

/**
 * Any number will do: replies are looked up by path and action, never by client.
 */
const ID = 7;
const picture = { small: 'https://exemple.fr/s.png', medium: 'https://exemple.fr/m.png' };

/** A record of the seeds, broken and then repaired as the list that hands it on repairs it. */
function handedOn<T>(schema: R.Schema<T>, base: unknown): T | null {
  // Counted here because the record reaches its screen as a prop and does not pass through
  // brokenReplies. It counts even when the repair then gives null.
  served += 1;
  return R.repairedOrNull(schema, malformed(base, random));
}

/**
 * Gives undefined when the result was not harvested, or when its list is missing or empty.
 */
function firstOf(path: string, action: string, list: string): unknown {
  const result = bases.get(keyOf(path, action)) as Record<string, unknown[]> | undefined;
  return result?.[list]?.[0];
}

// One entry per kind of screen: how it is drawn (each copy makes its own calls), and what sets
// its first call off when drawing does not.
const SCREENS: [string, () => ReactElement | null, (() => void)?][] = [
  ['feed', () => <FeedPage navigation={navigation} />],
  ['profile', () => <ProfilPage idClient={ID} navigation={navigation} />],
  ['my commune', () => <MyCityPage navigation={navigation} />],
  ['post archive', () => <ProfilArchivePostPage idClient={ID} navigation={navigation} />],
  ['essentials', () => <ProfilEssentielsPage idClient={ID} navigation={navigation} />],
  ['newspapers', () => <ProfilJournauxPage idClient={ID} navigation={navigation} />],
  [
    'directory',
    () => <ProfilAnnuairePage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'actor directory',
    () => (
      <ProfilAnnuaireAdherentPage
        idClient={ID}
        typeClient="MAIRIE"
        typeAdherent="ASSOCIATION"
        navigation={navigation}
      />
    ),
  ],
  [
    'actor directory category',
    () => (
      <ProfilAnnuaireAdherentDetailsPage
        idClient={ID}
        typeClient="MAIRIE"
        idCategoryClient={3}
        navigation={navigation}
      />
    ),
  ],
  ['favourites', () => <FavorisPage navigation={navigation} />],
  ['likes', () => <LikePage navigation={navigation} />],
  [
    'likes of a commune',
    () => (
      <LikeDetailsPage
        typeItem="MAIRIE"
        libelleItem="Rennes"
        idCommune={ID}
        navigation={navigation}
      />
    ),
  ],
  ['hub', () => <HubPage navigation={navigation} />],
  ['loyalty cards', () => <BarcodeManagerPage navigation={navigation} />],
  [
    'card sheet',
    () => {
      // Looked up inside the draw function because bases is still empty when this table is built.
      // It also gives each copy a differently broken card.
      const card = handedOn(
        R.barecodeCard,
        firstOf('feed/manage-user-barecode', 'get-all-cards', 'card_list')
      );
      // When the repair gives null there is no card to show, and this copy draws nothing.
      return card ? (
        <ModalShowBarecodeCard
          isModalVisible
          closeModal={() => undefined}
          datas={card}
          currentBrightness={null}
          baseKeyScene="hub_barecode"
          onDeleted={() => undefined}
          navigation={navigation}
        />
      ) : null;
    },
  ],
  ['own reports', () => <ReportsPage navigation={navigation} />],
  [
    "a client's reports",
    () => <ReportsPage pageMode="own-client-post" idClient={ID} navigation={navigation} />,
  ],
  [
    'report moderation',
    () => <ReportsPage pageMode="manage-city-post" idClient={ID} navigation={navigation} />,
  ],
  ['report archive', () => <ProfilArchiveReportPage idClient={ID} navigation={navigation} />],
  ['customer-area home', () => <CustomerAreaPage idClient={ID} navigation={navigation} />],
  [
    'post management',
    () => <ManagePostPage idClient={ID} photoProfilClient={picture} navigation={navigation} />,
  ],
  ['administrators', () => <ManageAdminPage idClient={ID} navigation={navigation} />],
  [
    'spotlights',
    () => <SpotlightsPage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'office members',
    () => <OfficeMemberPage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'managed activities',
    () => <CA_ActivityPage idClient={ID} typeClient="ASSOCIATION" navigation={navigation} />,
  ],
  [
    'audience',
    () => <CA_AccountAudiencePage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'activities',
    () => <ProfilActivityPage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'calendar',
    () => <ProfilAgendaPage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'agenda day',
    () => (
      <ProfilAgendaOneDayEvents
        idClient={ID}
        typeClient="MAIRIE"
        selectedDay={12}
        selectedMonth={5}
        selectedYear={2026}
        filter_cities={[]}
        filter_event_categories={[]}
        filter_client_type={[]}
        navigation={navigation}
      />
    ),
  ],
  ['discover', () => <DiscoverPage navigation={navigation} />],
  [
    'search',
    () => <SearchPage navigation={navigation} />,
    () => store.dispatch(refreshSearchPage(true)),
  ],
  [
    'practical life',
    () => (
      <ProfilArchivePracticalLifePage idClient={ID} typeClient="MAIRIE" navigation={navigation} />
    ),
  ],
  [
    'practical-life category',
    () => {
      // The page takes its category as a prop, so it is broken here; any call the page makes
      // itself still goes through brokenReplies.
      const category = handedOn(
        R.practicalLifeCategory,
        firstOf('get-client-profil/manage-practical-life/v2', 'get-categories', 'categories_list')
      );
      return category ? (
        <ProfilCategoryPracticalLifePage datas={category} idClient={ID} navigation={navigation} />
      ) : null;
    },
  ],
  [
    'branch offices',
    () => <ProfilArchiveSatellitePage idClient={ID} typeClient="MAIRIE" navigation={navigation} />,
  ],
  [
    'branch-office category',
    () => {
      const category = handedOn(
        R.satelliteCategory,
        firstOf('get-client-profil/manage-satellite', 'get-categories', 'categories_list')
      );
      return category ? (
        <ProfilSatelliteDetailsPage datas={category} idClient={ID} navigation={navigation} />
      ) : null;
    },
  ],
  ['communes of a body', () => <ProfilCityListPage idClient={ID} navigation={navigation} />],
];

/** Broken replies each kind of screen gets at least. */
const SHARE = 140;
/**
 * Screens drawn together in one render. With one broken reply per copy, ten rounds reach the
 * share: 14 x 10 = 140.
 */
const COPIES = 14;

/**
 * Gives pending replies and the updates they cause time to finish. Each zero timeout lets the
 * promises queued before it run, and the four turns leave room for a reply that sets off another
 * call or render. It needs real timers: under fake ones the wait would not end by itself.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Registers the run of one part of the screen table (screens `part`, `part + parts`, ...). */
export function fuzzScreens(part: number, parts: number) {
  let backend: LocalBackend | undefined;
  // With parts 4 and part 1, rows 1, 5, 9 and so on are kept; parts 0 to 3 together cover each row
  // once.
  const screens = SCREENS.filter((_, index) => index % parts === part);

  // The order matters. Harvesting needs a running back end and a signed-in account, and
  // brokenReplies goes in only afterwards, or it would answer the harvesting calls itself.
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = await startLocalBackend();
    await backend.reset();
    await signInSeedAccount(backend);
    await harvest(backend);
    // From here on bases holds what is needed, so the screens run without the back end.
    await backend.stop();
    backend = undefined;
    setTransport(brokenReplies);
    // brokenReplies reads just the URL and the body, so the value of the token does not matter.
    store.dispatch(setUserIdentity(1, 'jwt-of-the-test'));
    store.dispatch(setAuthMode('connected'));
  }, 60_000);

  afterAll(async () => {
    setTransport(null);
    // Still set only if beforeAll threw before clearing it.
    await backend?.stop();
  });

  test('the seeds answered the operations the screens read', () => {
    // Without these entries their calls would get the uncounted bare true, and the cause would
    // surface later as a puzzling shortage of broken replies.
    for (const path of ['get-feed', 'hub/get-favoris', 'customer-area/get-customer-area']) {
      expect(bases.has(keyOf(path))).toBe(true);
    }
  });

  // part + index * parts restores the row's place in the full table: for part 1 of 4, the second
  // screen is 1 + 1 * 4 = 5. Its seed thus stays the same however the table is split.
  describe.each(
    screens.map(([name, draw, poke], index) => [name, draw, poke, part + index * parts] as const)
  )('%s', (_name, draw, poke, index) => {
    test('draws every broken reply without a throw reaching the screen', async () => {
      // Row 5 runs on seed 1005 whichever tests ran before it, which helps to repeat a failure.
      random = generator(1000 + index);
      // Otherwise an error reported under an earlier screen would fail this one too.
      reported.mockClear();
      const before = served;
      const fallen: string[] = [];
      // Ends once the share is served. The limit of 60 rounds stops a screen that makes no counted
      // call from looping forever; the last check then fails on the total.
      for (let round = 0; served - before < SHARE && round < 60; round += 1) {
        const view = render(
          withStore(
            <>
              {Array.from({ length: COPIES }, (_, copy) => (
                <ErrorBoundary
                  key={copy}
                  fallback={() => {
                    // Keeps the latest reported error so that a failure shows its cause. If
                    // nothing was reported yet, the text is 'undefined' and the fall is still
                    // recorded.
                    fallen.push(String(reported.mock.calls.at(-1)?.[0]));
                    return null;
                  }}
                >
                  {draw()}
                </ErrorBoundary>
              ))}
            </>
          )
        );
        // Calls made on mounting finish first, so the poke acts on a screen at rest.
        await settle();
        if (poke) {
          act(poke);
          await settle();
        }
        view.unmount();
        if (fallen.length > 0) break;
      }
      // Checked before the total, since a fall ends the loop early: the failure then shows the
      // error and not a short count.
      expect(fallen).toEqual([]);
      // Mended where they came in, the records need no card boundary either.
      expect(reported.mock.calls.map(([error]) => String(error))).toEqual([]);
      // A screen that drew without reading anything would pass both checks above; this one shows
      // it was really fed.
      expect(served - before).toBeGreaterThanOrEqual(SHARE);
    });
  });
}
