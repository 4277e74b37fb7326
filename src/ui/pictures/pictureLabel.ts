/** Where a content picture stands, to name it for assistive technology. */
export interface PictureLabelParts {
  /** Its caption; an empty or missing one does not count. */
  legend?: string | null;
  /** Who published it: names a lone picture. */
  author?: string | null;
  /** 0-based position in its list. */
  index: number;
  total: number;
}

/**
 * The text alternative of a content picture: its caption, else "Photo de <author>" for a lone
 * picture whose author is known, else its place in the list ("Photo 2 sur 3").
 */
export function pictureLabel({ legend, author, index, total }: PictureLabelParts): string {
  if (legend && legend.trim() !== '') return legend.trim();
  if (total <= 1 && author && author.trim() !== '') return `Photo de ${author.trim()}`;
  return `Photo ${index + 1} sur ${Math.max(total, index + 1)}`;
}

/** The position a picture viewer announces: "2 sur 3". */
export function picturePosition(index: number, total: number): string {
  return `${index + 1} sur ${total}`;
}
