// Fills "%s" slots from the left; spare values are dropped and unfilled slots removed.
// "%d" and "%%" are left alone on purpose: the texts holding them are shown as they stand.
// Only the text's own slots are filled: a value that itself holds "%s" is inserted as it is.
export function replaceString(text: string, ...values: unknown[]): string {
  const pieces = text.split('%s');
  let result = pieces[0];
  for (let slot = 1; slot < pieces.length; slot += 1) {
    result += (slot <= values.length ? String(values[slot - 1]) : '') + pieces[slot];
  }
  return result;
}
