/** One answer to "how did you hear of the app"; the forms send `value`. */
export interface HowKnowOption {
  label: string;
  value: number;
}

// The values are the backend's codes (there is no 8); after 9, "其他", the forms ask for a note.
export const HowKnowOptions: readonly HowKnowOption[] = Object.freeze([
  { label: '診所官網', value: 1 },
  { label: 'APP 排行榜', value: 2 },
  { label: '網路搜尋', value: 3 },
  { label: '臉書粉專/IG', value: 4 },
  { label: 'Youtube', value: 5 },
  { label: '媒體、論壇', value: 6 },
  { label: '他人推薦', value: 7 },
  { label: '其他', value: 9 },
]);

/** "其他": the forms then ask for a note. */
export const HOW_KNOW_OTHER = 9;

/** The options as a picker's items. */
export const HOW_KNOW_ITEMS = HowKnowOptions.map(({ label, value }) => ({ label, value }));
