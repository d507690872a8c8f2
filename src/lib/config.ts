/**
 * Build-time configuration, read once. Every value comes from an `EXPO_PUBLIC_…` environment
 * variable, which Expo inlines into the bundle (so each one is spelled out below); nothing here
 * carries a built-in key or secret. `.env.example` holds the values for the local stand-in services.
 */
import { Platform } from 'react-native';

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
}

/** One partner link of the mall home. */
export type FriendlyLink = { label: string; icon?: string; url: string };

/** The partner links: a JSON list of {label, icon, url}; anything else gives none. */
function friendlyLinks(value: string | undefined): readonly FriendlyLink[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    if (!Array.isArray(parsed)) return [];
    return Object.freeze(
      parsed
        .filter(
          (item): item is FriendlyLink =>
            !!item &&
            typeof item === 'object' &&
            typeof item.label === 'string' &&
            typeof item.url === 'string',
        )
        .map((item) => Object.freeze({ label: item.label, icon: item.icon, url: item.url })),
    );
  } catch {
    return [];
  }
}

function read() {
  return Object.freeze({
    BASE_URL: text(process.env.EXPO_PUBLIC_BASE_URL),
    BASE_HQ_URL: text(process.env.EXPO_PUBLIC_BASE_HQ_URL),
    MALL: text(process.env.EXPO_PUBLIC_MALL),
    TRAVEL: text(process.env.EXPO_PUBLIC_TRAVEL),
    APARTMENT: text(process.env.EXPO_PUBLIC_APARTMENT),
    INGREDIENT: text(process.env.EXPO_PUBLIC_INGREDIENT),
    ORG: text(process.env.EXPO_PUBLIC_ORG),
    VEHICLE_BASE_URL: text(process.env.EXPO_PUBLIC_VEHICLE_BASE_URL),
    VEHICLE_PHOTO_BASE_URL: text(process.env.EXPO_PUBLIC_VEHICLE_PHOTO_BASE_URL),
    HOST: text(process.env.EXPO_PUBLIC_HOST),
    APP_VERSION: text(process.env.EXPO_PUBLIC_APP_VERSION),
    APP_SALT: text(process.env.EXPO_PUBLIC_APP_SALT),
    WECHAT_APPID: text(process.env.EXPO_PUBLIC_WECHAT_APPID),
    ALI_APPLET_APPID: text(process.env.EXPO_PUBLIC_ALI_APPLET_APPID),
    /** The Alipay app id of the vending machines' mini program. */
    VENDING_APPLET_APPID: text(process.env.EXPO_PUBLIC_VENDING_APPLET_APPID),
    APP_KEY_UMENG_ANDROID: text(process.env.EXPO_PUBLIC_APP_KEY_UMENG_ANDROID),
    APP_KEY_UMENG_IOS: text(process.env.EXPO_PUBLIC_APP_KEY_UMENG_IOS),
    UNION_PAY_APP_ID: text(process.env.EXPO_PUBLIC_UNION_PAY_APP_ID),
    UNION_PAY_PLAN_ID: text(process.env.EXPO_PUBLIC_UNION_PAY_PLAN_ID),
    UMS_FACE_APP_ID: text(process.env.EXPO_PUBLIC_UMS_FACE_APP_ID),
    UMS_FACE_SDK_KEY: text(process.env.EXPO_PUBLIC_UMS_FACE_SDK_KEY),
    /** Origins (scheme, host and port) of our own pages: the only pages handed the user's token. */
    OWN_HOSTS: list(process.env.EXPO_PUBLIC_OWN_HOSTS),
    PARTY_FEE_URL: text(process.env.EXPO_PUBLIC_PARTY_FEE_URL),
    /** The web root of the mall's own pages. */
    MALL_URL: text(process.env.EXPO_PUBLIC_MALL_URL),
    /** The partner shop of each merchant source. */
    MERCHANT_SOURCE_URLS: Object.freeze({
      own: text(process.env.EXPO_PUBLIC_MERCHANT_SOURCE_URL_OWN),
      train: text(process.env.EXPO_PUBLIC_MERCHANT_SOURCE_URL_TRAIN),
      social: text(process.env.EXPO_PUBLIC_MERCHANT_SOURCE_URL_SOCIAL),
      title: text(process.env.EXPO_PUBLIC_MERCHANT_SOURCE_URL_TITLE),
      assist: text(process.env.EXPO_PUBLIC_MERCHANT_SOURCE_URL_ASSIST),
    }),
    /** Outside scheme of the partner app, for example "wx1234567890:". */
    PARTNER_SCHEME: text(process.env.EXPO_PUBLIC_PARTNER_SCHEME),
    AD_SLOTS: Object.freeze({
      bytedance: Object.freeze({
        splash: Object.freeze({
          android: text(process.env.EXPO_PUBLIC_TTAD_SPLASH_ANDROID),
          ios: text(process.env.EXPO_PUBLIC_TTAD_SPLASH_IOS),
        }),
        banner: Object.freeze({
          android: text(process.env.EXPO_PUBLIC_TTAD_BANNER_ANDROID),
          ios: text(process.env.EXPO_PUBLIC_TTAD_BANNER_IOS),
        }),
      }),
      lingye: Object.freeze({
        splash: Object.freeze({
          android: text(process.env.EXPO_PUBLIC_LINGYE_SPLASH_ANDROID),
          ios: text(process.env.EXPO_PUBLIC_LINGYE_SPLASH_IOS),
        }),
        banner: Object.freeze({
          android: text(process.env.EXPO_PUBLIC_LINGYE_BANNER_ANDROID),
          ios: text(process.env.EXPO_PUBLIC_LINGYE_BANNER_IOS),
        }),
      }),
    }),
    /** Alipay mini program that shows the employee payment code. */
    ALI_QIYEMA_APPID: text(process.env.EXPO_PUBLIC_ALI_QIYEMA_APPID),
    /** Enterprise account of the payment code when the app settings name none. */
    ALI_QIYEMA_DEFAULT_ACCOUNT_ID: text(process.env.EXPO_PUBLIC_ALI_QIYEMA_DEFAULT_ACCOUNT_ID),
    /** Public image location; the preset avatars lie under "/defaultAvatar". */
    PUBLIC_IMAGE_URL: text(process.env.EXPO_PUBLIC_PUBLIC_IMAGE_URL),
    /** The mall's visit-token endpoint, under the HQ root. */
    MALL_VISIT_TOKEN_URL: text(process.env.EXPO_PUBLIC_MALL_VISIT_TOKEN_URL),
    /** The web address that the codes of the mall's vending machines begin with. */
    MALL_VENDING_CODE_PREFIX: text(process.env.EXPO_PUBLIC_MALL_VENDING_CODE_PREFIX),
    /** The mall's customer-service chat. */
    MALL_SERVICE_CHAT_URL: text(process.env.EXPO_PUBLIC_MALL_SERVICE_CHAT_URL),
    MALL_FRIENDLY_LINKS: friendlyLinks(process.env.EXPO_PUBLIC_MALL_FRIENDLY_LINKS),
    /** The mall's after-sales policy page. */
    AFTER_SALES_POLICY_URL: text(process.env.EXPO_PUBLIC_AFTER_SALES_POLICY_URL),
    /** The city the car rental form starts with, when the rental cities hold it. */
    CAR_RENTAL_DEFAULT_CITY: text(process.env.EXPO_PUBLIC_CAR_RENTAL_DEFAULT_CITY),
    /** The partner's car-rental login page, with its `pid` and `origin` query. */
    CAR_RENTAL_PARTNER_URL: text(process.env.EXPO_PUBLIC_CAR_RENTAL_PARTNER_URL),
    AMAP_KEYS: Object.freeze({
      android: text(process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID),
      ios: text(process.env.EXPO_PUBLIC_AMAP_KEY_IOS),
    }),
    /** Scheme and host of the outside bank-card information service. */
    BANK_NAME_QUERY_URL: text(process.env.EXPO_PUBLIC_BANK_NAME_QUERY_URL),
    /** The access key that service issued to the app; it goes into the lookup's path. */
    BANK_NAME_QUERY_KEY: text(process.env.EXPO_PUBLIC_BANK_NAME_QUERY_KEY),
    /** Root of the map web service (walking routes) and its key; requests carry the key only. */
    MAP_WEB_SERVICE_URL: text(process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_URL),
    MAP_WEB_SERVICE_KEY: text(process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_KEY),
    /** HTTPS address of the system map's web page, the last hand-off for navigation on iOS. */
    SYSTEM_MAP_WEB_URL: text(process.env.EXPO_PUBLIC_SYSTEM_MAP_WEB_URL),
    /** The WeChat id ("gh_…") of the payment and binding mini program. */
    WECHAT_APPLET_ORIGINAL_ID: text(process.env.EXPO_PUBLIC_WECHAT_APPLET_ORIGINAL_ID),
    /** Alipay's published start-app link for mini programs, e.g. "alipays://platformapi/startapp". */
    ALIPAY_START_APP_LINK: text(process.env.EXPO_PUBLIC_ALIPAY_START_APP_LINK),
    /** The merchant service line that "联系商家" of the birthday-allowance records dials. */
    MERCHANT_SERVICE_PHONE: text(process.env.EXPO_PUBLIC_MERCHANT_SERVICE_PHONE),
  });
}

export const config = read();
export type AppConfig = typeof config;

export type AdNetwork = 'bytedance' | 'lingye';

/** The ad slot of a network for the running platform. */
export function adSlotId(network: AdNetwork, kind: 'splash' | 'banner'): string {
  const slots = config.AD_SLOTS[network][kind];
  return Platform.OS === 'ios' ? slots.ios : slots.android;
}

/** The map SDK key of the running platform. */
export function amapKey(): string {
  return Platform.OS === 'ios' ? config.AMAP_KEYS.ios : config.AMAP_KEYS.android;
}
