export { default } from '@/features/clinic/screens/NewsDetailsScreen';
