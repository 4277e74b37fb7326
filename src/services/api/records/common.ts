// Shapes shared by every family of records. Field names are the back end's wire names and are
// never renamed; a record holds every field the app reads, the back end may send more.
import {
  array,
  literal,
  maybe,
  num,
  object,
  str,
  text,
  union,
  bool,
  nul,
  nullable,
  repairedOrNull,
  type Schema,
} from './schema';

/**
 * Identifier of the account, hub and customer-area records: the back end decides whether it is a
 * number or a text, and the app hands it back exactly as received.
 */
export type Id = number | string;
export const id: Schema<Id> = union(num, str);

/** A number that switches something on at 1; some replies send it as true or false. */
export const switchNumber: Schema<number> = {
  ...num,
  repair: (value) => (typeof value === 'boolean' ? Number(value) : num.repair(value)),
};

/** A 0/1 number, compared with 1 or 0. */
export type Flag = 0 | 1;
export const flag: Schema<Flag> = literal(0, 1);

/**
 * A field only tested for being set (by truthiness): true, 1 or a non-empty text are set;
 * false, 0, "", null and absent are not.
 */
export type SetFlag = boolean | number | string | null;
export const setFlag: Schema<SetFlag> = union(bool, num, str, nul);

/** An absolute address. */
export type Url = string;
export const url: Schema<Url> = str;

/** A picture address, or null when there is none. */
export type PicUrl = string | null;
export const picUrl: Schema<PicUrl> = union(str, nul);

export type ClientType =
  'MAIRIE' | 'MAIRIE_ANNEXE' | 'EPCI' | 'ASSOCIATION' | 'COMMERCE' | 'TEAM' | 'USER';
export const clientType: Schema<ClientType> = literal(
  'MAIRIE',
  'MAIRIE_ANNEXE',
  'EPCI',
  'ASSOCIATION',
  'COMMERCE',
  'TEAM',
  'USER'
);

/** Server date-time "YYYY-MM-DD HH:MM:SS", months from 1. */
export const dateTime = text(
  /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  'a date-time YYYY-MM-DD HH:MM:SS'
);
/** Server day "YYYY-MM-DD". */
export const day = text(/^\d{4}-\d{2}-\d{2}$/, 'a day YYYY-MM-DD');
/** Hour "HHhMM". */
export const hour = text(/^\d{2}h\d{2}$/, 'an hour HHhMM');
export const hourOrEmpty = text(/^(\d{2}h\d{2})?$/, 'an hour HHhMM or ""');
export const dayOrEmpty = text(/^(\d{4}-\d{2}-\d{2})?$/, 'a day YYYY-MM-DD or ""');

/** A picture as URLs by size. */
export interface ImageVariants {
  small: Url;
  medium: Url;
  /** Set only in previews built by the app. */
  original?: Url | null;
}
export const imageVariants = object<ImageVariants>(
  'ImageVariants',
  {
    small: url,
    medium: url,
    original: maybe(url),
  },
  ['small']
);

/**
 * A client's picture as its variants, or null. Some replies still carry the picture as its bare
 * address: repairing makes that address every variant, so the picture is still drawn.
 */
export const pictureVariants: Schema<ImageVariants | null> = (() => {
  const variants = nullable(imageVariants);
  return {
    ...variants,
    repair(value: unknown) {
      if (typeof value === 'string') {
        return value.trim() === '' ? null : { small: value, medium: value };
      }
      return repairedOrNull(variants, value);
    },
  };
})();

/** A picture with its metadata, its URLs under `media`. */
export interface Media {
  media: ImageVariants;
  media_width_px?: number | null;
  media_height_px?: number | null;
  media_id?: number | null;
  mediaURL?: Url | null;
}
export const media = object<Media>('Media', {
  media: imageVariants,
  media_width_px: maybe(num),
  media_height_px: maybe(num),
  media_id: maybe(num),
  mediaURL: maybe(url),
});

/** An attached document; an empty or missing title is shown as "Document PDF". */
export interface PdfDocument {
  mediaURL: Url;
  title?: string | null;
}
export const pdfDocument = object<PdfDocument>('PdfDocument', {
  mediaURL: url,
  title: maybe(str),
});

/** An option of a picker: `value` is the identifier, `label` its name. */
export interface SelectOption {
  label: string;
  value: Id;
}
export const selectOption = object<SelectOption>('SelectOption', { label: str, value: id });

/** A commune a client addresses; "base" marks the client's own commune. */
export interface ClientAudience {
  city_name: string;
  /** "base", "commune_linked", or further values of the customer area. */
  origin: string;
}
export const clientAudience = object<ClientAudience>('ClientAudience', {
  city_name: str,
  origin: str,
});
export const clientAudienceList = array(clientAudience);

/** A colour text, or false when the client has none of its own. */
export type MainColor = string | false;
export const mainColor: Schema<MainColor> = union(str, literal(false));
