/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const REPORTS_SCREENS: ScreenTable = {
  profil_report_archive: () => require('./ProfilArchiveReportPage').ProfilArchiveReportPage,
  profil_report_city: () => require('./ProfilCityReportPage').ProfilCityReportPage,
  profil_report_category: () => require('./ProfilCategoryReportPage').ProfilCategoryReportPage,
  profil_report_place: () => require('./ProfilPlaceReportPage').ProfilPlaceReportPage,
  profil_report_details: () => require('./ProfilDetailsReportPage').ProfilDetailsReportPage,
  profil_report_recap: () => require('./ProfilRecapReportPage').ProfilRecapReportPage,
  hub_reports: () => require('./ReportsPage').ReportsPage,
  postUserDetail: () => require('./PostUserDetailPage').PostUserDetailPage,
};
