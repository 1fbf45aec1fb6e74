// Fills "%s" slots from the left; spare values are dropped and unfilled slots removed.
// "%d" and "%%" are left alone on purpose: the texts holding them are shown as they stand.
export function replaceString(text: string, ...values: unknown[]): string {
  let result = text;
  for (const value of values) {
    const at = result.indexOf('%s');
    if (at === -1) break;
    result = result.slice(0, at) + String(value) + result.slice(at + 2);
  }
  return result.split('%s').join('');
}
