// Fields several customer-area forms share: web links and the pictures of a form.
import * as input from '../../domain/input.mjs';
import { media } from '../../domain/media.mjs';
import { refuse } from '../../webservice.mjs';
import { storePicture } from '../../domain/pictures.mjs';

/** The web links of a post or an activity: blank entries dropped, each other one an address. */
export function links(datas, key = 'post_links') {
  return input
    .list(datas, key, (value) => input.webAddress({ value }, 'value'), { max: 10 })
    .filter(Boolean);
}

/** The most pictures a post or an activity holds. */
export const PICTURES_MAX = 6;

/**
 * The pictures a form adds under `key`, decoded; refused, before anything is decoded, when with
 * the `kept` ones they come to more than a post holds. Read once every other field is checked.
 */
export function addedPictures(datas, key, kept = 0) {
  const added = input.pictureCount(datas, key, { max: 10 });
  // What was stored before the bound stays editable, as long as the edit adds nothing.
  if (added > 0 && kept + added > PICTURES_MAX) refuse('a post holds at most 6 pictures');
  return input.pictures(datas, key, { max: 10 });
}

/** Keeps checked pictures (see `addedPictures`), numbered from `firstId`. */
export function storePictures(state, pictures, firstId = 1) {
  return pictures.map((picture, i) => ({ id: firstId + i, ...storePicture(state, picture) }));
}

/** The path of a picture address, so an address given through another host still matches. */
function addressPath(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}

/**
 * The stored pictures an edit keeps. The app names those it removed by the address it was
 * given (any variant), older callers by `media_id`.
 */
export function keptPictures(ctx, datas, medias) {
  const paths = new Set();
  const ids = new Set();
  input.list(
    datas,
    'post_pictures_deleted',
    (entry) => {
      if (typeof entry === 'string') paths.add(addressPath(entry));
      else if (entry && typeof entry === 'object') ids.add(input.id(entry, 'media_id'));
      else ids.add(input.item.id(entry));
      return entry;
    },
    { max: 20 }
  );
  return medias.filter((picture, index) => {
    const record = media(ctx.origin, picture, index);
    if (ids.has(record.media_id)) return false;
    return !Object.values(record.media ?? {}).some((address) => paths.has(addressPath(address)));
  });
}
