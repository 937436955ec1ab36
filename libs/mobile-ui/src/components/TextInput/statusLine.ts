/** What the line below a field's box shows: the status message, else the counter, else nothing. */
export function statusLineText(
  value: string | undefined,
  statusMessage: string | undefined,
  maxLength: number | undefined,
): { kind: 'message' | 'counter'; text: string } | null {
  if (statusMessage) {
    return { kind: 'message', text: statusMessage };
  }
  if (value && maxLength) {
    return { kind: 'counter', text: `${value.length} / ${maxLength}` };
  }
  return null;
}
