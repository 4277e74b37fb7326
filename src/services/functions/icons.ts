import type { ImageSourcePropType } from 'react-native';

import { ICON_ASSETS } from './iconAssets';
import { ICON_TABLE, type IconEntry } from './iconTable';

export type { IconKind } from './iconTable';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The table's file under src/assets/img/ for a type, kind and version, or null. */
export function iconPathFor(
  clientType: string | null | undefined,
  kind: string | null | undefined,
  version: string = 'v1'
): string | null {
  if (!clientType || !kind || !has(ICON_TABLE, kind)) return null;
  const entries = ICON_TABLE[kind as keyof typeof ICON_TABLE] as Record<string, IconEntry>;
  const entry = has(entries, clientType) ? entries[clientType] : undefined;
  return entry?.[version === 'v2' ? 1 : 0] ?? null;
}

/**
 * The app's own picture for a client type and kind, in the first version ("v1", the default) or
 * the second ("v2"); nothing when the table has none. Screens never name picture files themselves.
 */
export function CF_getSourceIcon(
  clientType: string | null | undefined,
  kind: string | null | undefined,
  version: string = 'v1'
): ImageSourcePropType | undefined {
  const path = iconPathFor(clientType, kind, version);
  return path ? ICON_ASSETS[path] : undefined;
}
