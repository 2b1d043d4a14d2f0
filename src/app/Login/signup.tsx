export { default } from '@/features/account/screens/Signup';
