export { default } from '@/features/introduction/screens/WelcomeScreen';
