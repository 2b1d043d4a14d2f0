// Where a backend-given route may lead: the diary, health information, home,
// clinic and reminder screens and the tabs, never the sign-out, the developer
// screens, the in-app web page or an outside address.
const AREAS = ['/Healthy', '/HealthInfo', '/Home', '/Clinic', '/Remind', '/drawer/tabs'];
const GROUP = '/(zun)';
// Letters, digits and the marks of route files; no "%", ":", "\" or blanks.
const PATH_CHARS = /^[A-Za-z0-9_\-/().[\]]+$/;

/**
 * The target when it is an in-app path under one of the allowed areas (with or
 * without the signed-in group), else null: the caller then leaves its tile inert.
 */
export function inAppRoute(target: unknown): string | null {
  if (typeof target !== 'string' || target === '') return null;
  const cut = target.search(/[?#]/);
  const path = cut < 0 ? target : target.slice(0, cut);
  const rest = cut < 0 ? '' : target.slice(cut);
  if (!path.startsWith('/') || path.includes('//') || path.includes('..')) return null;
  if (!PATH_CHARS.test(path) || /\s/.test(rest)) return null;
  const inside = path.startsWith(GROUP + '/') ? path.slice(GROUP.length) : path;
  const allowed = AREAS.some((area) => inside === area || inside.startsWith(area + '/'));
  return allowed ? target : null;
}
