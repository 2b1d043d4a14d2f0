export { default } from '@/features/shell/layouts/ZunLayout';
