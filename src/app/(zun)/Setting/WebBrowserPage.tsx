export { default } from '@/features/webPage/screens/WebBrowserPage';
