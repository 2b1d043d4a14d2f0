// Types of the clinic search.

import type {
  AiUserInput,
  ClinicSummary,
  PagedQuery,
  PagedResult,
  SearchFilter,
} from '@/store/types';

export interface MedTypeOption {
  /** Label of the check box. */
  name: string;
  /** Sent in `medType`; one value may join several department codes with ",". */
  value: string;
}

export interface MedTypeOptions {
  medTypeOptions: MedTypeOption[];
  /** Each text is both label and value. */
  serviceItemOptions: string[];
}

export interface SpecialOptions {
  specialTitle: string;
  /** "H" holiday opening, "V" a special service, "" none. */
  specialItem: string;
  /** Holiday types; the part before the first "(" is the value. */
  specialConditions: string[];
}

/** One removable condition of a pending filter. */
export interface FilterChip {
  /** The filter field the chip stands for. */
  key: keyof SearchFilter;
  label: string;
  value: SearchFilter[keyof SearchFilter];
}

/** A suggestion picked on the AI search screen. */
export interface KeywordValue {
  value: string;
  /** "userInput" fills the AI field, "keyword" the keyword field. */
  type: string;
}

export type SearchQuery = PagedQuery<SearchFilter>;
export type AiQuery = PagedQuery<AiUserInput>;

/** The rows shown; no `pagination` until a page has come. */
export interface SearchList {
  items: ClinicSummary[];
  pagination: PagedResult<ClinicSummary>['pagination'] | null;
}

export interface KeywordSearchState {
  isLoading: boolean;
  aiLoading: boolean;
  isSubmited: boolean;
  keyword: string;
  parameter: SearchQuery;
  aiFetchParameter: SearchFilter;
  list: SearchList;
  summarize: string;
}
