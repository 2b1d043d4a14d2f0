export { default } from '@/features/introduction/screens/MemberIntroScreen';
