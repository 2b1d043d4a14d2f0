// The success toast moved to the UI kit; this path stays for its importers.
export { messageOf, SUCCESS_TOAST_MS, useSuccessToast } from '@/components/useSuccessToast';
