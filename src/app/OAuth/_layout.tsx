export { default } from '@/features/account/screens/OAuthLayout';
