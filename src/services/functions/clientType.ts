import { CF_strIsHexaColor } from './validation';
import { COLORS } from '../../core/base/constants';

/** Kinds of client; "USER" stands for the user's own posts and the lists around their commune. */
export type ClientType =
  'MAIRIE' | 'MAIRIE_ANNEXE' | 'EPCI' | 'ASSOCIATION' | 'COMMERCE' | 'TEAM' | 'USER';

export type ClientColorShade = 'hard' | 'medium' | 'light';

type ShadeTable = Record<'none' | ClientColorShade, string>;

const CLIENT_COLORS: Record<ClientType, ShadeTable> = {
  MAIRIE: {
    none: COLORS.purple,
    hard: COLORS.purple,
    medium: COLORS.purpleMedium,
    light: COLORS.purpleLight,
  },
  ASSOCIATION: {
    none: COLORS.orange,
    hard: COLORS.orange,
    medium: COLORS.orangeLight2,
    light: COLORS.orangeLight2,
  },
  COMMERCE: {
    none: COLORS.green,
    hard: COLORS.green,
    medium: COLORS.greenLight,
    light: COLORS.greenLight,
  },
  MAIRIE_ANNEXE: {
    none: COLORS.purpleHard,
    hard: COLORS.purpleHard,
    medium: COLORS.purpleMedium,
    light: COLORS.purpleLight,
  },
  TEAM: {
    none: COLORS.black,
    hard: COLORS.black,
    medium: 'rgba(7, 9, 12,.7)',
    light: 'rgba(7, 9, 12,.4)',
  },
  USER: {
    none: COLORS.blueLight,
    hard: COLORS.blueLight,
    medium: COLORS.blueLight,
    light: COLORS.blueLight,
  },
  EPCI: {
    none: COLORS.blueDark,
    hard: COLORS.blueDarkHard,
    medium: COLORS.blueDarkMedium,
    light: COLORS.blueDarkLight,
  },
};

const isClientType = (value: unknown): value is ClientType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CLIENT_COLORS, value);

/**
 * The colour of a client type in a shade (none, "hard", "medium" or "light"). A valid custom
 * colour (the client's own, or a section title's) wins over the table; it comes back without its
 * blanks, so that what the test accepted is a colour the screens can draw.
 */
export function CF_getColorFromTypeClient(
  clientType?: string | null,
  shade: string | null = null,
  customColor: unknown = null
): string | undefined {
  if (typeof customColor === 'string' && CF_strIsHexaColor(customColor)) {
    return customColor.replace(/\s/g, '');
  }
  if (!isClientType(clientType)) return undefined;
  const table = CLIENT_COLORS[clientType];
  if (shade === null || shade === undefined) return table.none;
  if (shade === 'hard' || shade === 'medium' || shade === 'light') return table[shade];
  return undefined;
}

const TERMINAISONS: Partial<Record<ClientType, string>> = {
  COMMERCE: 'du commerce',
  ASSOCIATION: "de l'association",
  MAIRIE: 'de la mairie',
  TEAM: 'de la team',
  MAIRIE_ANNEXE: 'du compte',
  EPCI: 'de la C.C',
};

const TYPE_TEXTS: Partial<Record<ClientType, string>> = {
  COMMERCE: 'commerce',
  ASSOCIATION: 'association',
  MAIRIE: 'mairie',
  TEAM: 'compte',
  MAIRIE_ANNEXE: 'service',
  EPCI: 'C.C',
};

/** The possessive phrase that follows a noun: "Site web " + "de la mairie". */
export function CF_getClientTerminaison(clientType: string | null = null): string {
  return (isClientType(clientType) && TERMINAISONS[clientType]) || 'du compte';
}

/** The noun of a client type: "Ok, j'ai lu et mon " + "commerce" + " est éligible !". */
export function CF_getClientTypeText(clientType: string | null = null): string {
  return (isClientType(clientType) && TYPE_TEXTS[clientType]) || 'compte';
}
