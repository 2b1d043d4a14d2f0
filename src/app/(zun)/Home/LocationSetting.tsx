export { LocationSetting as default } from '@/features/location/LocationSetting';
