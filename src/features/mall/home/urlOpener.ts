import { externalApps } from '@/platform/externalApps';

/**
 * Hands an outside address (a partner app page, the service chat) to the system. Rejects when
 * nothing on the phone takes it.
 */
export const openOutsideUrl = (url: string): Promise<void> => externalApps.open(url);
