import { COLORS } from '../../core/base/constants';
import { BaseToast, type ToastConfig } from '../../platform/toast';

/** The renderers of the toast host: the app shows only "success" toasts. */
export function CF_getToastConfig(): ToastConfig {
  return {
    success: (props) => (
      <BaseToast
        {...props}
        // Drawn only: the status region says it, once. Not a control either: no tab stop (it
        // stays in the page while hidden).
        touchableContainerProps={{ focusable: false }}
        style={{ borderLeftColor: COLORS.blue }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text1Style={{
          fontFamily: 'PoppinsMedium',
          fontSize: 13,
          lineHeight: 17,
          color: COLORS.black,
        }}
        text2Style={{
          fontFamily: 'PoppinsMedium',
          fontSize: 11,
          lineHeight: 15,
          color: COLORS.greyHard,
        }}
      />
    ),
  };
}
