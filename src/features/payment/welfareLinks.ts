import { externalApps } from '@/platform/externalApps';

/*
 * Hand-offs of the birthday-allowance screens to other apps: Alipay links and the dialler, each
 * answering whether the system took the address.
 */

// An address the phone cannot open answers false; the caller says so.
export const canOpenLink = (url: string): Promise<boolean> =>
  externalApps.canOpen(url).then(
    (can) => can === true,
    () => false,
  );

// A link that fails to open answers false; the caller says so.
export const openLink = (url: string): Promise<boolean> =>
  externalApps.open(url).then(
    () => true,
    () => false,
  );
