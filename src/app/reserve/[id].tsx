export { default } from '@/features/shell/screens/ReserveLinkScreen';
