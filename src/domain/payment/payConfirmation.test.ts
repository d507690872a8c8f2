import { confirmPaid } from './payConfirmation';

type Step = boolean | Error;

/** A service that answers the asks in turn; the last answer repeats. */
function service(steps: Step[]) {
  let asks = 0;
  const isPaid = async () => {
    const step = steps[Math.min(asks, steps.length - 1)];
    asks += 1;
    if (step instanceof Error) throw step;
    return step;
  };
  return { isPaid, asks: () => asks };
}

const gone = new Error('无法连接服务');

describe('confirming a payment with the service', () => {
  it.each<[string, Step[], boolean, number, unknown]>([
    ['paid at once', [true], true, 1, undefined],
    ['paid at the second ask', [false, true], true, 2, undefined],
    ['paid after a failed ask', [gone, true], true, 2, undefined],
    ['never paid', [false], false, 3, undefined],
    ['the last ask failed', [false, false, gone], false, 3, gone],
    ['a failure before an unpaid answer', [gone, false], false, 3, undefined],
  ])('%s', async (_case, steps, paid, asks, error) => {
    const answers = service(steps);
    const answer = await confirmPaid(answers.isPaid, [0, 0, 0]);
    expect(answer).toEqual(
      paid ? { paid: true } : error ? { paid: false, error } : { paid: false },
    );
    expect(answers.asks()).toBe(asks);
  });

  it('stops asking once the answer is no longer wanted', async () => {
    const answers = service([false]);
    let wanted = true;
    const asked = confirmPaid(
      async () => {
        wanted = false;
        return answers.isPaid();
      },
      [0, 0, 0],
      () => wanted,
    );
    expect(await asked).toEqual({ paid: false });
    expect(answers.asks()).toBe(1);
  });
});
