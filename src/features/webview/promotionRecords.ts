/** One promotion of the advertising settings, shown by the launch page, banners and web pages. */
export type Promotion = {
  images?: { url?: string }[] | null;
  width?: number;
  height?: number;
  /** "app://" with a route name and an optional query, or a web address. */
  url?: string;
  title?: string;
  /** Parameters for the route of an "app://" address. */
  params?: Record<string, unknown> | null;
  name?: string;
  slogan?: string;
  /** Comma-separated schemes that the page may open outside the app. */
  schemas?: string;
};

/** The address of a promotion's first picture, or undefined. */
export function firstImageUrl(promotion: Promotion | null | undefined): string | undefined {
  const url = promotion?.images?.[0]?.url;
  return typeof url === 'string' && url ? url : undefined;
}
