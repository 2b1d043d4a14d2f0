import { useFonts } from 'expo-font';

import { appFonts } from '@/theme/fonts';

import type { UseAppFonts } from './types';

// Phones carry the fonts in the app: every family is loaded before the splash timer starts.
export const useAppFonts: UseAppFonts = () => useFonts(appFonts);
