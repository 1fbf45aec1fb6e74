import { tDynamic } from '@/i18n';

export type KeywordRecommendation = {
  keywordId?: string | null;
  keywordType?: string | null;
  keywordName?: string | null;
  action?: string | null;
  newCampaignName?: string | null;
  newAdGroupName?: string | null;
  conditionType?: string | null;
  conditionValue?: number | string | null;
};

const text = (key: string) => tDynamic('ppc.detailsPage', key, { defaultValue: key });
// One pass over the template, each name put in as plain text: "$&" or "%group_name" inside a
// name is written as it stands, never read as a pattern or a further slot.
const fill = (template: string, slots: Record<string, unknown>) => {
  const names = Object.keys(slots).sort((a, b) => b.length - a.length);
  if (!names.length) return template;
  // The slot names are letters, "%" and "_" alone: nothing in them needs escaping.
  const pattern = new RegExp(names.join('|'), 'g');
  return template.replace(pattern, (slot) => String(slots[slot] ?? ''));
};

/** One recommendation as its line: the action, then the rule that fired in parentheses. */
export function recommendationLine(r: KeywordRecommendation): string {
  const action = r.action ?? '';
  if (action === 'bad_ASIN' || action === 'bad_search_term') {
    const head = fill(text(action), {
      '%keyword_name': r.keywordName,
      '%search_term': r.keywordName,
    });
    return `${head} (${fill(text('nosalesafter'), { '%clicks': r.conditionValue })})`;
  }
  const type = r.conditionType ?? '';
  const condition =
    type === 'acos < target acos' ? text(type) : `${text(type)} ${r.conditionValue ?? ''}`;
  if (action === 'good_ASIN' || action === 'good_search_term') {
    const head = fill(text(action), {
      '%campaign_name': r.newCampaignName,
      '%group_name': r.newAdGroupName,
      '%keyword_name': r.keywordName,
    });
    return `${head} (${condition})`;
  }
  return `(${condition})`;
}

/** The line cut at its bold markers: every second piece is bold. */
export function boldRuns(line: string): { text: string; isBold: boolean }[] {
  return line
    .split(/<b>|<\/b>/)
    .map((piece, i) => ({ text: piece, isBold: i % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/** The listed recommendations, each keyword once, and those not accepted yet. */
export function remainingOf(
  results: readonly (KeywordRecommendation | null)[] | null | undefined,
  applied: readonly (string | number)[],
) {
  const seen = new Set<string>();
  const list = (results ?? []).filter((r): r is KeywordRecommendation => {
    if (!r || typeof r.keywordId !== 'string' || seen.has(r.keywordId)) return false;
    seen.add(r.keywordId);
    return true;
  });
  const done = new Set(applied.map(String));
  return { list, remaining: list.filter((r) => !done.has(String(r.keywordId))) };
}
