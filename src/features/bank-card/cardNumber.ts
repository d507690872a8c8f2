export type CardNumberCheck = { ok: boolean; message: string };

export const CARD_NUMBER_MESSAGE = '请输入12至19位数字的银行卡号';

/** Bank-card numbers in use are 12 to 19 digits; nothing else is accepted. */
export function checkCardNumber(text: string): CardNumberCheck {
  const ok = /^\d{12,19}$/.test(text);
  return { ok, message: ok ? '' : CARD_NUMBER_MESSAGE };
}

/** What a tile shows of the number: three masked groups, then the characters from the 13th on. */
export function maskCardNumber(bankcardNum: unknown): string {
  const tail = typeof bankcardNum === 'string' ? bankcardNum.slice(12) : '';
  return `**** **** **** ${tail}`.trimEnd();
}
