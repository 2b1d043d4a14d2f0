export { default, ErrorBoundary } from '@/features/shell/layouts/RootLayout';
