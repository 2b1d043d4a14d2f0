import { Share } from 'react-native';

import { toast } from '@/platform/toast';

export interface ShareOptions {
  /** Leaves a sheet that cannot open unreported (the console still hears of it). */
  quiet?: boolean;
}

/** Hands a text to the system share sheet; a sheet that cannot open says so unless `quiet`. */
export async function shareText(message: string, { quiet = false }: ShareOptions = {}) {
  try {
    await Share.share({ message });
  } catch (error) {
    if (quiet) {
      console.log('share sheet', error);
      return;
    }
    toast.showToast({
      type: 'error',
      text1: '分享失敗',
      text2: error instanceof Error ? error.message : String(error),
    });
  }
}
