/** A browser names the page itself (its own User-Agent and the Referer); a script may not. */
export function placeSearchHeaders(): Record<string, string> {
  return {};
}
