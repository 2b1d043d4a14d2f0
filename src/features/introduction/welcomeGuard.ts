// The welcome form may be left only after one successful send in this run of the app.
let sent = false;

export const hasSentWelcome = () => sent;

export function markWelcomeSent() {
  sent = true;
}

/** Tests start each case as a fresh run. */
export function forgetWelcomeSent() {
  sent = false;
}

interface RouteAction {
  type?: string;
  payload?: { name?: unknown } | null;
}

// The sign-out and the sign-in screen replace the whole signed-in area.
const SIGN_OUT_ROUTES = new Set(['logout', 'Login', 'Login/index']);

/**
 * A move to sign-out or sign-in: it must always get through, or a 401 while the
 * form is open would leave the person on a form they cannot leave.
 */
export function isSignOutMove(action: unknown): boolean {
  const move = action as RouteAction | null | undefined;
  if (move?.type !== 'REPLACE') return false;
  const name = move.payload?.name;
  return typeof name === 'string' && SIGN_OUT_ROUTES.has(name);
}
