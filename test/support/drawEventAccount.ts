/**
 * The account a draw event's road test logs in with. Today each event runs only for accounts whose
 * name holds its word, so this answers the test's own account; once one documented account sees
 * every event, this is the one place to name it.
 */
export function drawEventAccount(account: string): string {
  return account;
}
