export { default } from '@/features/account/screens/LoginVerifyingEmailScreen';
