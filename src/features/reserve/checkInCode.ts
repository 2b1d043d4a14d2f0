const MARK = 'planKey=';

/**
 * Whether a scanned code names this booking's plan: one of the comma-separated
 * keys after the first "planKey=" (up to a second one) equals it exactly.
 */
export function matchesCheckInCode(text: string, planDataKey: string): boolean {
  if (!planDataKey || typeof text !== 'string') return false;
  const at = text.indexOf(MARK);
  if (at < 0) return false;
  const rest = text.slice(at + MARK.length);
  const end = rest.indexOf(MARK);
  const keys = (end < 0 ? rest : rest.slice(0, end)).split(',');
  return keys.some((key) => key === planDataKey);
}
