export { redirectSystemPath } from '@/features/shell/incomingUrl';
