export interface IncomingPath {
  /** "/" followed by the segments, no trailing slash ("/" for the root). */
  path: string;
  query: URLSearchParams;
}

/**
 * Splits an incoming address into its path and query: web addresses
 * (https://host/join?…) keep their path, app-scheme links (tovaku://join?…)
 * count the part after "://" as the path.
 */
export function splitIncomingUrl(url: string): IncomingPath {
  let rest = url.trim();
  const web = /^https?:\/\/[^/?#]*/i.exec(rest);
  if (web) rest = rest.slice(web[0].length);
  else rest = rest.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const mark = rest.indexOf('?');
  const rawPath = mark >= 0 ? rest.slice(0, mark) : rest;
  const query = new URLSearchParams(mark >= 0 ? rest.slice(mark + 1) : '');
  const segments = rawPath.split('/').filter((s) => s !== '');
  return { path: '/' + segments.join('/'), query };
}

// Paths an outside link may open; anything else starts the app at "/".
const ACCEPTED: RegExp[] = [
  /^\/$/,
  /^\/join$/,
  /^\/applink\/[^/]+$/,
  /^\/reserve\/[^/]+$/,
  /^\/OAuth\/googleCallback$/,
  /^\/OAuth\/fbCallback$/,
];

/** The route an incoming address may open: the link routes, the OAuth returns and "/". */
export function acceptIncomingUrl(url: string | null | undefined): string {
  if (!url) return '/';
  const { path, query } = splitIncomingUrl(url);
  if (!ACCEPTED.some((pattern) => pattern.test(path))) return '/';
  const search = query.toString();
  return search ? `${path}?${search}` : path;
}

/** The path of an address for the console: the query may carry a sign-in code. */
export function loggablePath(url: string): string {
  return splitIncomingUrl(url).path;
}

/** Phones: an outside link may open only the link routes, the sign-in returns and "/". */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return acceptIncomingUrl(path);
  } catch {
    return '/';
  }
}
