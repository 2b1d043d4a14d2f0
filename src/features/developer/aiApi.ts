import { isRecord, post } from '@/store/answers';
import { baseApi, failureStatus } from '@/store/baseApi';
import type { AppDispatch } from '@/store/store';
import type { ApiResponse } from '@/store/types';

/** The body of the backend's general AI call; every field is always sent. */
export interface AiDataRequest {
  typeName: string;
  temperature: number;
  topP: number;
  maxTokens: number;
  /** True asks for a JSON answer (the backend spells it so). */
  isJason: boolean;
  jsonSchema: null;
  systemPrompt: string;
  userMessage: string;
}

export const AIApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getAIData: build.mutation<ApiResponse<unknown>, AiDataRequest>({
      query: (body) => post('/api/app/AI/GetData', body),
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetAIDataMutation } = AIApi;

export const AI_FAILURE = 'AI API 呼叫失敗';

/** The reply of a chat completion held as JSON text: the first choice's message content. */
export function replyOf(completionText: unknown): string {
  if (typeof completionText !== 'string') throw new Error('no completion text');
  const completion: unknown = JSON.parse(completionText);
  const choices = isRecord(completion) ? completion.choices : undefined;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  const content = isRecord(message) ? message.content : undefined;
  if (typeof content !== 'string') throw new Error('no message content');
  return content;
}

/**
 * Sends one sentence with a page's fixed settings and gives the model's reply.
 * Whatever goes wrong (the request, an answer that is not a completion) ends in
 * one error, so the page shows one message; the server's own texts were toasted
 * by the central error reporting already.
 */
export async function getAIResponse(
  dispatch: AppDispatch,
  settings: Omit<AiDataRequest, 'userMessage'>,
  userMessage: string,
): Promise<string> {
  try {
    const answer = await dispatch(
      AIApi.endpoints.getAIData.initiate({ ...settings, userMessage }),
    ).unwrap();
    return replyOf(answer.result);
  } catch (error) {
    // The status alone: a failure body may echo what was typed.
    console.warn('AI reply failed', failureStatus(error) ?? (error as Error)?.message);
    throw new Error(AI_FAILURE);
  }
}
