// Open ends of a cost period, in unix seconds (UTC).
export const DATE_INFINITY_NEGATIVE = 0;
// 3999-12-31 00:00:00 UTC.
export const DATE_INFINITY_POSITIVE = 64060502400;

// The two cost-of-goods types the app knows by name; the service may offer them in any order.
export const CONST = 'Forever';
export const BY_PERIOD = 'By period';

const startOfUtcDay = (date: Date) =>
  Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) / 1000;

export const ONE_DAY_UNIX = 86400;

// "Today" of the cost and expense editors: 00:00:00 UTC of the day it is asked, so an app left
// running past midnight dates new periods and expenses on the new day.
export const currentDateUnix = (now: Date = new Date()) => startOfUtcDay(now);
