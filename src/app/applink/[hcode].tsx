export { default } from '@/features/shell/screens/ClinicLinkScreen';
