import { getAssetByID } from '@react-native/assets-registry/registry';

/** A bundled file as the browser build hands it over: pictures as their address, others numbered. */
export type BundledFile = number | string | { uri: string };

/**
 * Where a bundled file is served in the browser build. Pictures come as their address; other
 * files are numbers of the asset registry, which the export writes under the site's root (its
 * `../` turned into `_`). null for an unknown number.
 */
export function assetAddress(source: BundledFile): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object')
    return typeof source.uri === 'string' ? source.uri : null;
  const asset = getAssetByID(source);
  if (!asset) return null;
  const type = asset.type ? `.${asset.type}` : '';
  return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}${type}`;
}
