export { default } from '@/features/account/screens/LoginLayout';
