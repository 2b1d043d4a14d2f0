import { isRecord } from '@/store/answers';
import { FAILED_TEXT, failureTexts } from '@/store/apiErrorLogger';

export type Redeemed = { ok: true; key: string; message: string } | { ok: false; text: string };

/**
 * What a redeemed code's answer opens: the share detail it names. An answer that
 * names none failed, whatever its status; its text is the server's where it sends one.
 */
export function redeemedShare(answer: unknown): Redeemed {
  const result = isRecord(answer) ? answer.result : null;
  const key = isRecord(result) ? result.key : null;
  if (typeof key === 'string' && key !== '' && key !== '0') {
    const message = isRecord(result) && typeof result.message === 'string' ? result.message : '';
    return { ok: true, key, message };
  }
  const texts = failureTexts(answer);
  return { ok: false, text: texts.length > 0 ? texts.join('\n') : FAILED_TEXT };
}
