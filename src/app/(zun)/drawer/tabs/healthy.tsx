export { default } from '@/features/shell/screens/HealthyTab';
