export type InfoTextLayout = { paragraph: string; items: string[] };

const LIST_ITEM = /<li>(.*?)<\/li>/g;

/** Splits a tooltip text into an introduction and its bullet rows; text after the rows is not shown. */
export function layoutInfoText(text: string): InfoTextLayout {
  const items = Array.from(text.matchAll(LIST_ITEM), (match) => match[1].replace(/<[^>]*>/g, ''));
  if (items.length === 0) return { paragraph: text, items };
  return { paragraph: text.slice(0, text.indexOf('<li>')), items };
}
