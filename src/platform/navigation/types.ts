export type RouteTarget = string | { pathname: string; params?: Record<string, string> };

/** Route moves made outside the screen tree (middleware, background tasks). */
export interface Navigation {
  replaceRoute(target: RouteTarget): void;
}
