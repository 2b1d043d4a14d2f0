/*
 * Holds the fixed part of the requests the two AI test pages send; the typed sentence is left out
 * of the type because the page hands it over separately. Both settings spread the same model and
 * sampling values and differ only in the system prompt and in `isJason`. The extraction prompt is
 * a list of lines joined by line breaks, so its empty first entry and its last entry, a lone tab,
 * are part of the text that is sent.
 */
import type { AiDataRequest } from './aiApi';

/** The model and sampling of both AI test pages. */
const MODEL = {
  typeName: 'Llama-4-Maverick-17B-128E-Instruct-FP8',
  temperature: 0.5,
  topP: 0.92,
  maxTokens: 1024,
  jsonSchema: null,
} as const;

/** A plain assistant. */
export const ASSISTANT_PROMPT = '你是「Tovaku」APP 的 AI 助手，請協助回答使用者的問題。';

/** Asks the model for the search facts of a sentence, as JSON. */
export const EXTRACTION_PROMPT = [
  '',
  '你是一個專門分析使用者輸入內容的助手，負責從使用者的訊息中擷取所需的資訊。',
  '請從使用者訊息中擷取以下八項資訊：地點、症狀描述、科別名稱、診所名稱、相關服務、是否需要預約、目標類別以及其他關鍵字。',
  '請仔細閱讀使用者的訊息，並依照下列說明逐項擷取。',
  '',
  '各項資訊的說明如下（括號內為 JSON 欄位名稱）：',
  '1. 地點（location）：使用者直接提到的地點，必須是明確的地標，而不是「附近」、「前面」、「旁邊」這類相對的描述。',
  '   例如：台北101、高雄車站、信義區、中山路、夢時代、臺中車站、西門町。',
  '2. 症狀描述（symptoms）：使用者直接提到的症狀，只列出症狀本身，不需要加上解釋。',
  '   例如：頭痛、發燒、咳嗽、喉嚨痛、肚子痛、流鼻水。',
  '3. 科別名稱（department）：使用者提到的科別名稱，請從以下十五個科別中選擇，至少一個：',
  '   家醫科、婦產科、耳鼻喉科、復健科、外科、內科、骨科、中醫一般科、精神科、兒科、泌尿科、皮膚科、整形外科、眼科、牙科。',
  '4. 診所名稱（clinic_name）：使用者提到的診所、藥局或醫院的名稱。',
  '   例如：仁愛診所、大樹藥局、長庚醫院。',
  '5. 相關服務（serve）：使用者想要的服務項目。',
  '   例如：疫苗接種、健康檢查、復健治療、流感疫苗、成人健檢。',
  '6. 是否需要預約（reserve）：使用者是否想要預約掛號，只能是 true 或 false。',
  '   例如：使用者說「幫我掛號」或「我想預約」時為 true，否則為 false。',
  '7. 目標類別（target_category）：使用者想找的是診所、藥局還是醫院，若使用者沒有提到，請填入診所。',
  '   例如：使用者說「附近的藥局」時為藥局。',
  '8. 其他關鍵字（keyword）：使用者可能會在網路上搜尋的關鍵字。',
  '   例如：夜間門診、兒童牙科、假日看診。',
  '',
  '若使用者沒有提到地點、症狀、科別、診所名稱或服務，請直接給空字串，不需要任何解釋。',
  '以上內容僅供參考，一切以使用者的訊息為準，請不要自行猜測。',
  '請只回答 JSON，不要加上其他文字。',
  '',
  '請以下列 JSON 格式回答：',
  '{',
  '\t"location": "地點文字",',
  '\t"symptoms": "症狀描述文字",',
  '\t"department": ["科別名稱"],',
  '\t"clinic_name": "診所名稱文字",',
  '\t"serve": ["服務項目"],',
  '\t"reserve": true 或 false,',
  '\t"target_category": ["診所", "藥局", "醫院"],',
  '\t"keyword": ["關鍵字"]',
  '}',
  '\t',
].join('\n');

/** What an AI test page sends besides the typed sentence. */
export type AiPageSettings = Omit<AiDataRequest, 'userMessage'>;

/**
 * A key written below the spread wins over the shared value, so a page can change one sampling
 * value without touching `MODEL`.
 */
export const aiDefaultSettings: AiPageSettings = {
  ...MODEL,
  isJason: false,
  systemPrompt: ASSISTANT_PROMPT,
};

/**
 * With `jsonSchema` null here too, the prompt text alone names the eight keys of the answer.
 * `isJason` is spelled as the request body carries it.
 */
export const aiMessageAnalysisSettings: AiPageSettings = {
  ...MODEL,
  isJason: true,
  systemPrompt: EXTRACTION_PROMPT,
};
