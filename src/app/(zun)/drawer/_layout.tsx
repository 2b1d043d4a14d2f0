export { default } from '@/features/shell/layouts/DrawerLayout';
