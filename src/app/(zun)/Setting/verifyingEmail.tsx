/*
 * Makes the route's screen by passing its name to `signedInRoute`.
 */
import { signedInRoute } from '@/features/shell/signedInRoute';

export default signedInRoute('SettingVerifyingEmailScreen');
