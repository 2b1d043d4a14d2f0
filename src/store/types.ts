// Shapes shared by the backend client, the slices and the features.

/** Validation failure record at `result.modelState` of a failure body. */
export interface ModelState {
  message: string;
  items?: { item: string; error: string[] }[];
}

/** Every successful backend answer carries its payload in `result`. */
export interface ApiResponse<T> {
  result: T;
}

/** Parsed body of a failed answer; any of the three texts may be missing. */
export interface ApiFailureBody {
  result?: { modelState?: ModelState; message?: string } | null;
  error?: { message?: string } | null;
}

/**
 * A failed request as callers receive it: the HTTP status, or a kind such as
 * "FETCH_ERROR" or "PARSING_ERROR" when no usable answer came.
 */
export interface ApiFailure {
  status: number | string;
  data?: ApiFailureBody | unknown;
}

export interface PagedQuery<F> {
  filter: F;
  pageNumber: number;
  pageSize: number;
  orderByColumnName: string;
  inAscendingOrder: boolean;
}

export interface PagedResult<T> {
  items: T[];
  pagination: { activePageNumber: number; totalPageNumber: number };
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A place taken from the position (`isGps`) or chosen by hand. */
export interface LocationChoice {
  city: string;
  area: string;
  location: GeoPoint;
  isGps?: boolean;
}

export interface SearchFilter {
  keyword: string;
  latitude: number;
  longitude: number;
  city: string;
  area: string;
  openDay: string;
  category: string[];
  medType: string[];
  serviceItem: string[];
  specItem: string;
  specItemCond1: string;
  specItemCond2: string[];
  landmark: string;
}

export interface AiUserInput {
  typeName: string;
  temperature: number;
  topP: number;
  maxTokens: number;
  isJson: boolean;
  jsonSchema: string;
  systemPrompt: string;
  userMessage: string;
  latitude: number;
  longitude: number;
  isBasicData: boolean;
  needSegement: boolean;
}

/** One row of every clinic list. */
export interface ClinicSummary {
  id: string;
  hIdKey: string;
  name: string;
  category: string;
  medType: string;
  address: string;
  distance: string;
  isPartner: boolean;
  info: string;
  specDescription: string;
}

/** A viewed clinic as the history keeps it. */
export type ClinicHistoryItem = ClinicSummary;
