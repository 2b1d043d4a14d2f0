export { default } from '@/features/clinic/screens/ClinicScreen';
