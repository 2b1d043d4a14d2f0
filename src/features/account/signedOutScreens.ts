// The entry of the chunk of the sign-in group's later screens: the start draws only the sign-in
// screen, so these load when one of them first opens. Their route files reach them through
// `signedOutRoute`.
export { default as ForgetScreen } from './screens/ForgetScreen';
export { default as LoginVerifyingEmailScreen } from './screens/LoginVerifyingEmailScreen';
export { default as ResetScreen } from './screens/ResetScreen';
export { default as Signup } from './screens/Signup';
