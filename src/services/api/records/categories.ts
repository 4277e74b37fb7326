// Categories of a client's services: practical life, branch offices and citizen reports.
import { media, url, type Media, type Url } from './common';
import { nullable, num, object, str } from './schema';

export interface PracticalLifeCategory {
  category_pf_id: number;
  category_pf_libelle: string;
  category_pf_photo: Media | null;
  category_pf_banner: Media | null;
  /** Shown when it has a non-blank character. */
  category_pf_description: string | null;
  /** When set, the category opens this address instead of its articles. */
  category_pf_url: Url;
}

export interface SatelliteCategory {
  category_satellite_id: number;
  category_satellite_title: string;
  category_satellite_subtitle: string;
  /** "" = none. */
  category_satellite_content: string;
  category_satellite_photo: Media | null;
  category_satellite_icon: Media | null;
  /** Colour text or "". */
  category_satellite_color: string;
  category_satellite_nb_items: number;
  /** When set, the card opens that client's profile directly. */
  category_satellite_unique_item_client_id: number | null;
}

/** A category of citizen reports, as the category lists name it. */
export interface ReportCategory {
  categorie_report_id: number;
  categorie_report_libelle: string;
  categorie_report_icon: string;
  categorie_report_description: string;
}

export const practicalLifeCategory = object<PracticalLifeCategory>(
  'PracticalLifeCategory',
  {
    category_pf_id: num,
    category_pf_libelle: str,
    category_pf_photo: nullable(media),
    category_pf_banner: nullable(media),
    category_pf_description: nullable(str),
    category_pf_url: url,
  },
  ['category_pf_id']
);

export const satelliteCategory = object<SatelliteCategory>(
  'SatelliteCategory',
  {
    category_satellite_id: num,
    category_satellite_title: str,
    category_satellite_subtitle: str,
    category_satellite_content: str,
    category_satellite_photo: nullable(media),
    category_satellite_icon: nullable(media),
    category_satellite_color: str,
    category_satellite_nb_items: num,
    category_satellite_unique_item_client_id: nullable(num),
  },
  ['category_satellite_id']
);

export const reportCategory = object<ReportCategory>(
  'ReportCategory',
  {
    categorie_report_id: num,
    categorie_report_libelle: str,
    categorie_report_icon: str,
    categorie_report_description: str,
  },
  ['categorie_report_id']
);
