// The profile reply is read by many parts that each trust a field's type (a list they map, a
// text they trim), so it is put back into its shape once, where the page receives it.
import type { ClientProfil } from '../../services/api/records/clients';
import { isRecord } from '../../services/api/records/repair';

export { isRecord };

type Loose = Record<string, unknown>;

const LISTS = [
  'client_spotlights',
  'client_office_members',
  'client_audience_list',
  'client_tiles_schema',
] as const;

const TEXTS = [
  'client_libelle',
  'client_commune',
  'ecpi_client_libelle',
  'client_description',
  'client_adresse',
  'client_email',
  'client_tel',
  'client_horaires',
  'client_website',
  'client_facebook_link',
  'client_twitter_link',
  'client_linkedin_link',
  'client_instagram_link',
  'client_youtube_link',
  'client_infolocale_link',
  'client_horaires_marees',
  'client_weather_link',
  'client_family_portal_link',
  'client_sport_result_link',
  'client_job_offer_link',
] as const;

/**
 * The profile in its shape, or null when the reply holds no usable profile (no record, or a
 * layout flag that is neither 0 nor 1): the page then keeps its spinner.
 */
export function repairClientProfil(value: unknown): ClientProfil | null {
  if (!isRecord(value)) return null;
  const autonomie = Number(value.client_autonomie);
  if (autonomie !== 0 && autonomie !== 1) return null;
  const profile: Loose = { ...value, client_autonomie: autonomie };
  for (const key of LISTS) {
    profile[key] = Array.isArray(value[key]) ? (value[key] as unknown[]).filter(isRecord) : [];
  }
  for (const key of TEXTS) {
    const text = value[key];
    if (typeof text === 'number' && Number.isFinite(text)) profile[key] = String(text);
    else if (typeof text !== 'string') profile[key] = '';
  }
  if (!isRecord(profile.client_photo_profil)) profile.client_photo_profil = null;
  if (!isRecord(profile.client_tiles)) profile.client_tiles = null;
  return profile as unknown as ClientProfil;
}

/** A text field that is set: a non-blank text. */
export function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
