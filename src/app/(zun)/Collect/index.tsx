export { default } from '@/features/clinic/screens/CollectScreen';
