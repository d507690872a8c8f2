/*
 * The envelope some services wrap their answers in: {success, message, data}. Each service has
 * its own message for a success ('ok', '操作成功' or ''), so the envelope is made per service.
 */

export type Envelope = { success: boolean; message: string; data: unknown };

/** The envelope of a service whose successes carry `message`; no data is sent as null. */
export const envelopeWith =
  (message: string) =>
  (data?: unknown): Envelope => ({ success: true, message, data: data ?? null });

/** A refusal inside the envelope, for the services that answer one with status 200. */
export const refusal = (message: string): Envelope => ({ success: false, message, data: null });
