export { default } from '@/features/shell/screens/JoinLinkScreen';
