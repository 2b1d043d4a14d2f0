export { default } from '@/features/about/screens/AboutUsScreen';
