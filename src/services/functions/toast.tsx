import { COLORS } from '../../core/base/constants';
import { BaseToast, type ToastConfig } from '../../platform/toast';

/** The renderers of the toast host: the app shows only "success" toasts. */
export function CF_getToastConfig(): ToastConfig {
  return {
    success: (props) => (
      <BaseToast
        {...props}
        // a message to hear, not a control: no tab stop (it stays in the page while hidden)
        touchableContainerProps={{ accessibilityRole: 'alert', focusable: false }}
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
