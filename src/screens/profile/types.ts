import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import type { ClientProfil } from '../../services/api/records/clients';

/** What the profile page and its parts use of their screen's navigation. */
export interface ProfileNavigation extends ScreenNavigation {
  goBack(): void;
}

export type ProfileRoute = ScreenRoute;

/**
 * What a header reads: a loaded profile, or while it loads the record the page was opened with
 * (a post, a search hit), which carries only some of these fields.
 */
export type ProfileHeaderDatas = Partial<ClientProfil>;
