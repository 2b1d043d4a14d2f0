export { default } from '@/features/account/screens/GoogleCallbackScreen';
