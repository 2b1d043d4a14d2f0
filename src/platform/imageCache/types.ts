/** Fetching pictures into the image cache ahead of showing them. */
export interface ImageCache {
  /** Resolves once the picture is in the cache; rejects when it cannot be fetched. */
  prefetch(url: string): Promise<void>;
}
