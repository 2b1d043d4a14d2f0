export { AboutUsScreen as default } from '@/features/about/AboutUsScreen';
