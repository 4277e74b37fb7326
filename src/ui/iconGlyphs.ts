// The two icon fonts' tables: the n-th name is drawn by code point U+E900 + n of its font.
// Kept free of imports so scripts/build-icon-fonts.mjs can read the same tables the app draws with.

export const ICON_FIRST_CODE_POINT = 0xe900;

export const ICON_NAMES = [
  'chevron-left',
  'eye-show-password',
  'close',
  'navigation-feed',
  'navigation-discover',
  'navigation-like',
  'navigation-notif',
  'navigation-profil',
  'marker',
  'credit-card',
  'calendar-bold',
  'clock-bold',
  'credit-card-bold',
  'marker-bold',
  'email-bold',
  'phone-bold',
  'notif-bold',
  'loop',
  'close-circle',
  'follow',
  'camera',
  'monitor-bold',
  'notif-bold-stick',
  'trash',
  'chevron-right',
  'star',
  'chevron-down',
  'chevron-up',
  'settings',
  'signet',
  'filter',
  'file',
  'eye',
  'suspension-points',
  'warning',
  'check',
  'pin',
  'credit-card-small',
  'users',
  'switch',
  'hub',
  'curve',
  'plus',
  'add-message',
  'modify-post',
  'add-event',
  'link-account',
  'unlink-account',
  'ask-link-account',
  'add-member',
  'manage-member',
  'stats',
] as const;

export const ICON2_NAMES = [
  'round-chevron-right',
  'ca-infos',
  'ca-spotlights',
  'ca-annuaire',
  'round-check',
  'round-forbidden',
  'subscribe-false',
  'subscribe-true',
  'subscribe-notif-false',
  'subscribe-notif-true',
  'moins',
  'rotate-right',
  'round-chevron-left',
  'star-light',
  'share-social',
  'warning-light',
  'calendar-small',
  'monitor-light',
  'file-light',
  'credit-card-light',
  'monitor-light-2',
  'unlock',
  'lock',
  'my-position',
  'marker',
  'clock',
  'phone',
  'filter-feed',
  'key',
  'eye',
  'eye-off',
  'share-square',
  'ca-social-network',
  'website',
  'check-thin',
  'leaning-bell',
  'qr-code',
  'bar-code',
  'hearth-bold',
  'running',
  'floppy-disk',
  'signet-full',
  'signet',
  'seetings-bold',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
export type Icon2Name = (typeof ICON2_NAMES)[number];

function codePoints<N extends string>(names: readonly N[]): Readonly<Record<N, number>> {
  const table = {} as Record<N, number>;
  names.forEach((name, index) => {
    table[name] = ICON_FIRST_CODE_POINT + index;
  });
  return Object.freeze(table);
}

/** Name → code point of the "iconSVG" font. */
export const ICON_GLYPHS = codePoints(ICON_NAMES);
/** Name → code point of the "iconSVG-2" font. */
export const ICON2_GLYPHS = codePoints(ICON2_NAMES);
