import { Linking } from 'react-native';

import { isAndroid } from '@/app/constants';
import { mailTo } from '@/app/config';

// Links arrive with the service's data, so only web pages and our own support mail are
// handed to the system; any other scheme (tel:, intent:, app deep links...) is ignored.
export function isOpenableUrl(url: string | null | undefined): url is string {
  // Product and order records may carry no link at all.
  if (typeof url !== 'string') return false;
  const value = url.trim();
  if (/^https?:\/\/[^\s/]/i.test(value)) return true;
  return Boolean(mailTo) && value.toLowerCase() === `mailto:${mailTo}`.toLowerCase();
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
