export { default } from '@/features/settings/screens/UserSettingScreen';
