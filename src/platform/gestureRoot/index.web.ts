import { View } from 'react-native';

import type { GestureRootService } from './types';

// The browser needs no gesture root: a plain view keeps the gesture library out of the start bundle.
export const GestureRoot = View satisfies GestureRootService['GestureRoot'];
