export { default } from '@/features/account/screens/SettingVerifyingEmailScreen';
