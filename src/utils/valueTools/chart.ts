/*
 * Supplies bar chart margins, series colours and marketplace flags, each through a lookup that has
 * a set answer for unknown input.
 */
import type { ImageSourcePropType } from 'react-native';

import { marketplaceFlags } from '@/theme/flags';
import { parametersOptions, type ChartParameterOption } from '@/utils/dashboardTables';

/**
 * The index is the count of periods: 2 gives 90, 10 gives 2, and a count past the end gives 0.
 */
const DOMAIN_PADDING = [0, 0, 90, 50, 35, 25, 17, 13, 8, 5, 2];

/** Margin at both ends of a bar chart's x axis by the count of periods shown. */
export function chartSwitchDomainPadding(count: number): number {
  return Number.isInteger(count) && count >= 1 ? (DOMAIN_PADDING[count] ?? 0) : 0;
}

export function getColor(
  name: string,
  fallback = 'black',
  options: readonly ChartParameterOption[] = parametersOptions,
): string {
  return options.find((option) => option.title === name)?.color ?? fallback;
}

export function getActiveColor(
  name: string,
  options: readonly ChartParameterOption[] = parametersOptions,
): string | undefined {
  const option = options.find((item) => item.title === name);
  // A known option without an active colour gives undefined; black is for unknown names alone.
  return option ? option.activeColor : 'black';
}

export function getFlagByMarketplace(name?: string | null): ImageSourcePropType | undefined {
  if (!name) return undefined;
  const key = name === 'Amazon EU' ? 'amazon-eu' : name.toLowerCase();
  // The own-property test keeps a name such as constructor from matching something inherited from
  // Object.
  return Object.prototype.hasOwnProperty.call(marketplaceFlags, key)
    ? marketplaceFlags[key]
    : undefined;
}
