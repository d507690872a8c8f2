import { isBlockedAddress } from '@/platform/webview';
import { config } from '@/lib/config';

/** Schemes of other apps, opened outside the web view. */
export function outsideSchemes(partnerScheme: string = config.PARTNER_SCHEME): string[] {
  return [
    'tel:',
    'mailto:',
    'maps:',
    'geo:',
    'itms-apps:',
    'weibo:',
    'alipays:',
    'alipayhk:',
    'uppaywallet:',
    'upaywallet:',
    'sms:',
    'cmbmobilebank:',
    'weixin:',
    'wechat:',
    'snssdk141:',
    'taobao:',
    'openapp.jdmoble:',
    partnerScheme,
    'com.icbc.iphoneclient:',
  ].filter(Boolean);
}

/** Addresses the web view loads itself. */
const IN_VIEW = ['http', '/', '#', 'about:blank'];

/** Addresses that run their text as code in the page that opens them. */
const SCRIPT_SCHEMES = ['javascript:', 'vbscript:'];

export type AddressDecision =
  /** Loads in the view, with the event "open_url". */
  | 'load'
  /** Loads in the view, without an event. */
  | 'load-quietly'
  /** Neither loads nor opens. */
  | 'block'
  /** Opens in the app that owns the scheme, with the event "open_schema". */
  | 'open';

/**
 * What the web view does with an address it is about to open. `schemas` are further prefixes
 * that open outside; an empty prefix matches every address.
 */
export function decideAddress(
  address: string | null | undefined,
  schemas: readonly string[] = [],
  builtIn: readonly string[] = outsideSchemes(),
): AddressDecision {
  const url = typeof address === 'string' ? address : '';
  // Schemes are case-insensitive, and browsers skip blanks before them.
  const lowered = url.trim().toLowerCase();
  // Browsers also drop tabs and line breaks anywhere in the address ("java\tscript:").
  const scheme = lowered.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (SCRIPT_SCHEMES.some((prefix) => scheme.startsWith(prefix))) return 'block';
  if (!url || IN_VIEW.some((prefix) => lowered.startsWith(prefix))) return 'load';
  // Blobs, and the local documents that no web view of the app ever loads.
  if (lowered.startsWith('blob') || isBlockedAddress(lowered)) return 'block';
  const opensOutside = (prefix: unknown) =>
    typeof prefix === 'string' && lowered.startsWith(prefix.trim().toLowerCase());
  if (schemas.some(opensOutside) || builtIn.some(opensOutside)) return 'open';
  return 'load-quietly';
}
