// A client's services: agenda, practical life, branch offices, a body's communes, year-round
// activities, public lighting and the registration of a local actor.
import type { ApiAuthReply, ApiReply } from './client';
import { authenticated, plain, type ReplySchemas, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { ClientCategory } from './records/clients';
import type { ClientType, Id } from './records/common';
import type { AdherentRegisterParameters, AgendaCalendar } from './records/communes';
import type {
  ActivityListReply,
  AgendaDayEvents,
  ClientItemsReply,
  EpciCityListReply,
  PracticalLifeCategoriesReply,
  PracticalLifeItemsReply,
  PublicLightingReply,
  RegisterCategoriesReply,
  RegisterCitiesReply,
  RegistrationReply,
  SatelliteCategoriesReply,
} from './records/replies';
import { ADHERENT_REGISTRATION_KEYS, type AdherentRegistration } from './records/requests';
import { discoveryCommune } from './session';

/**
 * Both action unions below are built from these four suffixes, so a scope added here widens the
 * calendar names and the one-day names together. It also needs its own branch in `agendaAction`,
 * which otherwise never produces it.
 */
type AgendaScope = 'city' | 'epci' | 'around-user' | 'client';
export type AgendaCalendarAction = `get-calendar-${AgendaScope}`;
export type AgendaDayAction = `get-one-day-events-${AgendaScope}`;
export type AgendaAction = AgendaCalendarAction | AgendaDayAction;

/** The agenda action for a client type: "-city" for a town hall, "-epci", "-around-user", else "-client". */
export function agendaAction<K extends 'get-calendar' | 'get-one-day-events'>(
  kind: K,
  typeClient: ClientType | string
): `${K}-${AgendaScope}` {
  // The comparison is exact and the parameter accepts any string, so an unknown or differently
  // cased type falls through to 'client'. For example 'MAIRIE' gives 'city', while 'ASSOCIATION'
  // or 'mairie' gives 'client'.
  const scope: AgendaScope =
    typeClient === 'MAIRIE'
      ? 'city'
      : typeClient === 'EPCI'
        ? 'epci'
        : typeClient === 'USER'
          ? 'around-user'
          : 'client';
  // The return type keeps the literal `kind`: a call with 'get-calendar' is typed as an
  // `AgendaCalendarAction`, from which `API_manageAgendaEvent` infers the calendar reply instead
  // of the one-day reply.
  return `${kind}-${scope}`;
}

/**
 * "get-client-profil/manage-agenda-event". `selectedMonth` counts from 0. The calendar actions
 * always send `selectedDay`, `start` and `stop` as null; the one-day actions send the day and
 * the page (`Paging.A`, range 15).
 */
export function API_manageAgendaEvent<A extends AgendaAction>(
  typeAction: A,
  idClient: Id | null,
  selectedYear: number,
  selectedMonth: number,
  selectedDay: number | string | null = null,
  start: number | null = 1,
  stop: number | null = 20,
  filterCities: Id[] = [],
  filterEventCategories: Id[] = [],
  filterClientType: ClientType[] = [],
  filterRayon: number | null = null,
  filterCityCenterRayonId: Id | null = null
): Promise<ApiAuthReply<A extends AgendaCalendarAction ? AgendaCalendar : AgendaDayEvents> | null> {
  // This one test decides both which fields are sent as null and which schema reads the reply, so
  // the two cannot disagree. 'get-calendar-epci' gives true, 'get-one-day-events-epci' gives
  // false.
  const calendar = typeAction.startsWith('get-calendar-');
  // The schema is cast through `Schema<unknown>` because the compiler cannot link a runtime
  // boolean to the conditional return type. It therefore does not check the pairing: a change to
  // either schema or to the return type has to be matched by hand.
  return authenticated(
    'get-client-profil/manage-agenda-event',
    {
      typeAction,
      idClient,
      selectedYear,
      selectedMonth,
      selectedDay: calendar ? null : selectedDay,
      start: calendar ? null : start,
      stop: calendar ? null : stop,
      filter_cities: filterCities,
      filter_event_categories: filterEventCategories,
      filter_client_type: filterClientType,
      filter_rayon: filterRayon,
      filter_city_center_rayon_id: filterCityCenterRayonId,
      idCommuneModeDecouverte: discoveryCommune(),
    },
    (calendar ? R.agendaCalendar : R.agendaDayEvents) as R.Schema<unknown> as R.Schema<
      A extends AgendaCalendarAction ? AgendaCalendar : AgendaDayEvents
    >
  );
}

/**
 * Maps an action to its reply, so the literal passed as `typeAction` fixes the result type of
 * `API_managePracticalLife`. An action added here also needs its schema in the table below, which
 * is looked up by the same name.
 */
interface PracticalLifeActions {
  'get-categories': PracticalLifeCategoriesReply;
  'get-items': PracticalLifeItemsReply;
}

/**
 * The types above vanish at run time; this table is what gives the call a real schema to read the
 * reply with.
 */
const PRACTICAL_LIFE_RESULTS: ReplySchemas<PracticalLifeActions> = {
  'get-categories': R.practicalLifeCategoriesReply,
  'get-items': R.practicalLifeItemsReply,
};

/**
 * "get-client-profil/manage-practical-life/v2": the categories (`idCategory` null), or the
 * articles of one (`category_pf_id`). `range` is the inclusive end index.
 */
export function API_managePracticalLife<A extends keyof PracticalLifeActions>(
  typeAction: A,
  idClient: Id,
  idCategory: Id | null,
  start: number,
  range: number
): Promise<ApiAuthReply<PracticalLifeActions[A]> | null> {
  // `idCategory` is forwarded unchanged for both actions, so pairing null with 'get-categories'
  // and an id with 'get-items' is left to the caller. Since the end index is inclusive, `start` 1
  // with `range` 16 asks for sixteen entries.
  return authenticated(
    'get-client-profil/manage-practical-life/v2',
    {
      typeAction,
      idClient,
      idCategory,
      start,
      range,
    },
    PRACTICAL_LIFE_RESULTS[typeAction]
  );
}

/**
 * Kept apart from the practical-life map although the action names are the same, because the
 * replies differ: here 'get-items' yields clients, not articles.
 */
interface SatelliteActions {
  'get-categories': SatelliteCategoriesReply;
  /** The branch offices of a category. */
  'get-items': ClientItemsReply;
}

/**
 * Indexed with the same `typeAction` that goes into the body, so the schema follows the action
 * asked for.
 */
const SATELLITE_RESULTS: ReplySchemas<SatelliteActions> = {
  'get-categories': R.satelliteCategoriesReply,
  'get-items': R.clientItemsReply,
};

/** "get-client-profil/manage-satellite": same keys as the practical life. */
export function API_manageSatellite<A extends keyof SatelliteActions>(
  typeAction: A,
  idClient: Id,
  idCategory: Id | null,
  start: number,
  range: number
): Promise<ApiAuthReply<SatelliteActions[A]> | null> {
  // Paging sits at the top level of the body here, whereas `API_manageActivity` carries it inside
  // `datas`.
  return authenticated(
    'get-client-profil/manage-satellite',
    {
      typeAction,
      idClient,
      idCategory,
      start,
      range,
    },
    SATELLITE_RESULTS[typeAction]
  );
}

/** "get-client-profil/city-list": an inter-municipal body's communes; `range` the end index. */
export function API_getClientCityList(
  typeAction: 'get-epci-cities',
  idClient: Id,
  start: number,
  range: number
): Promise<ApiAuthReply<EpciCityListReply> | null> {
  // With a single possible action the schema is fixed, so no lookup table is needed. A second
  // action with another reply would need one.
  return authenticated(
    'get-client-profil/city-list',
    {
      typeAction,
      idClient,
      start,
      range,
    },
    R.epciCityListReply
  );
}

/**
 * These field names go into the body as written, which is why camelCase and snake_case stand side
 * by side. Renaming one for style would change the request.
 */
export interface ActivitiesRequest {
  idClient: Id;
  searchValue: string;
  start: number;
  /** Inclusive end index (range 15). */
  stop: number;
  filter_activity_type: string[];
  filter_activity_category: Id[];
  filter_cities: Id[];
  filter_client_type: ClientType[];
}
/**
 * The order of the keys in `datas`. These are plain strings that the compiler does not compare
 * with `ActivitiesRequest`, so a field added or renamed there must be repeated here.
 */
const ACTIVITIES_KEYS = [
  'idClient',
  'searchValue',
  'start',
  'stop',
  'filter_activity_type',
  'filter_activity_category',
  'filter_cities',
  'filter_client_type',
];

/** "get-client-profil/manage-activity" "get-activities": year-round activities. */
export function API_manageActivity(
  typeAction: 'get-activities',
  datas: ActivitiesRequest
): Promise<ApiAuthReply<ActivityListReply> | null> {
  return authenticated(
    'get-client-profil/manage-activity',
    {
      typeAction,
      datas: inOrder(datas, ACTIVITIES_KEYS),
    },
    R.activityListReply
  );
}

/**
 * Both coordinates are required numbers, so the caller needs a position before it can build this
 * request; `provider` and `city_id` may be null but must still be given.
 */
export interface PublicLightingRequest {
  /** The lamp post: the text of a scanned code, or the number of an incoming link. */
  totem_id: number | string;
  /** The lighting operator named by the QR code. */
  provider: string | null;
  city_id: Id | string | null;
  user_latitude: number;
  user_longitude: number;
}

/** "get-client-profil/manage-public-lighting-flash": `switch_on_status` "success" = switching on. */
export function API_managePublicLightingFlash(
  typeAction: 'switch-on-public-lighting',
  datas: PublicLightingRequest
): Promise<ApiAuthReply<PublicLightingReply> | null> {
  // The key list is written inline because this is the one action that uses it; it follows the
  // field order of `PublicLightingRequest` and has to change with it.
  return authenticated(
    'get-client-profil/manage-public-lighting-flash',
    {
      typeAction,
      datas: inOrder(datas, ['totem_id', 'provider', 'city_id', 'user_latitude', 'user_longitude']),
    },
    R.publicLightingReply
  );
}

/**
 * Pairs the `datas` and the result of an action. Because `A` indexes both, passing the `datas` of
 * one action with the name of another does not compile.
 */
interface RegisterAdherentActions {
  'get-client-register-adherent-parameters': {
    datas: { client_id: Id };
    result: AdherentRegisterParameters;
  };
  'get-epci-cities': {
    datas: { idClientSource: Id; typeClientSource: ClientType; typeClientRegister: ClientType };
    result: RegisterCitiesReply;
  };
  'get-client-categories': {
    datas: { type_client: ClientType; commune_id: Id };
    result: RegisterCategoriesReply;
  };
  /** The new client account comes back as `idClient`. */
  'submit-registration': { datas: AdherentRegistration; result: RegistrationReply };
}
/**
 * `Partial` lets an action go without an entry, in which case `inOrder` receives undefined. The
 * four actions above each have one, and the compiler would not report a forgotten fifth.
 */
const REGISTER_ADHERENT_KEYS: Partial<Record<keyof RegisterAdherentActions, readonly string[]>> = {
  'get-client-register-adherent-parameters': ['client_id'],
  'get-epci-cities': ['idClientSource', 'typeClientSource', 'typeClientRegister'],
  'get-client-categories': ['type_client', 'commune_id'],
  'submit-registration': ADHERENT_REGISTRATION_KEYS,
};

const REGISTER_ADHERENT_RESULTS: ResultSchemas<RegisterAdherentActions> = {
  'get-client-register-adherent-parameters': R.adherentRegisterParameters,
  'get-epci-cities': R.registerCitiesReply,
  'get-client-categories': R.registerCategoriesReply,
  'submit-registration': R.registrationReply,
};

/** "get-client-profil/register-adherent/v2": the registration wizard of a local actor. */
export function API_registerAdherent<A extends keyof RegisterAdherentActions>(
  typeAction: A,
  datas: RegisterAdherentActions[A]['datas']
): Promise<ApiAuthReply<RegisterAdherentActions[A]['result']> | null> {
  // The key order and the result schema are both looked up with the same `typeAction`, so a new
  // wizard step needs an entry in both tables as well as in the interface.
  return authenticated(
    'get-client-profil/register-adherent/v2',
    {
      typeAction,
      datas: inOrder(datas, REGISTER_ADHERENT_KEYS[typeAction]),
    },
    REGISTER_ADHERENT_RESULTS[typeAction]
  );
}

/** "get-client-categories": kept for the back end; the wizard asks `API_registerAdherent`. */
export function API_getClientCategories(
  typeClient: ClientType
): Promise<ApiReply<ClientCategory[]> | null> {
  // The result is the bare list of categories, not a record holding one, hence the array schema
  // around the category schema.
  return plain('get-client-categories', { typeClient }, R.array(R.clientCategory));
}
