import type { UrlOpener } from '@/platform/urlOpener';

/** Opens a web address outside the app; fails with "Could not launch <url>". */
export async function openExternalUrl(url: string, opener: UrlOpener): Promise<void> {
  // Only web addresses go to the platform: another scheme could start any app.
  const isWeb = /^https?:\/\//i.test(url);
  if (!isWeb || !(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
