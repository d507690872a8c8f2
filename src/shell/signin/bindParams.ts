/** What the binding screen binds: a WeChat account or an Apple account. */
export type BindTarget =
  | { kind: 'wechat'; wxcode: string }
  | { kind: 'apple'; appleUserId: string; code?: string; identityToken?: string };

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads the binding screen's params. They may come from a deep link, so a value of the wrong type
 * counts as absent; without a WeChat code or an Apple user id there is nothing to bind.
 */
export function readBindTarget(params: unknown): BindTarget | null {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const wxcode = textOrAbsent(p.wxcode);
  if (wxcode) return { kind: 'wechat', wxcode };
  const appleUserId = textOrAbsent(p.appleUserId);
  if (appleUserId) {
    return {
      kind: 'apple',
      appleUserId,
      code: textOrAbsent(p.code),
      identityToken: textOrAbsent(p.identityToken),
    };
  }
  return null;
}

export const MISSING_BIND_TARGET_TEXT = '缺少绑定信息，请重新登录';
