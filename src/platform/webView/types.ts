import type { ComponentType } from 'react';

/** A move that a page is about to make. */
export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebPageViewProps {
  /** The address to load; the caller has checked it. */
  url: string;
  /** The platform's own when left out. */
  userAgent?: string;
  /**
   * Run in each page once it has loaded. A browser frame cannot script a page
   * of another origin, so the web build leaves it out.
   */
  afterLoadScript?: string;
  /** Asked before every move of the page; false keeps the page where it is. */
  onShouldStartLoad(request: WebPageRequest): boolean;
  /** The address of the page now shown. */
  onNavigate(url: string): void;
  /** A page asks for a new window (a link with a target, window.open). */
  onOpenWindow(url: string): void;
  onError(error: unknown): void;
  onHttpError(statusCode: number): void;
  testID?: string;
}

/** A view that fills its parent with a web page. */
export type WebPageViewComponent = ComponentType<WebPageViewProps>;
