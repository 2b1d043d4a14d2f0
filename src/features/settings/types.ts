// Types of the settings feature alone; the shared ones live in the store's types.

/** The industry value as the backend gives it in `useComm`. */
export type IndustryValue = string | number;

/** One industry of the pickers. */
export interface IndustryOption {
  name: string;
  useComm: IndustryValue;
}

/** Picture addresses offered as avatars for the account holder and relatives. */
export type AvatarList = string[];

/** The account holder's basic data; fields the app does not know travel back unchanged. */
export interface UserSetting {
  name: string;
  /** "1" male, "2" female. */
  sex: string;
  /** `areaName` of a city of the area table; "" for none. */
  cityName: string;
  /** `areaName` of a district of that city; "" for none. */
  areaName: string;
  industry: IndustryValue | null;
  idNumber: string;
  /** Digits only. */
  phone: string;
  /** "YYYY-MM-DD". */
  birthday: string | null;
  /** An `AvatarList` address; null for no picture. */
  img: string | null;
  [field: string]: unknown;
}

export interface EmailSetting {
  email: string;
  /** The address is verified; the backend decides it. */
  isOk: boolean;
}

export interface ChangePasswordRequest {
  mmTxt: string;
  checkMmTxt: string;
}

/** The health data a person may say they record. */
export type MostRecordValue =
  | '血壓'
  | '心率'
  | '血糖'
  | '喝水量'
  | '生理期'
  | '體重'
  | '睡眠'
  | '飲食紀錄'
  | '運動'
  | '症狀和情緒'
  | '其他';

/** The profile questionnaire as it is sent. */
export interface SurveyRecord {
  birthDay: string | null;
  sex: string | null;
  /** A `HowKnowOptions` value; 9 is "other". */
  howKnowId: number | null;
  howKnowOther: string | null;
  industry: IndustryValue | null;
  cityName: string | null;
  areaName: string | null;
  /** Medical type names; "其他" is other. */
  mostMedType: string[];
  mostMedTypeOther: string | null;
  mostRecord: MostRecordValue[];
  mostRecordOther: string | null;
  rmk: string | null;
  phone: string | null;
  userName: string | null;
}

/** The questionnaire as it is loaded; old users go to the tabs after sending it. */
export interface SurveyData extends SurveyRecord {
  isOldUser: boolean;
}
