/** Body of the single-item search; the list screen sends every field, "" when not given. */
export interface HealthGovQuery {
  keyword?: string;
  /** "1" children, "2" teenagers, "3" adults. */
  groupTag?: string;
  /** "1" check-up, "2" vaccine. */
  itemType?: string;
  /** "BROAD", "REGU", "PREG" or "KIDS". */
  circumTag?: string;
  key?: string;
}

/** A row of either list: single rows carry `govDataDKey`, grouped rows `govDataKey`. */
export interface GovDataItem {
  govDataKey?: string;
  govDataDKey?: string;
  itemName?: string;
  itemTypeStr?: string;
  itemCycle?: string;
  /** Comma-separated target groups. */
  targetUser?: string;
}

export interface PopVaccineItem {
  itemName?: string;
  govDataKey?: string;
}

/** One check-up or vaccine for one target group. */
export interface GovFullData {
  itemName?: string;
  itemTypeStr?: string;
  targetUser?: string;
  itemSbsdStr?: string;
  groupTagStr?: string;
  itemCycle?: string;
  remark?: string;
  govInfoLink?: string;
  /** Medical type of the clinics that offer it; may be empty. */
  serviceTag?: string;
}

export interface GovSolidDetail {
  govDataDKey?: string;
  targetUser?: string;
}

/** One check-up or vaccine with a single item per target group. */
export interface GovSolidData {
  itemName?: string;
  itemTypeStr?: string;
  govInfoLink?: string;
  remark?: string;
  serviceTag?: string;
  details?: GovSolidDetail[];
}

/** Which kind of item the detail screen shows; "" until a key is known. */
export type GovDataMode = '' | 'full' | 'solid';
