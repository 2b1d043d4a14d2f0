export { default } from '@/features/clinic/screens/ModalProgressScreen';
