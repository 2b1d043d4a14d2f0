/**
 * Typing the name is the only confirmation: it must equal the held `userName`
 * exactly (case and blanks count), and with no name held nothing confirms.
 */
export function nameConfirmsDeletion(typed: string, userName: string | null | undefined) {
  return typeof userName === 'string' && userName !== '' && typed === userName;
}
