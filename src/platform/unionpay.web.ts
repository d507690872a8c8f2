import {
  listenForPageScripts,
  nextScript,
  packageSummary,
  play,
  queueScript,
  recordCall,
  type PayScript,
} from './payProviderFake';
import type { UnionpayAnswer, UnionpayModule } from './unionpay';

export type { UnionpayAnswer, UnionpayModule } from './unionpay';

/**
 * Browser build: the payment goes through. The stand-in's transaction number names its notice
 * address ("notify_url"), which it is handed to before the SDK answers "success".
 */
listenForPageScripts();

export const Unionpay: UnionpayModule = {
  async startPay(tn, mode) {
    recordCall('unionpay', [tn, mode], [packageSummary(tn), mode]);
    const script = nextScript<UnionpayAnswer>('unionpay') ?? {
      answer: { code: 'success' },
      notice: true,
    };
    return play(script, String(tn));
  },
};

export const unionpayControl = {
  queue: (script: PayScript<UnionpayAnswer>) => queueScript('unionpay', script),
};
