// The form kit: the page owns the values and the error count, the controls show and edit them.
export * from './formProtocol';
export { CustoLabel, type CustoLabelProps, type LabelProps } from './CustoLabel';
export {
  CustoInputText,
  type CustoInputTextHandle,
  type CustoInputTextProps,
} from './CustoInputText';
export {
  CustoInputCode,
  type CustoInputCodeHandle,
  type CustoInputCodeProps,
} from './CustoInputCode';
export { FormError, RefusalAlert, type FormErrorProps, type RefusalAlertProps } from './FormError';
export { RecapInputText, type RecapInputTextProps } from './RecapInputText';
export {
  CustoSelect,
  type CustoSelectHandle,
  type CustoSelectProps,
  type SelectOption,
} from './CustoSelect';
export { CustoCheckbox, type CustoCheckboxProps } from './CustoCheckbox';
export { CustoCheckbox_V2, type CustoCheckbox_V2Props } from './CustoCheckbox_V2';
export { RecapCustoCheckbox_V2, type RecapCustoCheckbox_V2Props } from './RecapCustoCheckbox_V2';
export { BeautifulRadioButton, type BeautifulRadioButtonProps } from './BeautifulRadioButton';
export {
  SliderSelector,
  type SliderSelectorHandle,
  type SliderSelectorProps,
} from './SliderSelector';
export { PagerTypeMenu, type PagerTypeMenuItem, type PagerTypeMenuProps } from './PagerTypeMenu';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { CustoSearchBar, type CustoSearchBarProps } from './CustoSearchBar';
export {
  CustoCitySelector,
  type CityValue,
  type CustoCitySelectorProps,
} from './CustoCitySelector';
export {
  CustoInputPhone,
  type CustoInputPhoneHandle,
  type CustoInputPhoneProps,
} from './CustoInputPhone';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { CustoRadio, type CustoRadioOption, type CustoRadioProps } from './CustoRadio';
export {
  CustoPriceChoice,
  priceChoiceOf,
  priceForRequest,
  type CustoPriceChoiceHandle,
  type CustoPriceChoiceProps,
} from './CustoPriceChoice';
export {
  CustoEventDate,
  NO_ERROR_BLOCKS,
  type CustoEventDateHandle,
  type CustoEventDateProps,
  type EventDateErrorBlocks,
} from './CustoEventDate';
export { DateEventRecap, type DateEventRecapProps } from './DateEventRecap';
export * from './eventDateValue';
