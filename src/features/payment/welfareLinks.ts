import { externalApps } from '@/platform/externalApps';

/*
 * Hand-offs of the birthday-allowance screens to other apps: Alipay links and the dialler, each
 * answering whether the system took the address.
 */

export const canOpenLink = (url: string): Promise<boolean> =>
  externalApps.canOpen(url).then(
    (can) => can === true,
    () => false,
  );

export const openLink = (url: string): Promise<boolean> =>
  externalApps.open(url).then(
    () => true,
    () => false,
  );
