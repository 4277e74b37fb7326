export { ModalValidation, type ModalValidationProps } from './ModalValidation';
export { CustoToast, type CustoToastProps } from './CustoToast';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export {
  ActionSheet,
  type ActionSheetLook,
  type ActionSheetOption,
  type ActionSheetProps,
} from './ActionSheet';
export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
export { useConfirmedSend, type ConfirmedSend, type SendRun } from './useConfirmedSend';
