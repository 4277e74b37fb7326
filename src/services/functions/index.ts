// The common functions every screen calls (CF_*), the form validators and the date helpers.
export { CF_calculateSpacingBottomEdgeToEdge, CF_getFullWidth, CF_maxFontScaling } from './screen';
export {
  CF_strIsHexaColor,
  strIsEmpty,
  validateCodePostal,
  validateEmail,
  validatePhoneNumber,
  validateURL,
  verifyStringLength,
  versionCompare,
  type VersionCompareOptions,
} from './validation';
export {
  addZeroToNumber,
  capitalizeFirstLetter,
  CF_formatPhoneNumber,
  CF_formatURL,
  CF_harmonizeNumberFormat,
  CF_normalizeString,
  CF_pluriel,
  CF_scrollViewTouchEndPoint,
  type ScrollEventValues,
} from './formatting';
export {
  CF_getClientTerminaison,
  CF_getClientTypeText,
  CF_getColorFromTypeClient,
  type ClientColorShade,
} from './clientType';
export {
  CF_displayConditionTile,
  CF_getRouteKeyFromTileSlug,
  CF_getTileDatas,
  type TileField,
  type TileProfileFields,
  type TileSlug,
} from './tiles';
export { CF_lockScreenOrientation, CF_unlockScreenOrientation } from './orientation';
export { CF_getSourceIcon, type IconKind } from './icons';
export {
  CF_copyText,
  CF_handleAndroidBackButton,
  CF_isGoogleFormShortLink,
  CF_isPdf,
  CF_openWebview,
  CF_shareContentByWebLink,
  CF_universalLinkingGoToPage,
  type NavigationReference,
  type PushNavigation,
} from './links';
export {
  CF_askUserToRateApp,
  CF_getDeviceId,
  CF_getUserDeviceDatas,
  CF_getUserLocation,
  CF_hapticFeedback,
  type DeviceDatas,
} from './device';
export { CF_convertAndCompressPicture } from './pictures';
export { CF_normalizeBarcodeType, CF_printBarecodeType } from './barcodes';
export {
  addTimeToDateObj,
  convertDateAndHourInDateObj,
  convertDateObjInDatetime,
  convertDateObjInHour15,
  convertDateObjInString,
  convertDatetimeInDateObj,
  convertDatetimeInDateString,
  convertDatetimeInString,
  convertDatetimeInTimestamp,
  convertHourFormat,
  convertHourStringInSeconds,
  createDateObjFromDatetime,
  formatEventDate,
  getCalendarSpaceStart,
  getDayFR,
  getMonthFR,
  getNowDate,
} from './dates';
export {
  addEventToCalendar,
  createCalendar,
  getDefaultCalendarSource,
  getIdOstrabelCalendar,
  OSTRABEL_CALENDAR_TITLE,
  type AddToCalendarOutcome,
  type CalendarEventPost,
} from './calendar';
export { CF_showFailureAlert } from './failureAlert';
