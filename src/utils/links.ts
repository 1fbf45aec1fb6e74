import { Linking } from 'react-native';

import { isAndroid } from '@/app/constants';
import { mailTo } from '@/app/config';
import { addressParts, isServiceAddress } from '@/utils/address';

// The marketplace's own sites, by the domains the service names its marketplaces with.
const MARKETPLACE_DOMAINS = [
  'amazon.ae',
  'amazon.ca',
  'amazon.cn',
  'amazon.co.jp',
  'amazon.co.uk',
  'amazon.co.za',
  'amazon.com.au',
  'amazon.com.be',
  'amazon.com.br',
  'amazon.com.mx',
  'amazon.com',
  'amazon.com.tr',
  'amazon.de',
  'amazon.eg',
  'amazon.es',
  'amazon.eu',
  'amazon.fr',
  'amazon.in',
  'amazon.it',
  'amazon.nl',
  'amazon.pl',
  'amazon.sa',
  'amazon.se',
  'amazon.sg',
];

// Links arrive with the service's data, so only secure web pages, the service's own pages
// (plain http only to this device, as the service address allows) and our own support mail
// are handed to the system; any other scheme (tel:, intent:, app deep links...) is ignored.
export function isOpenableUrl(url: string | null | undefined): url is string {
  // Product and order records may carry no link at all.
  if (typeof url !== 'string') return false;
  const value = url.trim();
  if (Boolean(mailTo) && value.toLowerCase() === `mailto:${mailTo}`.toLowerCase()) return true;
  return addressParts(value)?.scheme === 'https' || isServiceAddress(value);
}

/** A product or order page: https on one of the marketplace's own hosts. */
export function isMarketplaceUrl(url: unknown): url is string {
  const parts = addressParts(url);
  if (parts?.scheme !== 'https' || parts.port) return false;
  return MARKETPLACE_DOMAINS.some(
    (domain) => parts.host === domain || parts.host.endsWith(`.${domain}`),
  );
}

export function openURL(url: string | null | undefined): Promise<unknown> | undefined {
  if (!isOpenableUrl(url)) {
    console.log("Can't handle url: " + String(url));
    return undefined;
  }
  if (isAndroid) return Linking.openURL(url);
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      console.log("Can't handle url: " + url);
      return undefined;
    })
    .catch((error) => console.log('An error occurred', error));
  return undefined;
}

/** Product and order links the service sends; anything off the marketplace is refused silently. */
export function openMarketplaceURL(url: unknown): Promise<unknown> | undefined {
  return isMarketplaceUrl(url) ? openURL(url.trim()) : undefined;
}
