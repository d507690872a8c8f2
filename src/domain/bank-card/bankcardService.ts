import { config } from '@/lib/config';
import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { handleResult, NO_CONNECTION_MESSAGE } from '@/lib/http/serviceResponseHandler';
import { answerOf, mainApi } from '@/lib/http/client';
import { pathSegment } from '@/utils/urlPath';
import type { Bankcard } from '@/store/records/bankCardRecords';

// The cards are held by the card slice, so their record is declared on the store's floor.
export type { Bankcard } from '@/store/records/bankCardRecords';

export type BindBankcardBody = Body<paths, '/bankcard', 'post'>;

/** What the bank-name lookup finds for a number. */
export type BankInfo = { bankName?: string; [field: string]: unknown };

// The older bank-card service answers bodies as they are, without an envelope.

export function loadBankcards() {
  return answerOf(mainApi.GET('/bankcard'));
}

export function bindBankcard(body: BindBankcardBody) {
  return answerOf(mainApi.POST('/bankcard', { body }));
}

export function removeBankcard(id: Bankcard['id']): Promise<unknown> {
  return answerOf(mainApi.DELETE('/bankcard/{id}', { params: { path: { id } } }));
}

/**
 * Asks the outside bank-card information service which bank issued a card. The request goes to
 * that service directly: no company-host routing and no Authorization header, since the user's
 * token belongs to our own services only. The address holds the access key and the number, so
 * it is never logged; the number is encoded as one path segment, so typed text cannot change
 * the address. Resolves with the answer's `data` when `code` is the text "0", else null.
 */
export async function queryBankName(cardNumber: string): Promise<BankInfo | null> {
  const url =
    `${config.BANK_NAME_QUERY_URL}/v1/api/lt/` +
    `${pathSegment(config.BANK_NAME_QUERY_KEY)}/${pathSegment(cardNumber)}`;
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'TypeError') {
      throw new Error(NO_CONNECTION_MESSAGE);
    }
    throw error;
  }
  const answer = await handleResult<{ code?: unknown; data?: BankInfo }>(response, {
    url: 'bank-name lookup',
  });
  return answer?.code === '0' ? (answer.data ?? null) : null;
}
