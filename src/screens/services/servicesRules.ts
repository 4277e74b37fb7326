// What the practical-life and branch-office pages open, kept apart from drawing.
import type { RouteTarget } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type {
  PracticalLifeCategory,
  SatelliteCategory,
} from '../../services/api/records/categories';
import type { ClientType, Id } from '../../services/api/records/common';
import type { PracticalLifePost } from '../../services/api/records/publications';
import { flagOn } from '../../services/functions/flags';

export type OpenTarget =
  { kind: 'webview'; url: string; title: string } | { kind: 'push'; target: RouteTarget };

const firstText = (list: unknown): string | null => {
  if (!Array.isArray(list) || list.length === 0) return null;
  return typeof list[0] === 'string' && list[0] !== '' ? list[0] : null;
};

/** A flagged article opens its first link, else its first document; any other its detail page. */
export function practicalArticleTap(article: PracticalLifePost): OpenTarget {
  if (flagOn(article.post_redirect_to_first_url)) {
    const pdfs = Array.isArray(article.post_pdf) ? article.post_pdf : [];
    const url = firstText(article.post_websites) ?? (pdfs[0]?.mediaURL || null);
    if (url) {
      return { kind: 'webview', url, title: `${article.post_titre} - ${article.client_libelle}` };
    }
  }
  return {
    kind: 'push',
    target: { name: ROUTES.postDetail, params: { typePost: 'practical-life', datas: article } },
  };
}

/** A category with its own address opens it; any other its article list. */
export function practicalCategoryTap(
  category: PracticalLifeCategory,
  idClient: Id,
  typeClient: ClientType | undefined
): OpenTarget {
  if (category.category_pf_url) {
    return { kind: 'webview', url: category.category_pf_url, title: category.category_pf_libelle };
  }
  return {
    kind: 'push',
    target: {
      name: ROUTES.profil_practical_life_category,
      params: { datas: category, idClient, typeClient },
    },
  };
}

/** A single-office category opens that office's profile; any other its list. */
export function satelliteCategoryTarget(
  category: SatelliteCategory,
  idClient: Id,
  typeClient: ClientType | undefined
): RouteTarget {
  const unique = category.category_satellite_unique_item_client_id;
  if (unique !== null && unique !== undefined) {
    return { name: ROUTES.profil, params: { idClient: unique } };
  }
  return {
    name: ROUTES.profil_satellite_items,
    params: { datas: category, idClient, typeClient },
  };
}

/** Whether a commune line stands before each row: at the first and at every change. */
export function communeBreaks(communes: readonly (string | null | undefined)[]): boolean[] {
  return communes.map((commune, i) => i === 0 || (commune ?? '') !== (communes[i - 1] ?? ''));
}

/** A text with a character that is not blank. */
export function hasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}
