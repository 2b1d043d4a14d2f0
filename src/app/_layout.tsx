export { RootLayout as default } from '@/features/shell/RootLayout';
// The router's standard error screen, for the whole route tree.
export { ErrorBoundary } from 'expo-router';
