import { openURL } from '@/utils/links';

// The product's page address comes with the service's data: only a secure web address opens.
export const isHttpsUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url.trim());

export const openHttpsUrl = (url: string | null | undefined) => {
  if (isHttpsUrl(url)) void openURL(url.trim());
};
