import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig as ToastLooks,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Colors } from '@/theme/Colors';

const TEXT_LINES = 10;
// The library's own second line (10 px, #979797) is too faint to read on white.
const SECOND_LINE = { fontSize: 13, color: Colors.Gray[600] };

/**
 * The host keeps its last toast drawn off screen between toasts: hidden, it is no Tab stop and
 * nothing a screen reader reads.
 */
const reach = ({ isVisible }: ToastConfigParams<unknown>) => ({
  touchableContainerProps: {
    focusable: isVisible,
    'aria-hidden': !isVisible,
    importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
  },
});

/** The looks of the three toast types that every screen asks for. */
export const ToastConfig: ToastLooks = {
  success: (params) => (
    <BaseToast
      {...params}
      {...reach(params)}
      text1NumberOfLines={TEXT_LINES}
      text1Style={{ fontSize: 14, color: Colors.Gray[700] }}
      text2Style={SECOND_LINE}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      {...reach(params)}
      style={{
        borderWidth: 1,
        borderLeftWidth: 1,
        borderColor: Colors.Green[500],
        borderLeftColor: Colors.Green[500],
        borderRadius: 16,
        height: 'auto',
        minHeight: 80,
      }}
      text1NumberOfLines={TEXT_LINES}
      text1Style={{ fontSize: 15, color: Colors.Gray[700] }}
      text2Style={SECOND_LINE}
    />
  ),
  info: (params) => (
    <InfoToast
      {...params}
      {...reach(params)}
      text1NumberOfLines={TEXT_LINES}
      text1Style={{ fontSize: 20 }}
      text2Style={SECOND_LINE}
    />
  ),
};
