// Open ends of a cost period, in unix seconds (UTC).
export const DATE_INFINITY_NEGATIVE = 0;
// 3999-12-31 00:00:00 UTC.
export const DATE_INFINITY_POSITIVE = 64060502400;

// "Today" for the cost and expense editors: 00:00:00 UTC of the day the app started.
export const CURRENT_DATE_UNIX = Math.floor(Date.now() / 86400000) * 86400;
