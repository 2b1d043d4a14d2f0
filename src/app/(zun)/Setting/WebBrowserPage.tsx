export { WebBrowserPage as default } from '@/features/webPage/WebBrowserPage';
