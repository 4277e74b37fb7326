// Pictures and documents are named by a key ("client/1", "post/12-1"); records turn keys into
// absolute addresses on this back end's /media/ route, which draws them on the fly.

const SMALL_SIDE = 240;

/** Pixel size of the small rendering, keeping the picture's proportions. */
function smallSize(width, height) {
  const scale = Math.min(1, SMALL_SIDE / Math.max(width, height));
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** Uploaded pictures are kept as they came; generated ones carry their size in the address. */
function pictureUrl(origin, key, width, height) {
  if (key.startsWith('upload/')) return `${origin}media/${key}.img`;
  return `${origin}media/${key}-${width}x${height}.png`;
}

/** `ImageVariants` of a picture key, or null without one. */
export function imageVariants(origin, key, width = 800, height = 800) {
  if (!key) return null;
  const [sw, sh] = smallSize(width, height);
  return {
    small: pictureUrl(origin, key, sw, sh),
    medium: pictureUrl(origin, key, width, height),
  };
}

/**
 * `Media` of a stored picture {key, width?, height?}; `index` gives `media_id`. A picture whose
 * pixel size is not known gets no `media_width_px`/`media_height_px` (the app then gives it no
 * ratio of its own); it is still drawn, square.
 */
export function media(origin, picture, index = 0) {
  if (!picture) return null;
  const sized = isPixelSize(picture.width) && isPixelSize(picture.height);
  const [width, height] = sized ? [picture.width, picture.height] : [800, 800];
  const record = { media: imageVariants(origin, picture.key, width, height) };
  if (sized) Object.assign(record, { media_width_px: width, media_height_px: height });
  record.media_id = picture.id ?? index + 1;
  return record;
}

function isPixelSize(value) {
  return Number.isInteger(value) && value > 0;
}

/** A plain picture address (the "picture URL" fields), or null. */
export function pictureAddress(origin, key) {
  return key ? imageVariants(origin, key).small : null;
}

/** `PdfDocument` of a stored document {key, title}. */
export function pdfDocument(origin, doc) {
  return { mediaURL: `${origin}media/doc/${doc.key}.pdf`, title: doc.title ?? '' };
}
