import type { AlipayAnswer, AlipayModule } from './alipay';
import {
  listenForPageScripts,
  nextScript,
  packageSummary,
  play,
  queueScript,
  recordCall,
  type PayScript,
} from './payProviderFake';

export type { AlipayAnswer, AlipayModule } from './alipay';

/**
 * Browser build: the payment goes through. The order string is handed to its "notify_url" as
 * Alipay's notice, then the SDK answers "9000".
 */
listenForPageScripts();

export const Alipay: AlipayModule = {
  async pay(orderString) {
    recordCall('alipay', [orderString], [packageSummary(orderString)]);
    const script = nextScript<AlipayAnswer>('alipay') ?? {
      answer: { resultStatus: '9000', memo: '', result: 'success' },
      notice: true,
    };
    return play(script, String(orderString));
  },
};

export const alipayControl = {
  queue: (script: PayScript<AlipayAnswer>) => queueScript('alipay', script),
};
