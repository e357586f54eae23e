/** Why a shown hint is not a word a player reads (a handler's text, a word key, no word at all), or null. */
export function rawHint(text: string): string | null {
  if (/__sc__|\bsc_|error=|errorcode|error_?code|Error_|_error/i.test(text)) return "a handler's text";
  if (/[A-Za-z0-9]_[A-Za-z0-9]/.test(text)) return "a word key";
  if (/^[\x20-\x7e]*$/.test(text)) return "no word at all";
  return null;
}
