import { systemAlert } from '@/platform/alert';

export const BLOOD_DELETE_TEXT = '此筆紀錄將被刪除，確定要繼續嗎?';
export const DRINK_DELETE_TEXT = '此筆喝水紀錄將被刪除，確定要繼續嗎?';

/** The title-less alert before a record is deleted; `onConfirm` runs on "刪除" only. */
export function confirmDelete(message: string, onConfirm: () => void, onCancel?: () => void) {
  systemAlert.alert(
    '',
    message,
    [
      { text: '取消', style: 'cancel', onPress: onCancel },
      { text: '刪除', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
