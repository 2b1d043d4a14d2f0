export { default } from '@/features/shell/layouts/TabLayout';
