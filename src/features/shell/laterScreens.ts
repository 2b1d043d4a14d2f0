// The entry of one chunk that holds every screen after the first: the sign-in group's later
// screens and every layout and screen of the signed-in group, so that none of them, nor what
// only they import, is in the start bundle. One chunk and not one per screen: a module that two
// chunks share would go to a common chunk that loads at start. Route files reach these through
// `laterRoute`; a new screen is added here.
export { default as AboutUsScreen } from '@/features/about/screens/AboutUsScreen';
export { default as ForgetScreen } from '@/features/account/screens/ForgetScreen';
export { default as LoginVerifyingEmailScreen } from '@/features/account/screens/LoginVerifyingEmailScreen';
export { default as ResetScreen } from '@/features/account/screens/ResetScreen';
export { default as SettingVerifyingEmailScreen } from '@/features/account/screens/SettingVerifyingEmailScreen';
export { default as Signup } from '@/features/account/screens/Signup';
export { default as ClinicScreen } from '@/features/clinic/screens/ClinicScreen';
export { default as CollectScreen } from '@/features/clinic/screens/CollectScreen';
export { default as ModalDoctorScreen } from '@/features/clinic/screens/ModalDoctorScreen';
export { default as ModalProgressScreen } from '@/features/clinic/screens/ModalProgressScreen';
export { default as NewsDetailsScreen } from '@/features/clinic/screens/NewsDetailsScreen';
export { default as DrinkWaterAdd } from '@/features/healthy/screens/DrinkWaterAdd';
export { default as DrinkWaterHome } from '@/features/healthy/screens/DrinkWaterHome';
export { default as DrinkWaterTime } from '@/features/healthy/screens/DrinkWaterTime';
export { default as DrinkWaterUserInfo } from '@/features/healthy/screens/DrinkWaterUserInfo';
export { default as HealthyExport } from '@/features/healthy/screens/HealthyExport';
export { default as HealthyScreen } from '@/features/healthy/screens/HealthyScreen';
export { default as HealthySet } from '@/features/healthy/screens/HealthySet';
export { default as IntroductionScreen } from '@/features/introduction/screens/IntroductionScreen';
export { default as MemberIntroScreen } from '@/features/introduction/screens/MemberIntroScreen';
export { default as WelcomeScreen } from '@/features/introduction/screens/WelcomeScreen';
export { default as ReserveScreen } from '@/features/reserve/screens/ReserveScreen';
export { default as LocationSettingScreen } from '@/features/location/screens/LocationSettingScreen';
export { default as ModalSelectClinicScreen } from '@/features/remind/screens/ModalSelectClinicScreen';
export { default as RemindDetailScreen } from '@/features/remind/screens/RemindDetailScreen';
export { default as RemindEditScreen } from '@/features/remind/screens/RemindEditScreen';
export { default as RemindScreen } from '@/features/remind/screens/RemindScreen';
export { default as SystemNofifyScreen } from '@/features/remind/screens/SystemNofifyScreen';
export { default as DeleteAccountScreen } from '@/features/settings/screens/DeleteAccountScreen';
export { default as EmailSettingScreen } from '@/features/settings/screens/EmailSettingScreen';
export { default as PasswordSettingScreen } from '@/features/settings/screens/PasswordSettingScreen';
export { default as SettingListScreen } from '@/features/settings/screens/SettingListScreen';
export { default as UserSettingScreen } from '@/features/settings/screens/UserSettingScreen';
export { default as FriendListScreen } from '@/features/sharing/screens/FriendListScreen';
export { default as FriendSettingScreen } from '@/features/sharing/screens/FriendSettingScreen';
export { default as FriendsShareInviteScreen } from '@/features/sharing/screens/FriendsShareInviteScreen';
export { default as DrawerLayout } from '@/features/shell/layouts/DrawerLayout';
export { default as TabLayout } from '@/features/shell/layouts/TabLayout';
export { default as ZunLayout } from '@/features/shell/layouts/ZunLayout';
export { default as HomeTab } from '@/features/shell/screens/HomeTab';
export { default as MapTab } from '@/features/shell/screens/MapTab';
export { default as TestTab } from '@/features/shell/screens/TestTab';
export { default as WebBrowserPage } from '@/features/webPage/screens/WebBrowserPage';
