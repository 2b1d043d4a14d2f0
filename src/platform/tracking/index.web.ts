export { trackingPermission } from './noPrompt';
