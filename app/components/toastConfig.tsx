import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';
// From their own files: the web build's toast module is a stand-in that fetches the host later
// and carries only `Toast` itself.
import { BaseToast } from 'react-native-toast-message/lib/src/components/BaseToast';
import { ErrorToast } from 'react-native-toast-message/lib/src/components/ErrorToast';
import { InfoToast } from 'react-native-toast-message/lib/src/components/InfoToast';

// The second line in a grey that reads on white (the library's own is too light).
const SECOND_LINE = { color: '#595959' };

/**
 * A toast is a message, not a control: it is never a Tab stop (the library's container would
 * be one on every screen, shown or not), it is read out as it appears, and once it has slid
 * away it is hidden from screen readers too.
 */
export function toastProps(props: ToastConfigParams<unknown>): BaseToastProps {
  return {
    ...props,
    text2Style: SECOND_LINE,
    touchableContainerProps: {
      focusable: false,
      'aria-hidden': !props.isVisible,
      accessibilityLiveRegion: 'polite',
    },
  };
}

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...toastProps(props)} />,
  info: (props) => <InfoToast {...toastProps(props)} />,
  error: (props) => <ErrorToast {...toastProps(props)} />,
};
