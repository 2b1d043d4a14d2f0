export { appleAuth } from './unavailable';
