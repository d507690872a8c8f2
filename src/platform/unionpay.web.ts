import {
  listenForPageScripts,
  nextScript,
  play,
  queryValue,
  queueScript,
  recordCall,
  type PayScript,
} from './payProviderFake';
import type { UnionpayAnswer, UnionpayModule } from './unionpay';

export type { UnionpayAnswer, UnionpayModule } from './unionpay';

/**
 * Browser build: the payment goes through. The stand-in's transaction number names its notice
 * address ("notify_url"), which is called before the SDK answers "success".
 */
listenForPageScripts();

export const Unionpay: UnionpayModule = {
  async startPay(tn, mode) {
    recordCall('unionpay', [tn, mode]);
    const script = nextScript<UnionpayAnswer>('unionpay') ?? {
      answer: { code: 'success' },
      notice: true,
    };
    return play(script, queryValue(String(tn), 'notify_url'));
  },
};

export const unionpayControl = {
  queue: (script: PayScript<UnionpayAnswer>) => queueScript('unionpay', script),
};
