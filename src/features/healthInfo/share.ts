import { Share } from 'react-native';

import { toast } from '@/platform/toast';

/** Opens the share sheet with an item's text; a sheet that fails says why. */
export async function shareHealthInfo(message: string) {
  try {
    await Share.share({ message });
  } catch (error) {
    toast.showToast({
      type: 'error',
      text1: '複製失敗',
      text2: error instanceof Error ? error.message : String(error),
    });
  }
}
