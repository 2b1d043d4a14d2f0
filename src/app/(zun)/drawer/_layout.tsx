export { DrawerLayout as default } from '@/features/shell/DrawerLayout';
