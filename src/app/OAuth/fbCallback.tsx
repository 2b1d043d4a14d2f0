export { default } from '@/features/account/screens/FacebookCallbackScreen';
