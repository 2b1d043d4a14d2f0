export { default } from '@/features/shell/screens/TestTab';
