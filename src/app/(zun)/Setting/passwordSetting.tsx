export { default } from '@/features/settings/screens/PasswordSettingScreen';
