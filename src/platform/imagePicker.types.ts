/** What the picker gave back: the chosen pictures' file addresses, in its order, or a cancel. */
export type PickedPictures = { canceled: true } | { canceled: false; uris: string[] };

export interface LibraryPickOptions {
  /** Several pictures may be chosen. */
  multiple: boolean;
  /** At most this many (with `multiple`). */
  limit: number;
}
