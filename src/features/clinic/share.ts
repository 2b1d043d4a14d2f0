import { Share } from 'react-native';

import { toast } from '@/platform/toast';

/** Hands a text to the system share sheet; a sheet that cannot open says so. */
export async function shareText(message: string) {
  try {
    await Share.share({ message });
  } catch (error) {
    toast.showToast({
      type: 'error',
      text1: '分享失敗',
      text2: error instanceof Error ? error.message : String(error),
    });
  }
}
