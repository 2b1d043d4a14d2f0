export { default } from '@/features/location/screens/LocationSettingScreen';
