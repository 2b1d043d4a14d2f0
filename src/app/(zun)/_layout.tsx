export { ZunLayout as default } from '@/features/shell/ZunLayout';
