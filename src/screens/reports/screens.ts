/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  AgendaFilters,
  BaseKeyScene,
  ClientTileParams,
  PostUserDetailParams,
  ReportCategoryDatas,
  ReportPlaceDatas,
  ReportWizardParams,
  StoryServiceParams,
} from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { ClientType, Id } from '../../services/api/records/common';
import type { ReportDraft } from '../../services/api/records/requests';

/** The reports routes: one row each, the screen's params and where its module is. */
export const REPORTS_SCREENS = {
  profil_report_archive: route({
    name: 'profil_report_archive',
    params: params<(ClientTileParams & StoryServiceParams) | undefined>(),
    // The require sits inside the function, so the page's module is evaluated when load is first
    // called, not when this table is imported. The cast gives the untyped require the module's
    // real type.
    load: () =>
      (require('./ProfilArchiveReportPage') as typeof import('./ProfilArchiveReportPage'))
        .ProfilArchiveReportPage,
  }),
  profil_report_city: route({
    name: 'profil_report_city',
    params: params<
      Omit<ReportWizardParams, 'idClient' | 'nameClient' | 'datas'> &
        Omit<AgendaFilters, 'filter_cities' | 'filter_event_categories' | 'filter_client_type'> & {
          /**
           * Accepted by this row alone. The row also drops idClient, nameClient and datas from the
           * wizard's params.
           */
          service_type?: string;
        }
    >(),
    load: () =>
      (require('./ProfilCityReportPage') as typeof import('./ProfilCityReportPage'))
        .ProfilCityReportPage,
  }),
  profil_report_category: route({
    name: 'profil_report_category',
    params: params<ReportWizardParams & { typeClient?: ClientType }>(),
    load: () =>
      (require('./ProfilCategoryReportPage') as typeof import('./ProfilCategoryReportPage'))
        .ProfilCategoryReportPage,
  }),
  profil_report_place: route({
    name: 'profil_report_place',
    params: params<ReportWizardParams & { datas: ReportCategoryDatas }>(),
    // From this step on, datas has to carry what the step before produced: here the category.
    load: () =>
      (require('./ProfilPlaceReportPage') as typeof import('./ProfilPlaceReportPage'))
        .ProfilPlaceReportPage,
  }),
  profil_report_details: route({
    name: 'profil_report_details',
    params: params<ReportWizardParams & { datas: ReportPlaceDatas }>(),
    // The place data, the same type useReportDetails takes as its place.
    load: () =>
      (require('./ProfilDetailsReportPage') as typeof import('./ProfilDetailsReportPage'))
        .ProfilDetailsReportPage,
  }),
  profil_report_recap: route({
    name: 'profil_report_recap',
    params: params<ReportWizardParams & { datas: ReportDraft }>(),
    // The finished draft, the type that buildReportDraft returns and onDraft hands on.
    load: () =>
      (require('./ProfilRecapReportPage') as typeof import('./ProfilRecapReportPage'))
        .ProfilRecapReportPage,
  }),
  hub_reports: route({
    name: 'hub_reports',
    params: params<(BaseKeyScene & { idClient?: Id; pageMode?: string }) | undefined>(),
    // The params may be left out altogether. pageMode is a free string here; reportsPageMode turns
    // any value outside its two named modes into "own".
    load: () => (require('./ReportsPage') as typeof import('./ReportsPage')).ReportsPage,
  }),
  postUserDetail: route({
    name: 'postUserDetail',
    params: params<PostUserDetailParams>(),
    // The report card pushes this route by its literal name with typePost and datas, so renaming
    // the row means changing that call and its test.
    load: () =>
      (require('./PostUserDetailPage') as typeof import('./PostUserDetailPage')).PostUserDetailPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type ReportsRowsChecked = AssertRows<RowsChecked<typeof REPORTS_SCREENS>>;
