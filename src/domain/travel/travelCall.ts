/**
 * An id as its path segment. The client writes whatever value it is given as one segment (an
 * absent one as an empty segment), so the screens' ids go as they hold them.
 */
export const segment = (id: unknown) => id as string;
