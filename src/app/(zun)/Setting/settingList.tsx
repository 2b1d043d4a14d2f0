export { default } from '@/features/settings/screens/SettingListScreen';
