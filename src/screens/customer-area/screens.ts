/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const CUSTOMER_AREA_SCREENS: ScreenTable = {
  customer_area: () => require('./CustomerAreaPage').CustomerAreaPage,
  customer_area_rules: () => require('./CustomerAreaRulesPage').CustomerAreaRulesPage,
  customer_area_add_message: () => require('./publish/AddMessagePage').AddMessagePage,
  customer_area_add_message_recap: () =>
    require('./publish/AddMessageRecapPage').AddMessageRecapPage,
  customer_area_add_event: () => require('./publish/AddEventPage').AddEventPage,
  customer_area_add_event_recap: () => require('./publish/AddEventRecapPage').AddEventRecapPage,
  customer_area_add_event_date_occurence: () =>
    require('./publish/AddEventDateOccurencePage').AddEventDateOccurencePage,
};
