/*
 * Makes the route's screen by passing its name to `signedOutRoute`.
 */
import { signedOutRoute } from '@/features/account/signedOutRoute';

export default signedOutRoute('ResetScreen');
