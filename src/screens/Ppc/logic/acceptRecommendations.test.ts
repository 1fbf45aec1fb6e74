/*
 * Checks which mutation and resets each choice leads to, and how high the sheet is.
 */
import { acceptPlan, acceptSheetHeight } from './acceptRecommendations';

describe('accept recommendations', () => {
  it.each([
    ['allKeywords', 'ppcApplyKeywordsRecommendationMutation', ['keywords']],
    ['allBids', 'ppcAcceptAllBidsRecommendationsMutation', ['bids']],
    ['allRecommendations', 'ppcAcceptAllRecommendationsMutation', ['keywords', 'bids']],
    ['acceptBid', 'ppcAcceptAllBidsRecommendationsMutation', ['bids']],
  ] as const)('%s sends %s and resets %j', (choice, mutation, resets) => {
    expect(acceptPlan(choice)).toEqual({ mutation, resets });
  });

  // Without a choice, missing keywords and missing bids each take off 96: with neither, 240
  // becomes 144 and then 48. A choice gives 240 whatever exists.
  it.each([
    ['', true, true, 240],
    ['', false, true, 144],
    ['', true, false, 144],
    ['', false, false, 48],
    ['allBids', false, false, 240],
  ] as const)('choice %j, keywords %s, bids %s: %i high', (choice, keywords, bids, height) => {
    expect(acceptSheetHeight(choice, keywords, bids)).toBe(height);
  });
});
