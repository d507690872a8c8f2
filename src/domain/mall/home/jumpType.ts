import { getItem, saveItem } from '@/utils/storage';

/** How the user entered the mall: "h5" through the mall web page, "rn" through the native home. */
export type JumpType = 'h5' | 'rn';

export const JUMP_TYPE_KEY = 'jumpType';

/** The stored way in; null when none is stored or the read fails. */
export async function readJumpType(): Promise<JumpType | null> {
  try {
    const value = await getItem<unknown>(JUMP_TYPE_KEY);
    return value === 'h5' || value === 'rn' ? value : null;
  } catch {
    return null;
  }
}

export function saveJumpType(value: JumpType): Promise<void> {
  return saveItem(JUMP_TYPE_KEY, value);
}
