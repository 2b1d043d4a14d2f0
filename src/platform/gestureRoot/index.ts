/*
 * Phones use the gesture library's own root view, checked against the service type.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootService } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootService['GestureRoot'];
