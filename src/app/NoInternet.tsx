export { NoInternet as default } from '@/features/shell/NoInternet';
