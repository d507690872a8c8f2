import { UMVerifyModule, type VerifyResult } from '@/platform/umVerify';

/** The one-tap module's result code that carries a verification token. */
export const ONE_TAP_SUCCESS_CODE = 600000;

export const ONE_TAP_FAILED_TEXT = '号码认证失败, 请使用其他登录方式';

/** The code may come as the number or as the same digits in text. */
export function isOneTapSuccess(result: VerifyResult | null | undefined): boolean {
  const code = result?.resultCode;
  return (
    (typeof code === 'number' || typeof code === 'string') &&
    String(code) === String(ONE_TAP_SUCCESS_CODE)
  );
}

/** What to tell the user about a result that carries no token. */
export function oneTapFailureText(result: VerifyResult | null | undefined): string {
  const msg = result?.msg;
  return typeof msg === 'string' && msg ? msg : ONE_TAP_FAILED_TEXT;
}

/**
 * Runs the module's verification page. Every result it calls back with goes to one of the two
 * handlers; a module that cannot start counts as a failed verification.
 */
export function runOneTap(
  onToken: (token: string | undefined) => void,
  onFailure: (text: string) => void,
) {
  try {
    UMVerifyModule.LoginVerify((result) => {
      if (isOneTapSuccess(result)) onToken(result.token);
      else onFailure(oneTapFailureText(result));
    });
  } catch {
    onFailure(ONE_TAP_FAILED_TEXT);
  }
}
