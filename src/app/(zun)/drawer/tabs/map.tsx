export { default } from '@/features/shell/screens/MapTab';
