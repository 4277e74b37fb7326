/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const CUSTOMER_AREA_SCREENS: ScreenTable = {
  customer_area: () => require('./CustomerAreaPage').CustomerAreaPage,
  customer_area_rules: () => require('./CustomerAreaRulesPage').CustomerAreaRulesPage,
  customer_area_add_message: () => require('./publish/AddMessagePage').AddMessagePage,
  customer_area_add_message_recap: () =>
    require('./publish/AddMessageRecapPage').AddMessageRecapPage,
  customer_area_main_infos: () => require('./admin/MainInfosPage').MainInfosPage,
  customer_area_manage_facebook: () => require('./admin/ManageFacebookPage').ManageFacebookPage,
  customer_area_social_network: () => require('./admin/SocialNetworkPage').SocialNetworkPage,
  customer_area_spotlights: () => require('./admin/SpotlightsPage').SpotlightsPage,
  customer_area_spotlights_add: () => require('./admin/SpotlightsFormPage').SpotlightsAddPage,
  customer_area_spotlights_update: () => require('./admin/SpotlightsFormPage').SpotlightsUpdatePage,
  customer_area_office_member: () => require('./admin/OfficeMemberPage').OfficeMemberPage,
  customer_area_office_member_add: () =>
    require('./admin/OfficeMemberFormPage').OfficeMemberAddPage,
  customer_area_office_member_update: () =>
    require('./admin/OfficeMemberFormPage').OfficeMemberUpdatePage,
  customer_area_manage_admin: () => require('./admin/ManageAdminPage').ManageAdminPage,
  customer_area_account_audience: () =>
    require('./admin/AccountAudiencePage').CA_AccountAudiencePage,
  customer_area_account_audience_add_brief: () =>
    require('./admin/AccountAudienceAddBriefPage').CA_AccountAudienceAddBriefPage,
  customer_area_account_audience_add: () =>
    require('./admin/AccountAudienceAddPage').CA_AccountAudienceAddPage,
  customer_area_activity: () => require('./admin/ActivityPage').CA_ActivityPage,
  customer_area_activity_add: () => require('./admin/ActivityFormPage').CA_AddActivityPage,
  customer_area_activity_update: () => require('./admin/ActivityFormPage').CA_UpdateActivityPage,
  customer_area_add_event: () => require('./publish/AddEventPage').AddEventPage,
  customer_area_add_event_recap: () => require('./publish/AddEventRecapPage').AddEventRecapPage,
  customer_area_add_event_date_occurence: () =>
    require('./publish/AddEventDateOccurencePage').AddEventDateOccurencePage,
  customer_area_manage_post: () => require('./manage/ManagePostPage').ManagePostPage,
  customer_area_manage_message_datas: () =>
    require('./manage/ManagePostDatasPage').ManageMessageDatasPage,
  customer_area_manage_event_datas: () =>
    require('./manage/ManagePostDatasPage').ManageEventDatasPage,
  customer_area_manage_post_planifier: () =>
    require('./manage/ManagePostPlanifierPage').ManagePostPlanifierPage,
};
