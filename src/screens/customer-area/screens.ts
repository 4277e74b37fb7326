/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  BaseKeyScene,
  CA_PageParams,
  CA_PublishParams,
  Callback,
  Datas,
} from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { ClientType, Id } from '../../services/api/records/common';
import type { PostDraft } from '../../services/api/records/requests';

/** The customer-area routes: one row each, the screen's params and where its module is. */
export const CUSTOMER_AREA_SCREENS = {
  customer_area: route({
    name: 'customer_area',
    params: params<BaseKeyScene & { idClient: Id }>(),
    // The require sits inside the function, so reading this table does not run the page's module;
    // it runs when load is first called, and later calls get the cached module. The path stays a
    // literal because a bundler has to find it without running the code. The cast gives the result
    // its type, and "typeof import" leaves nothing behind at run time.
    load: () =>
      (require('./CustomerAreaPage') as typeof import('./CustomerAreaPage')).CustomerAreaPage,
  }),
  customer_area_rules: route({
    name: 'customer_area_rules',
    title: 'Règles sur Ostrabel',
    params: params<CA_PageParams>(),
    // The cast is closed before the export is picked, so renaming the component in its module
    // breaks type checking here instead of yielding undefined at run time.
    load: () =>
      (require('./CustomerAreaRulesPage') as typeof import('./CustomerAreaRulesPage'))
        .CustomerAreaRulesPage,
  }),
  customer_area_add_message: route({
    name: 'customer_area_add_message',
    title: 'Publier un message',
    params: params<CA_PublishParams & { duplicatePostId?: Id | null }>(),
    // duplicatePostId may be absent or null, the same shape as in DraftOrigin, where
    // buildPostDraft turns an absent id into null.
    load: () =>
      (require('./publish/AddMessagePage') as typeof import('./publish/AddMessagePage'))
        .AddMessagePage,
  }),
  customer_area_add_message_recap: route({
    name: 'customer_area_add_message_recap',
    params: params<Omit<CA_PublishParams, 'idClient'> & { datas: PostDraft }>(),
    // idClient is left out of the params because the draft in datas already carries it; passing
    // both would allow two ids that disagree.
    load: () =>
      (require('./publish/AddMessageRecapPage') as typeof import('./publish/AddMessageRecapPage'))
        .AddMessageRecapPage,
  }),
  customer_area_main_infos: route({
    name: 'customer_area_main_infos',
    title: 'Informations générales',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/MainInfosPage') as typeof import('./admin/MainInfosPage')).MainInfosPage,
  }),
  customer_area_manage_facebook: route({
    name: 'customer_area_manage_facebook',
    title: 'Synchroniser une page Facebook',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/ManageFacebookPage') as typeof import('./admin/ManageFacebookPage'))
        .ManageFacebookPage,
  }),
  customer_area_social_network: route({
    name: 'customer_area_social_network',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/SocialNetworkPage') as typeof import('./admin/SocialNetworkPage'))
        .SocialNetworkPage,
  }),
  customer_area_spotlights: route({
    name: 'customer_area_spotlights',
    title: 'Images à la une',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/SpotlightsPage') as typeof import('./admin/SpotlightsPage')).SpotlightsPage,
  }),
  customer_area_spotlights_add: route({
    name: 'customer_area_spotlights_add',
    params: params<CA_PageParams>(),
    // The add and update routes share one module and differ by the export they pick, so a change
    // to that module's shared code reaches both screens.
    load: () =>
      (require('./admin/SpotlightsFormPage') as typeof import('./admin/SpotlightsFormPage'))
        .SpotlightsAddPage,
  }),
  customer_area_spotlights_update: route({
    name: 'customer_area_spotlights_update',
    params: params<CA_PageParams & { idSpotlight: Id; refreshFeed?: boolean }>(),
    // idSpotlight is required here and absent from the add route, so the update screen cannot be
    // opened, as far as types go, without saying which item it edits.
    load: () =>
      (require('./admin/SpotlightsFormPage') as typeof import('./admin/SpotlightsFormPage'))
        .SpotlightsUpdatePage,
  }),
  customer_area_office_member: route({
    name: 'customer_area_office_member',
    title: 'Liste des membres',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/OfficeMemberPage') as typeof import('./admin/OfficeMemberPage'))
        .OfficeMemberPage,
  }),
  customer_area_office_member_add: route({
    name: 'customer_area_office_member_add',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/OfficeMemberFormPage') as typeof import('./admin/OfficeMemberFormPage'))
        .OfficeMemberAddPage,
  }),
  customer_area_office_member_update: route({
    name: 'customer_area_office_member_update',
    params: params<
      BaseKeyScene & {
        /**
         * The params are spelled out here instead of extending CA_PageParams, so a field added to
         * that type does not reach this route.
         */
        idClient: Id;
        /**
         * Spelled clientType, whereas the scheduling route further down uses typeClient; copying
         * params from one to the other loses the value.
         */
        clientType?: ClientType;
        idOfficeMember: Id;
        refreshFeed?: boolean;
      }
    >(),
    load: () =>
      (require('./admin/OfficeMemberFormPage') as typeof import('./admin/OfficeMemberFormPage'))
        .OfficeMemberUpdatePage,
  }),
  customer_area_manage_admin: route({
    name: 'customer_area_manage_admin',
    title: 'Administrateurs du compte',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/ManageAdminPage') as typeof import('./admin/ManageAdminPage'))
        .ManageAdminPage,
  }),
  customer_area_account_audience: route({
    name: 'customer_area_account_audience',
    title: 'Portée du compte',
    params: params<CA_PageParams>(),
    // The export carries a CA_ prefix that the module's file name lacks, as do the other audience
    // and activity screens.
    load: () =>
      (require('./admin/AccountAudiencePage') as typeof import('./admin/AccountAudiencePage'))
        .CA_AccountAudiencePage,
  }),
  customer_area_account_audience_add_brief: route({
    name: 'customer_area_account_audience_add_brief',
    params: params<CA_PageParams>(),
    load: () =>
      (
        require('./admin/AccountAudienceAddBriefPage') as typeof import('./admin/AccountAudienceAddBriefPage')
      ).CA_AccountAudienceAddBriefPage,
  }),
  customer_area_account_audience_add: route({
    name: 'customer_area_account_audience_add',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/AccountAudienceAddPage') as typeof import('./admin/AccountAudienceAddPage'))
        .CA_AccountAudienceAddPage,
  }),
  customer_area_activity: route({
    name: 'customer_area_activity',
    title: "Activités à l'année",
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/ActivityPage') as typeof import('./admin/ActivityPage')).CA_ActivityPage,
  }),
  customer_area_activity_add: route({
    name: 'customer_area_activity_add',
    params: params<CA_PageParams>(),
    load: () =>
      (require('./admin/ActivityFormPage') as typeof import('./admin/ActivityFormPage'))
        .CA_AddActivityPage,
  }),
  customer_area_activity_update: route({
    name: 'customer_area_activity_update',
    params: params<CA_PageParams & { idPost: Id; typePost?: string }>(),
    // typePost is a free optional string and plays no part in choosing the component, which the
    // route name alone decides.
    load: () =>
      (require('./admin/ActivityFormPage') as typeof import('./admin/ActivityFormPage'))
        .CA_UpdateActivityPage,
  }),
  customer_area_add_event: route({
    name: 'customer_area_add_event',
    title: 'Publier un événement',
    params: params<CA_PublishParams & { duplicatePostId?: Id | null }>(),
    load: () =>
      (require('./publish/AddEventPage') as typeof import('./publish/AddEventPage')).AddEventPage,
  }),
  customer_area_add_event_recap: route({
    name: 'customer_area_add_event_recap',
    params: params<Omit<CA_PublishParams, 'idClient'> & { datas: PostDraft }>(),
    // The params have the same type as the message recap's, so the compiler does not tell the two
    // drafts apart. An event's dates, place and price are in the draft only when buildPostDraft
    // was given eventFields.
    load: () =>
      (require('./publish/AddEventRecapPage') as typeof import('./publish/AddEventRecapPage'))
        .AddEventRecapPage,
  }),
  customer_area_add_event_date_occurence: route({
    name: 'customer_area_add_event_date_occurence',
    params: params<{ datas: Datas; updateOccurenceExcluded: Callback }>(),
    // updateOccurenceExcluded is a function, so these params cannot be written out as text and
    // read back; the opening screen has to pass it in memory.
    load: () =>
      (
        require('./publish/AddEventDateOccurencePage') as typeof import('./publish/AddEventDateOccurencePage')
      ).AddEventDateOccurencePage,
  }),
  customer_area_manage_post: route({
    name: 'customer_area_manage_post',
    params: params<CA_PublishParams>(),
    load: () =>
      (require('./manage/ManagePostPage') as typeof import('./manage/ManagePostPage'))
        .ManagePostPage,
  }),
  customer_area_manage_message_datas: route({
    name: 'customer_area_manage_message_datas',
    params: params<CA_PageParams & { idPost: Id; typePost?: string }>(),
    // Message and event details come from two exports of one module, so opening the wrong route
    // shows the wrong component whatever typePost says.
    load: () =>
      (require('./manage/ManagePostDatasPage') as typeof import('./manage/ManagePostDatasPage'))
        .ManageMessageDatasPage,
  }),
  customer_area_manage_event_datas: route({
    name: 'customer_area_manage_event_datas',
    params: params<CA_PageParams & { idPost: Id; typePost?: string }>(),
    load: () =>
      (require('./manage/ManagePostDatasPage') as typeof import('./manage/ManagePostDatasPage'))
        .ManageEventDatasPage,
  }),
  customer_area_manage_post_planifier: route({
    name: 'customer_area_manage_post_planifier',
    params: params<{
      /**
       * Required here, unlike in the recap routes, because datas is optional and the draft's own
       * idClient may therefore be missing.
       */
      idClient: Id;
      typeClient?: ClientType;
      /**
       * Uses the record's word "evenement", which is PostFormKind's postType; its typePost value
       * "event" is rejected by the type.
       */
      post_type: 'message' | 'evenement';
      /** The prepared post of "publish" mode. */
      datas?: PostDraft;
      postPlanifiedDatetime?: string | null;
      /**
       * The type does not tie the mode to its fields: datas and updatePlanifiedDate are both
       * optional whichever value is given. The caller has to pass datas with "publish" and the
       * callback with "update".
       */
      submitAction: 'publish' | 'update';
      /** "update" mode: receives the chosen "YYYY-MM-DD HH:MM:00". */
      updatePlanifiedDate?: (datetime: string) => void;
    }>(),
    load: () =>
      (
        require('./manage/ManagePostPlanifierPage') as typeof import('./manage/ManagePostPlanifierPage')
      ).ManagePostPlanifierPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type CustomerAreaRowsChecked = AssertRows<RowsChecked<typeof CUSTOMER_AREA_SCREENS>>;
