/*
 * Draws an AI test page from a title, fixed settings and a testID prefix. Pressing the button
 * passes the settings and the typed text to the request, and its reply, or a fixed error text,
 * replaces what the result box held.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/store/store';

import { getAIResponse } from '../aiApi';
import type { AiPageSettings } from '../aiSettings';
import { ResultBox, ToolPage } from './ToolPage';

export interface AiTestPageProps {
  title: string;
  settings: AiPageSettings;
  testID: string;
}

/** Sends the typed sentence, as typed, and shows the model's reply as plain text. */
export function AiTestPage({ title, settings, testID }: AiTestPageProps) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    try {
      // The previous reply stays on show until this resolves. An empty reply is falsy, so the box
      // falls back to "無回應".
      setReply(await getAIResponse(dispatch, settings, message));
    } catch (error) {
      console.warn('AI test failed', (error as Error).message);
      setReply('發生錯誤');
    } finally {
      // Runs after success and failure alike, so an error can't leave the button disabled.
      setSending(false);
    }
  };

  return (
    <ToolPage
      title={title}
      placeholder="請輸入您的訊息"
      buttonText="送出"
      value={message}
      onChangeText={setMessage}
      onSend={() => void send()}
      sendDisabled={sending}
      testID={testID}
    >
      <ResultBox testID={`${testID}.reply`}>{reply || '無回應'}</ResultBox>
    </ToolPage>
  );
}
