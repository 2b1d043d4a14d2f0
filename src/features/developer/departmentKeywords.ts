/** One department of the keyword analysis and the words that point to it. */
export interface DepartmentKeywords {
  name: string;
  /** Kept with the table; not shown. */
  description: string;
  keywords: string[];
}

/** In table order, which is also the order of equal scores. */
export const departmentKeywords: readonly DepartmentKeywords[] = [
  {
    name: '家醫科',
    description: '提供全人醫療照護，適合不確定科別時的首選，處理一般疾病和慢性病管理',
    keywords: [
      '身體不舒服',
      '全身檢查',
      '發燒',
      '感冒',
      '咳嗽',
      '流鼻水',
      '鼻塞',
      '喉嚨痛',
      '頭痛',
    ],
  },
  {
    name: '婦產科',
    description: '處理女性生殖系統疾病、懷孕、生產和婦科相關問題',
    keywords: ['月經', '經痛'],
  },
  {
    name: '耳鼻喉科',
    description: '處理耳鼻喉相關疾病和頭頸部問題',
    keywords: ['耳朵', '耳朵痛', '耳朵癢', '耳朵悶'],
  },
  {
    name: '復健科',
    description: '協助患者恢復身體功能，處理神經肌肉骨骼系統的功能障礙',
    keywords: ['復健', '肌肉', '骨頭', '關節', '肌肉痠痛'],
  },
  {
    name: '中醫一般科',
    description: '運用中醫理論和方法，進行整體性的診斷和治療',
    keywords: ['中醫', '中醫師', '中藥', '漢方'],
  },
  {
    name: '精神科',
    description: '處理精神疾病、情緒問題和心理健康相關疾病',
    keywords: ['精神科', '心理健康', '精神疾病', '心理疾病'],
  },
  {
    name: '兒科',
    description: '專門照護嬰幼兒、兒童和青少年的健康問題',
    keywords: ['兒科', '小兒科', '嬰兒', '幼兒'],
  },
  {
    name: '泌尿科',
    description: '處理泌尿系統和男性生殖系統相關疾病',
    keywords: ['泌尿科', '泌尿系統', '排尿', '小便'],
  },
  {
    name: '皮膚科',
    description: '處理皮膚、毛髮、指甲相關疾病',
    keywords: ['皮膚科', '皮膚', '皮膚病'],
  },
  {
    name: '整形外科',
    description: '進行重建手術和美容手術，修復身體外觀和功能',
    keywords: ['整形外科', '整形', '美容外科', '重建外科'],
  },
  {
    name: '眼科',
    description: '處理眼部疾病和視力問題',
    keywords: ['眼睛', '視力', '眼科'],
  },
];

/** Non-overlapping occurrences, left to right, as a plain text search. */
function occurrences(text: string, word: string): number {
  let count = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + word.length)) count++;
  return count;
}

/**
 * The departments a text points to, most keyword hits first. Keywords of one
 * department that hold each other count apart ("耳朵痛" is "耳朵" and "耳朵痛").
 */
export function analyzeText(input: string): string[] {
  if (input.trim() === '') return [];
  const text = input.replace(/\s/g, '');
  return (
    departmentKeywords
      .map((row) => ({
        name: row.name,
        score: row.keywords.reduce((sum, word) => sum + occurrences(text, word), 0),
      }))
      .filter((row) => row.score > 0)
      // Array sort is stable: equal scores keep table order.
      .sort((a, b) => b.score - a.score)
      .map((row) => row.name)
  );
}
