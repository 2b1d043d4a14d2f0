/** Options of one event; `global` applies to every property of a web page. */
export interface AnalyticsCallOptions {
  global: boolean;
}

/** Event parameters: a flat record of texts and numbers. */
export type AnalyticsParams = object;

export interface AnalyticsService {
  /** Resolves when the service has taken the event. */
  logEvent(name: string, params?: AnalyticsParams, options?: AnalyticsCallOptions): Promise<void>;
}
