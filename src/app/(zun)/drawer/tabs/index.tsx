export { default } from '@/features/shell/screens/HomeTab';
