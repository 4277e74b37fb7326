// Finds, through the web service itself, the identifiers the contract calls need: posts, clients,
// cards... of the seeded account, so the tests follow the seeds instead of copying them.
import { setAuthMode, setUserIdentity, logout } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import type { ApiAuthReply, ApiReply } from '../client';
import * as api from '../index';
import type { LocalBackend } from './backend';
import { AGENDA_SCOPES, type AgendaDay, type OperationContext } from './operations';
import type { ClientType, Id } from '../records/common';

/** The seeded account the contract runs as, and a postal code of its commune. */
export const SEED_ACCOUNT = { idUser: 1, email: 'marie.lefebvre@example.org', codePostal: '35000' };

/** Starts a session of a seeded account in the app's store, as a login would. */
export async function signInAs(backend: LocalBackend, idUser: number): Promise<void> {
  // The token is fetched before the store is touched, so a refused login leaves the current
  // session as it was. `logout` then goes first, so that it ends the previous session and not the
  // new one.
  const jwt = await backend.loginAs(idUser);
  store.dispatch(logout());
  store.dispatch(setUserIdentity(idUser, jwt));
  store.dispatch(setAuthMode('connected'));
}

/** Starts a session of the seeded account the contract runs as. */
export function signInSeedAccount(backend: LocalBackend): Promise<void> {
  return signInAs(backend, SEED_ACCOUNT.idUser);
}

/** The `result` of a reply that must have succeeded. */
async function resultOf<T>(
  what: string,
  reply: Promise<ApiReply<T> | ApiAuthReply<T> | null | undefined>
): Promise<T> {
  const answer = await reply;
  // Throws on a null or undefined reply and on an envelope whose `statut` is not "success". An
  // answer without a `statut` key passes, as the `in` test skips the comparison.
  if (!answer || ('statut' in answer && answer.statut !== 'success')) {
    throw new Error(`${what}: no "success" reply from the local back end`);
  }
  return answer.result as T;
}

function first<T>(what: string, list: readonly T[] | undefined): T {
  // A missing list and an empty one both give undefined here and end in the same error, which
  // carries `what` to name the list concerned.
  const item = list?.[0];
  if (item === undefined) throw new Error(`${what}: the local back end answered an empty list`);
  return item;
}

/**
 * Looks every identifier up once. A lookup that fails does not stop the others: the operations
 * that need it fail with the lookup's reason, the others still run.
 */
export async function discoverContext(backend: LocalBackend): Promise<OperationContext> {
  // The two maps are the state shared by `look`, which fills them, and `need`, which reads them. A
  // field normally ends up in one or the other.
  const found: Record<string, unknown> = {};
  const problems: Record<string, string> = {};

  // `fields` is used only when the lookup fails, so it must repeat the names the lookup returns. A
  // name left out would later be reported as 'not looked up' instead of with the real reason.
  async function look(fields: string[], lookup: () => Promise<Record<string, unknown>>) {
    try {
      // Nothing is stored until the whole lookup has resolved, so a group is found or missing as
      // one. A feed without an open poll, for instance, leaves `idPost` missing too.
      Object.assign(found, await lookup());
    } catch (error) {
      for (const field of fields)
        problems[field] = error instanceof Error ? error.message : String(error);
    }
  }
  // The test is on presence, not on the value: a field stored as null counts as found. When `need`
  // throws inside another lookup, `look` catches it, so the reason for a missing `idMairie` is
  // repeated in the problem of `idReportCategory`.
  const need = <T>(field: string): T => {
    if (field in found) return found[field] as T;
    throw new Error(`no ${field} for the contract call: ${problems[field] ?? 'not looked up'}`);
  };

  // The lookups are awaited one after the other because later ones call `need` on fields found by
  // earlier ones; moving one above its source would make it fail.
  await look(['idCommune'], async () => {
    const communes = await resultOf(
      'get-commune-by-cp',
      api.API_getCommuneByCp(SEED_ACCOUNT.codePostal)
    );
    return { idCommune: first('get-commune-by-cp', communes).idCommune };
  });
  await look(['idClient', 'typeClient'], async () => {
    const hub = await resultOf('get-hub', api.API_getHub());
    // The id and the type are read from the same account, so they stay consistent when later calls
    // send both.
    const account = first('get-hub user_accounts', hub.user_accounts);
    return { idClient: account.client_id, typeClient: account.client_type };
  });
  await look(['idMairie', 'idEpci'], async () => {
    const pages = await resultOf('get-my-city', api.API_getMyCity());
    const town = pages.find((page) => page.client_id !== null);
    // Covers both no matching page and an empty id, and narrows the type for the profile call
    // below.
    if (!town?.client_id) throw new Error('get-my-city: no commune page with a town hall');
    const profile = await resultOf('get-client-profil', api.API_getClientProfil(town.client_id));
    return { idMairie: town.client_id, idEpci: profile.ecpi_client_id };
  });
  await look(['idNearbyMairie'], async () => {
    const offer = await resultOf(
      'manage-stories-placeholder get-all',
      api.API_manageStoriesPlaceholder('get-all')
    );
    return { idNearbyMairie: first('get-all client_list', offer.client_list).client_id };
  });
  await look(['idPost', 'idPoll', 'pollVote'], async () => {
    // The feed keeps null entries to preserve positions; positions do not matter here, so they are
    // filtered out before the searches.
    const posts = (await resultOf('get-feed', api.API_getFeed(1, 21))).filter(
      (p): p is api.Post => p !== null
    );
    const message = posts.find((p) => p.post_type === 'message');
    // A poll the account may still answer: open, and not voted in yet.
    const poll = posts.find(
      (p) => p.post_type === 'sondage' && !p.sondage_closed && !p.sondage_user_has_voted
    );
    // `find` does not narrow the type, so the kind is compared again: that rules out undefined and
    // gives access to `sondage_content` below.
    if (!message || poll?.post_type !== 'sondage')
      throw new Error('get-feed: no message or no poll');
    // The poll page sends only once every question has a ticked answer.
    const pollVote = poll.sondage_content.map((question) => {
      // The first answer of each question is ticked, so a poll with two questions gives two votes,
      // in question order.
      const reponse = question.reponses[0];
      if (!reponse) throw new Error(`get-feed: question ${question.question_id} has no answer`);
      return { idQuestion: question.question_id, idReponse: reponse.reponse_id };
    });
    // Without questions the map above yields an empty list, which would otherwise be stored as a
    // vote with no answers.
    if (pollVote.length === 0) throw new Error('get-feed: a poll without questions');
    return { idPost: message.post_id, idPoll: poll.post_id, pollVote };
  });
  await look(['idPostUser'], async () => {
    const reports = await resultOf(
      'manage-report get-user-posts',
      api.API_manageReport('get-user-posts', null, null, 1, 16)
    );
    return { idPostUser: first('manage-report get-user-posts', reports.post_list).post_id };
  });
  await look(['idReportCategory'], async () => {
    // Depends on the town hall found earlier; if that failed, `need` throws here and this lookup
    // fails with the same reason.
    const datas = await resultOf(
      'manage-report get-datas',
      api.API_manageReport('get-datas', need<Id>('idMairie'))
    );
    return {
      idReportCategory: first('report_categories', datas.report_categories).categorie_report_id,
    };
  });
  await look(['idManagedPost', 'idManagedEvent'], async () => {
    const reply = await resultOf(
      'manage-post get-all-posts',
      api.API_managePost('get-all-posts', need<Id>('idClient'), null, null, {
        pageState: 'published',
        typePostFilter: ['message', 'evenement'],
        currentIndex: 0,
        range: 15,
        searchValue: '',
      })
    );
    // One reply serves both identifiers, as the filter asks for messages and events. When the
    // first row is itself an event, `idManagedPost` and `idManagedEvent` can be the same post.
    const event = reply.postList.find((row) => row.post_type === 'evenement');
    if (!event) throw new Error('get-all-posts: no published event');
    return {
      idManagedPost: first('get-all-posts postList', reply.postList).post_id,
      idManagedEvent: event.post_id,
    };
  });
  await look(['idBarecode'], async () => {
    const cards = await resultOf(
      'get-all-cards',
      api.API_manageUserBarecode('get-all-cards', { start: 1, stop: 16 })
    );
    return { idBarecode: first('card_list', cards.card_list).barecode_id };
  });
  await look(['idSpotlight'], async () => {
    const spotlights = await resultOf(
      'spotlights get-all',
      api.API_manageSpotlights('get-all', need<Id>('idClient'), null, null)
    );
    return { idSpotlight: first('spotlight_list', spotlights.spotlight_list).spotlight_id };
  });
  await look(['idOfficeMember'], async () => {
    const members = await resultOf(
      'office members get-all',
      api.API_manageOfficeMember('get-all', need<Id>('idClient'), null, null)
    );
    return { idOfficeMember: first('office members', members).office_member_id };
  });
  await look(['idOtherUser', 'idCollaborator'], async () => {
    const team = await resultOf(
      'manage-admin get-all',
      api.API_manageAdmin('get-all', need<Id>('idClient'), null)
    );
    // Ids are compared as text, so a 4 in one reply matches a '4' in the other; a `Set` of raw
    // values would treat them as different.
    const members = new Set(team.admin_list.map((entry) => String(entry.user_id)));
    const collaborator = team.admin_list.find((entry) => entry.user_role !== 'ADMIN');
    if (!collaborator) throw new Error('manage-admin get-all: the client has no collaborator');
    // The search gives people whose name starts with the text: several seeded residents do.
    const users = await resultOf('search-user', api.API_searchUser('mar', 10, true));
    // The outsider must not be on the team yet, while the collaborator must be on it without the
    // 'ADMIN' role, so the two ids belong to different people.
    const outsider = users.find((user) => !members.has(String(user.user_id)));
    if (!outsider)
      throw new Error('search-user: every account found already administers the client');
    return { idOtherUser: outsider.user_id, idCollaborator: collaborator.user_id };
  });
  await look(['idAudienceCity'], async () => {
    // Communes of the client's département, a page at a time, until one may be asked for.
    for (let start = 1; start <= 1000; start += 50) {
      // The pages run 1 to 50, 51 to 100 and so on; the last possible start is 951, which caps the
      // search at twenty requests.
      const reply = await resultOf(
        'manage-account-audience search-cities',
        api.API_CA_manageAccountAudience('search-cities', {
          idClient: need<Id>('idClient'),
          typeClient: need<ClientType>('typeClient'),
          searchValue: '',
          start,
          stop: start + 49,
        })
      );
      const city = reply.cities_list.find((row) => row.status);
      if (city) return { idAudienceCity: city.city_id };
      // A page shorter than fifty is the last one, so the loop stops early. A last page of exactly
      // fifty costs one more request, which then comes back short.
      if (reply.cities_list.length < 50) break;
    }
    throw new Error('manage-account-audience search-cities: no commune may be asked for');
  });
  await look(['idPracticalLifeCategory'], async () => {
    const reply = await resultOf(
      'practical life get-categories',
      api.API_managePracticalLife('get-categories', need<Id>('idMairie'), null, 1, 16)
    );
    return {
      idPracticalLifeCategory: first('categories_list', reply.categories_list).category_pf_id,
    };
  });
  await look(['idSatelliteCategory'], async () => {
    const reply = await resultOf(
      'satellite get-categories',
      api.API_manageSatellite('get-categories', need<Id>('idMairie'), null, 1, 16)
    );
    return {
      idSatelliteCategory: first('categories_list', reply.categories_list).category_satellite_id,
    };
  });
  await look(['idAdherentCategory'], async () => {
    const reply = await resultOf(
      'get-categories-adherent',
      api.API_manageAnnuaireAdherent('get-categories-adherent', {
        idClient: need<Id>('idEpci'),
        typeAdherent: 'ASSOCIATION',
        start: 1,
        range: 16,
      })
    );
    return {
      idAdherentCategory: first('categories_list', reply.categories_list).category_client_id,
    };
  });
  await look(['idActivityClient', 'typeActivityClient', 'idActivity'], async () => {
    // Activities belong to the accounts allowed to publish them (not a town hall).
    const hub = await resultOf('get-hub', api.API_getHub());
    for (const account of hub.user_accounts) {
      // A refused reply throws and ends the whole lookup, whereas an account that may not publish,
      // or has no activity, is merely skipped.
      const area = await resultOf('get-customer-area', api.API_getCustomerArea(account.client_id));
      if (!area.client_authorized_to_publish_activity) continue;
      const reply = await resultOf(
        'customer-area get-all-activity',
        api.API_CA_manageActivity('get-all-activity', {
          idClient: account.client_id,
          start: 1,
          stop: 16,
        })
      );
      // Read directly rather than through `first`, because an empty list here means trying the
      // next account, not failing.
      const activity = reply.activity_list[0];
      if (!activity) continue;
      return {
        idActivityClient: account.client_id,
        typeActivityClient: account.client_type,
        idActivity: activity.post_id,
      };
    }
    throw new Error('no account of the user may publish activities and has one');
  });
  await look(['agendaDays'], async () => {
    // The seeded events are dated from today: look for a day that has some in the coming year.
    const candidates: Record<(typeof AGENDA_SCOPES)[number], Id[]> = {
      city: [need<Id>('idMairie')],
      epci: [need<Id>('idEpci')],
      'around-user': [need<Id>('idMairie')],
      // The account's own client may publish no event: the town hall's agenda then stands in.
      client: [need<Id>('idClient'), need<Id>('idMairie')],
    };
    const today = new Date();
    // Starts empty behind a cast; the check at the end of each turn of the loop ensures that no
    // scope is missing when the record is returned.
    const agendaDays = {} as Record<(typeof AGENDA_SCOPES)[number], AgendaDay>;
    for (const scope of AGENDA_SCOPES) {
      search: for (const idClient of candidates[scope]) {
        for (let ahead = 0; ahead < 12; ahead += 1) {
          // `Date` carries an overflowing month into the next year: month 10 plus 3 is 13, which
          // becomes February. Using day 1 avoids the slip that a 31st would cause in a shorter
          // month.
          const month = new Date(today.getFullYear(), today.getMonth() + ahead, 1);
          const calendar = await resultOf(
            `get-calendar-${scope}`,
            api.API_manageAgendaEvent(
              `get-calendar-${scope}`,
              idClient,
              month.getFullYear(),
              month.getMonth()
            )
          );
          // The first day with at least one event is enough, and the client and month that led to
          // it are stored along with it, so a one-day call can ask for exactly that agenda.
          const busy = calendar.calendar.find((entry) => entry.nb_events > 0);
          if (busy) {
            const day = Number(busy.day);
            agendaDays[scope] = {
              idClient,
              year: month.getFullYear(),
              month: month.getMonth(),
              day,
            };
            // The label leaves the month loop and the candidate loop together; a plain `break`
            // would go on to the next client and could overwrite the day just found.
            break search;
          }
        }
      }
      // Reached without a day only after twelve months of each candidate, so up to 24 calendar
      // requests for 'client'. One empty scope fails the whole `agendaDays` lookup.
      if (!agendaDays[scope]) throw new Error(`get-calendar-${scope}: no event in the coming year`);
    }
    return { agendaDays };
  });

  const context = {
    email: SEED_ACCOUNT.email,
    password: backend.testPassword,
    codePostal: SEED_ACCOUNT.codePostal,
    idUser: SEED_ACCOUNT.idUser,
    signInAs: (idUser: number) => signInAs(backend, idUser),
    async recoveryCode() {
      // The back end keeps the code it "e-mailed"; tests read it through a control.
      const last = await backend.control<{ email: string; code: string } | null>(
        'last-recovery-code'
      );
      // The control returns the last code, whoever it was for, so the address is compared to avoid
      // using a code meant for another account.
      if (!last || last.email !== SEED_ACCOUNT.email) {
        throw new Error(`no recovery code was e-mailed to ${SEED_ACCOUNT.email}`);
      }
      return last.code;
    },
    // Fetched at each call rather than stored by a lookup, so a failure rejects this call alone
    // and leaves the context usable.
    async facebookPage() {
      const link = await resultOf(
        'manage-facebook get-all-facebook-client-datas',
        api.API_manageFacebook('get-all-facebook-client-datas', need<Id>('idClient'), null)
      );
      const page = first('fb_user_pages', link.fb_user_pages);
      return { id: page.fb_page_id, name: page.fb_page_name, token: page.fb_page_access_token };
    },
  };
  // Identifiers are read when an operation needs them, so a missing one names its lookup.
  return new Proxy(context, {
    get(target, field) {
      // Not an identifier: promise resolution probes `then`, tools probe symbols.
      if (typeof field === 'symbol' || field === 'then') return undefined;
      // The fixed values and functions above come first; other names go to `need`, which throws as
      // soon as the property is read. Reading `idPost` after a failed feed lookup therefore gives
      // an error that names the field and the reason, not undefined.
      if (field in target) return target[field as keyof typeof target];
      return need(field);
    },
  }) as unknown as OperationContext & { typeClient: ClientType };
}
