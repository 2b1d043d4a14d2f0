export { default } from '@/features/account/screens/ForgetScreen';
