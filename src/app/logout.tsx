export { default } from '@/features/account/screens/LogoutScreen';
