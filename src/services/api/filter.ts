// The options and defaults of the filter pages, and the communes where reports can be filed.
import type { ApiAuthReply } from './client';
import { authenticated, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { Id } from './records/common';
import type { CityRayonDatas, NotificationThematic } from './records/communes';
import type {
  ActivityCategoriesReply,
  CitiesFilterReply,
  EventCategoriesReply,
  ProxyCityListReply,
} from './records/replies';
import { discoveryCommune } from './session';

/**
 * Null is a value of its own here: it stays in the body as null, whereas an undefined member would
 * be left out.
 */
export type ServiceTarget = 'report' | 'agenda_event' | null;

/**
 * Shared by both commune lookups, so a caller fills in all four members whichever action it picks,
 * with null where it has no value.
 */
interface CitiesRequest {
  idClient: Id | null;
  citiesRequestServiceTarget: ServiceTarget;
  /** Radius in km. */
  rayon: number | null;
  /** The centre commune. */
  city_id: Id | null;
}

/**
 * Exists for the type checker only: the action name passed to `API_manageFilter` selects the
 * `datas` it accepts and the `result` it gives. A new action also needs an entry in the key and
 * result tables below, or they no longer compile.
 */
interface ManageFilterActions {
  /** The communes of the inter-municipal body. */
  'get-cities-epci': { datas: CitiesRequest; result: CitiesFilterReply };
  /** The communes around `city_id` within `rayon` km. */
  'get-cities-around-user': { datas: CitiesRequest; result: CitiesFilterReply };
  'get-event-categories': { datas: { idClient: Id | null }; result: EventCategoriesReply };
  'get-activity-categories': { datas: { idClient: Id | null }; result: ActivityCategoriesReply };
  /** `Paging.A`, range 20. */
  'get-city-list-for-proxy': {
    datas: {
      city_id: Id | null;
      rayon: number | null;
      service_type: 'REPORT';
      /**
       * Both ends are inclusive: with range 20 the first page runs from 1 to 21, which is 21
       * communes, and the next starts at 22.
       */
      start: number;
      stop: number;
    };
    result: ProxyCityListReply;
  };
  'get-city-rayon-datas': {
    datas: { cityRayonRequestServiceTarget: ServiceTarget };
    result: CityRayonDatas;
  };
  /** Saves the user's default centre and radius; not read. */
  'register-user-filter': {
    /**
     * Unlike in the lookups above, radius and centre cannot be null here.
     */
    datas: { cityRayonRequestServiceTarget: ServiceTarget; rayon: number; city_id: Id };
    result: unknown;
  };
  'get-datas-notification-thematic': { datas: { idClient: Id }; result: NotificationThematic };
  /** Truthy = saved; the excluded list is sent whole. */
  'update-notification-thematic': {
    datas: { idClient: Id; user_notification_thematic_excluded: Id[] };
    result: unknown;
  };
}
/**
 * These are plain strings, not checked against `CitiesRequest`. A member missing from the list is
 * still sent, but after the listed ones.
 */
const CITIES_KEYS = ['idClient', 'citiesRequestServiceTarget', 'rayon', 'city_id'];
const MANAGE_FILTER_KEYS: Record<keyof ManageFilterActions, readonly string[]> = {
  'get-cities-epci': CITIES_KEYS,
  'get-cities-around-user': CITIES_KEYS,
  'get-event-categories': ['idClient'],
  'get-activity-categories': ['idClient'],
  'get-city-list-for-proxy': ['city_id', 'rayon', 'service_type', 'start', 'stop'],
  'get-city-rayon-datas': ['cityRayonRequestServiceTarget'],
  'register-user-filter': ['cityRayonRequestServiceTarget', 'rayon', 'city_id'],
  'get-datas-notification-thematic': ['idClient'],
  'update-notification-thematic': ['idClient', 'user_notification_thematic_excluded'],
};

/**
 * Each schema is checked against the `result` type of its action. At run time it repairs the
 * reply, and a result beyond repair reaches the caller as null, just like no reply.
 */
const MANAGE_FILTER_RESULTS: ResultSchemas<ManageFilterActions> = {
  'get-cities-epci': R.citiesFilterReply,
  'get-cities-around-user': R.citiesFilterReply,
  'get-event-categories': R.eventCategoriesReply,
  'get-activity-categories': R.activityCategoriesReply,
  'get-city-list-for-proxy': R.proxyCityListReply,
  'get-city-rayon-datas': R.cityRayonDatas,
  'register-user-filter': R.anything,
  'get-datas-notification-thematic': R.notificationThematic,
  'update-notification-thematic': R.anything,
};

/** "manage-filter". */
export function API_manageFilter<A extends keyof ManageFilterActions>(
  typeAction: A,
  datas: ManageFilterActions[A]['datas']
): Promise<ApiAuthReply<ManageFilterActions[A]['result']> | null> {
  // `typeAction` picks both the key order and the schema, so the two always belong to the same
  // action. The discovery commune is read at call time and sits beside `datas`, not inside it.
  return authenticated(
    'manage-filter',
    {
      typeAction,
      datas: inOrder(datas, MANAGE_FILTER_KEYS[typeAction]),
      idCommuneModeDecouverte: discoveryCommune(),
    },
    MANAGE_FILTER_RESULTS[typeAction]
  );
}
