// Default dates of the dashboard, always in UTC and computed when an action is applied, so a
// store that lives past midnight never hands out yesterday's defaults.

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

export function firstOfPreviousMonthText(now: Date = new Date()): string {
  return dayText(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1)));
}

export function firstOfCurrentMonthText(now: Date = new Date()): string {
  return dayText(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)));
}

export function startOfMonthUnix(now: Date = new Date()): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1) / 1000;
}

export function endOfTodayUnix(now: Date = new Date()): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 23, 59, 59) / 1000;
}
