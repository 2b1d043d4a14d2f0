import { acceptIncomingUrl } from '@/features/shell/incomingUrl';

/** Phones: an outside link may open only the link routes, the sign-in returns and "/". */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return acceptIncomingUrl(path);
  } catch {
    return '/';
  }
}
