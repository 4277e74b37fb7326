// Fields several customer-area forms share: web links, contacts, and the pictures of a form.
import * as input from '../../domain/input.mjs';
import { media } from '../../domain/media.mjs';
import { refuse } from '../../webservice.mjs';
import { storePicture } from '../hub.mjs';

export function url(datas, key) {
  const value = (input.textOrNull(datas, key, { max: 500 }) ?? '').trim();
  if (value !== '' && !/^https?:\/\/\S+$/i.test(value)) refuse(`"${key}" is not a web address`);
  return value;
}

export function links(datas, key = 'post_links') {
  return input.list(datas, key, (value) => url({ value }, 'value'), { max: 10 }).filter(Boolean);
}

// The same rules as the app's forms: an address with one "@" and a dotted domain, ten digits
// once blanks are removed. Empty means "none given".
const EMAIL = /^[^\s@]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;

export function email(datas, key) {
  const value = input.text(datas, key, { max: 254 });
  if (value !== '' && !EMAIL.test(value)) refuse(`"${key}" is not an e-mail address`);
  return value;
}

export function phone(datas, key) {
  const value = input.text(datas, key, { max: 20 });
  if (value !== '' && !/^[0-9]{10}$/.test(value.replace(/\s/g, ''))) {
    refuse(`"${key}" is not a ten-digit phone number`);
  }
  return value;
}

export function newPictures(state, datas, key, firstId = 1) {
  const pictures = input.list(datas, key, (value) => input.picture({ value }, 'value'), {
    max: 10,
  });
  return pictures
    .filter(Boolean)
    .map((picture, i) => ({ id: firstId + i, ...storePicture(state, picture) }));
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
