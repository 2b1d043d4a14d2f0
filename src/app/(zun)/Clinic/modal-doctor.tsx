export { default } from '@/features/clinic/screens/ModalDoctorScreen';
