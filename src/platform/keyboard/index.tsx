/*
 * Passes the keyboard-controller library's provider and scroll view through unchanged, in one
 * object and by name.
 */
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

export const keyboard = { KeyboardAwareScrollView, KeyboardProvider } satisfies KeyboardService;
export { KeyboardAwareScrollView, KeyboardProvider };
