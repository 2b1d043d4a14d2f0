export { default } from '@/features/shell/screens/CollectTab';
