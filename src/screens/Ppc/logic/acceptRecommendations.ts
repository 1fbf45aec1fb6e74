export type AcceptChoice = 'allKeywords' | 'allBids' | 'allRecommendations' | 'acceptBid';
export type AcceptReset = 'keywords' | 'bids';
export type AcceptMutation =
  | 'ppcApplyKeywordsRecommendationMutation'
  | 'ppcAcceptAllBidsRecommendationsMutation'
  | 'ppcAcceptAllRecommendationsMutation';

/** What one choice sends and which counts it zeroes once the service says yes. */
export function acceptPlan(choice: AcceptChoice): {
  mutation: AcceptMutation;
  resets: AcceptReset[];
} {
  switch (choice) {
    case 'allKeywords':
      return { mutation: 'ppcApplyKeywordsRecommendationMutation', resets: ['keywords'] };
    case 'allRecommendations':
      return { mutation: 'ppcAcceptAllRecommendationsMutation', resets: ['keywords', 'bids'] };
    // A keyword's own recommended bid goes through the bids request for that one keyword.
    case 'allBids':
    case 'acceptBid':
      return { mutation: 'ppcAcceptAllBidsRecommendationsMutation', resets: ['bids'] };
  }
}

/** The sheet's height before the bottom inset. */
export function acceptSheetHeight(
  choice: AcceptChoice | '',
  keywordsExist: boolean,
  bidsExist: boolean,
): number {
  if (choice) return 240;
  return (keywordsExist ? 240 : 144) - (bidsExist ? 0 : 96);
}
