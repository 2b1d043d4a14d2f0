export { default } from '@/features/shell/screens/NoInternet';
