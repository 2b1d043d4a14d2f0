export { default } from '@/features/account/screens/SignIn';
