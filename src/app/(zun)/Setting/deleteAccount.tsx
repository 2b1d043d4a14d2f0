export { default } from '@/features/settings/screens/DeleteAccountScreen';
