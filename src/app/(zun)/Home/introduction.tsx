export { default } from '@/features/introduction/screens/IntroductionScreen';
