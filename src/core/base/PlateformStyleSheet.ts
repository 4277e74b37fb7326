import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** Any property of the toolkit's style language: sheets are read by views, texts and images. */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style entry with optional per-platform sub-entries. */
export type PlatformStyleEntry = AnyStyle & { ios?: AnyStyle; android?: AnyStyle };

export type PlatformStyleMap = Record<string, PlatformStyleEntry>;

/** A registered sheet: every style of the map, with the platform sub-entries resolved. */
export type ResolvedSheet<T> = { readonly [K in keyof T]: AnyStyle };

/**
 * The app is built for Android and the browser: the `android` sub-entry is merged over the entry
 * (its values win), the `ios` one never reaches the sheet.
 */
export function resolvePlatformEntry(entry: PlatformStyleEntry): AnyStyle {
  const { ios: _ios, android, ...base } = entry;
  return android ? { ...base, ...android } : base;
}

export function PlateformStyleSheet<T extends PlatformStyleMap>(map: T): ResolvedSheet<T> {
  const resolved: Record<string, AnyStyle> = {};
  for (const name of Object.keys(map)) {
    const entry = map[name];
    if (entry) resolved[name] = resolvePlatformEntry(entry);
  }
  return StyleSheet.create(resolved) as ResolvedSheet<T>;
}
