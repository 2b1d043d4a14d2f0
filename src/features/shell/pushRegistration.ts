/**
 * Push registration of the whole run, started by the root layout. The device
 * is not registered yet: the hook keeps its place in the start-up order.
 */
export function usePushNotification(): void {}
