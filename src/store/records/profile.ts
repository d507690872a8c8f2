/* The notices of the personal area's message lists. */

/** One notice of the headquarters message service. */
export type Message = {
  id?: string | number;
  messageId?: string | number;
  title?: string;
  content?: unknown;
  businessType?: string;
  businessId?: string | number;
  messageStatus?: number;
  createdAt?: string;
  createAt?: string;
  expireTime?: string;
  approval?: Record<string, unknown>;
  [field: string]: unknown;
};
