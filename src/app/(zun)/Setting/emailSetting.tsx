export { default } from '@/features/settings/screens/EmailSettingScreen';
