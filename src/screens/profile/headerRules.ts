// What the profile headers derive from their record: the gallery they open and the social strip.
import { filled, isRecord } from './profileRecord';
import type { ProfileHeaderDatas } from './types';
import type { GallerySource } from '../../core/store/types';
import type { SpotlightDatas } from '../../services/api/records/clients';

/** Where the gallery opens: on the profile picture, or on one entry of `client_spotlights`. */
export type GalleryTarget = { kind: 'profile' } | { kind: 'spotlight'; index: number };

export interface GalleryRequest {
  source: GallerySource;
  startIndex: number;
}

/** The spotlights of a record, as a list whatever the record holds. */
export function spotlightsOf(datas: ProfileHeaderDatas): SpotlightDatas[] {
  const list: unknown = datas.client_spotlights;
  return Array.isArray(list)
    ? list.filter(isRecord).map((s) => s as unknown as SpotlightDatas)
    : [];
}

export function mediumOf(picture: unknown): string | null {
  return isRecord(picture) && filled(picture.medium) ? picture.medium : null;
}

/**
 * The gallery of a header: the profile picture first (no legend), then every spotlight that has
 * its gallery-size picture. The start is the target's own place in that list, so a thumbnail
 * opens on itself even when a spotlight before it has no picture.
 */
export function galleryRequest(datas: ProfileHeaderDatas, target: GalleryTarget): GalleryRequest {
  const pictures: GallerySource['pictures'] = [];
  const legends: string[] = [];
  const profile = mediumOf(datas.client_photo_profil);
  if (profile !== null) {
    pictures.push({ source: { uri: profile } });
    legends.push('');
  }
  let startIndex = 0;
  spotlightsOf(datas).forEach((spotlight, index) => {
    const medium = mediumOf(spotlight.spotlight_photo);
    if (target.kind === 'spotlight' && index === target.index) startIndex = pictures.length;
    if (medium === null) return;
    pictures.push({ source: { uri: medium } });
    legends.push(
      typeof spotlight.spotlight_description === 'string' ? spotlight.spotlight_description : ''
    );
  });
  return { source: { pictures, legends }, startIndex };
}

export type SocialKey =
  'facebook' | 'twitter' | 'linkedin' | 'instagram' | 'youtube' | 'website' | 'infolocale';

export interface SocialItem {
  key: SocialKey;
  url: string;
  /** The title of the in-app web view. */
  title: string;
}

const SOCIAL_FIELDS: readonly [SocialKey, keyof ProfileHeaderDatas, string][] = [
  ['facebook', 'client_facebook_link', 'Facebook '],
  ['twitter', 'client_twitter_link', 'Twitter '],
  ['linkedin', 'client_linkedin_link', 'Linkedin '],
  ['instagram', 'client_instagram_link', 'Instagram '],
  ['youtube', 'client_youtube_link', 'Youtube '],
  ['website', 'client_website', 'Site web '],
  ['infolocale', 'client_infolocale_link', 'Infolocale '],
];

// The links are typed in by the clients themselves: only web addresses may reach the system's
// URL opening or the web view (no "javascript:", "intent:" and the like).
const WEB_ADDRESS = /^https?:\/\//i;

/** The social strip's items, in their fixed order; a link that is no web address draws none. */
export function socialItems(datas: ProfileHeaderDatas): SocialItem[] {
  const name = typeof datas.client_libelle === 'string' ? datas.client_libelle : '';
  const items: SocialItem[] = [];
  for (const [key, field, prefix] of SOCIAL_FIELDS) {
    const value = datas[field];
    if (typeof value !== 'string') continue;
    const url = value.trim();
    if (!WEB_ADDRESS.test(url)) continue;
    items.push({ key, url, title: prefix + name });
  }
  return items;
}

/** The commune line of the association-style header: the audience communes, or the home one. */
export function communeLine(
  datas: ProfileHeaderDatas
): { first: string; rest: string; firstBold: boolean } | null {
  if (datas.client_type === 'EPCI' || datas.client_type === 'TEAM') return null;
  const audience: unknown = datas.client_audience_list;
  const entries = Array.isArray(audience)
    ? audience.filter(isRecord).filter((a) => typeof a.city_name === 'string')
    : [];
  if (entries.length > 0) {
    const [head, ...tail] = entries;
    return {
      first: head!.city_name as string,
      rest: tail.map((a) => `, ${a.city_name as string}`).join(''),
      firstBold: head!.origin === 'base' && entries.length > 1,
    };
  }
  return filled(datas.client_commune)
    ? { first: datas.client_commune, rest: '', firstBold: false }
    : null;
}
