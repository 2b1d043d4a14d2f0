/*
 * Logs a tapped push as one analytics event, renaming record fields to event parameters, such as
 * hCodeKey to hCode.
 */
import { AnalyticsLogEvent } from '@/store/analytics';
import type { PushNotifyData } from '@/store/types';

/** A tapped push notification. */
export async function gaForPushNotification(data: PushNotifyData) {
  await AnalyticsLogEvent('pushNotification', {
    notifyId: data.id,
    notifyType: data.notifyType,
    notifyLinkId: data.linkId,
    hCode: data.hCodeKey,
  });
}
