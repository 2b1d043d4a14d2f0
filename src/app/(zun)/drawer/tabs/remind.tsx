export { default } from '@/features/shell/screens/RemindTab';
