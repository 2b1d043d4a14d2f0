export { default } from '@/features/account/screens/ResetScreen';
