// How a client's post archive asks its pages.
import type { PostType } from '../../services/api/records/publications';

export const ARCHIVE_PAGE_SIZE = 20;

type ArchivePostType = Extract<PostType, 'message' | 'evenement' | 'sondage'>;

export interface ArchiveKind {
  title: string;
  typePost: readonly ArchivePostType[];
  isCityFeed: boolean;
  /** Whether the search field and the category filter show (and are sent). */
  filters: boolean;
}

const KINDS: Record<'default' | 'sondage' | 'city_feed', ArchiveKind> = {
  default: {
    title: 'Les publications',
    typePost: ['message', 'evenement'],
    isCityFeed: false,
    filters: true,
  },
  sondage: { title: 'Sondages', typePost: ['sondage'], isCityFeed: false, filters: false },
  city_feed: {
    title: "Fil d'actualité communal",
    typePost: ['message', 'evenement', 'sondage'],
    isCityFeed: true,
    filters: false,
  },
};

/** The kind of archive a route asks; any other value is the default kind. */
export function archiveKind(archiveType: string | null | undefined): ArchiveKind {
  return archiveType === 'sondage' || archiveType === 'city_feed'
    ? KINDS[archiveType]
    : KINDS.default;
}

/**
 * The shared paged list counts rows from 1 with an inclusive end; the archive's endpoint takes a
 * 0-based offset and the number of posts.
 */
export function archiveRequestWindow(
  start: number,
  stop: number
): { offset: number; count: number } {
  return { offset: start - 1, count: stop - start + 1 };
}
