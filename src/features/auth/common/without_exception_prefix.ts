/**
 * A failure's text form without its first "Exception: ", the prefix the session operations'
 * failures carry; a second one belongs to the message and stays.
 */
export function withoutExceptionPrefix(text: string): string {
  return text.replace('Exception: ', '');
}
