export { default } from '@/features/shell/screens/Index';
