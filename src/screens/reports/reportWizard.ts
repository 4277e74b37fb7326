// What the report wizard's steps hand one another, and the rules they share.
import type { ReportCategoryDatas, ReportPlaceDatas } from '../../core/routes/params';
import type { MapRegion } from '../../platform/mapView.types';
import type { Id } from '../../services/api/records/common';
import type { ReportDraft } from '../../services/api/records/requests';
import { CF_readCoordinate } from '../../services/functions/coordinates';

export type { ReportCategoryDatas, ReportPlaceDatas };

/** The span of the place step's map, on both axes, at the start and on re-centring. */
export const PLACE_MAP_DELTA = 0.004023313522338867;
/** The span of the read-only maps of a report. */
export const RECAP_MAP_DELTA = 0.03136105835437819;
/** Where the place step starts without the commune's position and without a fix. */
export const FRANCE_CENTRE = { latitude: 46.6, longitude: 2.4 };
/** A resident with this many reports awaiting moderation may not file another. */
export const MAX_WAITING_REPORTS = 6;

/**
 * A phone number as the back end keeps it: no blanks and no national "0" in front (only the
 * first one goes). Missing gives empty.
 */
export function stripNationalPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\s/g, '').replace(/^0/, '');
}

/** The place step's first region: the fix when there is one, else the commune, else France. */
export function startRegion(
  fix: { latitude: number; longitude: number } | null,
  cityLatitude: unknown,
  cityLongitude: unknown,
  delta: number = PLACE_MAP_DELTA
): MapRegion {
  const latitude = CF_readCoordinate(cityLatitude);
  const longitude = CF_readCoordinate(cityLongitude);
  const centre =
    fix ?? (latitude !== null && longitude !== null ? { latitude, longitude } : FRANCE_CENTRE);
  return { ...centre, latitudeDelta: delta, longitudeDelta: delta };
}

export interface DetailsValues {
  post_title: string;
  post_content: string;
  post_moment: string;
  post_pictures: string[];
  user_phone_number: string | null;
  user_phone_calling_code: string | null;
  user_phone_country_code: string | null;
}

/** The report as sent, its keys in the order the back end reads them. */
export function buildReportDraft(
  place: ReportPlaceDatas,
  values: DetailsValues,
  base64: (string | null)[],
  asClientId: Id | null | undefined
): ReportDraft {
  return {
    post_latitude: place.post_latitude,
    post_longitude: place.post_longitude,
    post_place: place.post_place ?? '',
    category_libelle: place.category_libelle ?? '',
    category_id: place.category_id as Id,
    post_title: values.post_title,
    post_content: values.post_content,
    post_moment: values.post_moment,
    post_pictures_base64: base64,
    post_pictures_url: values.post_pictures,
    user_phone_number: values.user_phone_number ?? '',
    user_phone_calling_code: values.user_phone_calling_code,
    user_phone_country_code: values.user_phone_country_code,
    post_published_as_client_id: asClientId ?? null,
  };
}
