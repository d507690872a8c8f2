import { describeViolation, loadContract } from '@server/lib/contract';

/*
 * For the few tests that answer a service call themselves instead of through the stand-in: the
 * answer they hand the app is held to the contract as the stand-in's own answers are. A fault
 * fails the test even where the code under test takes the thrown error for a failed call.
 */

const found: string[] = [];

/** The faults found since the last take (the helper's own test takes those it makes). */
export const takeFaults = () => found.splice(0);

afterEach(() => {
  const faults = takeFaults();
  if (faults.length) throw new Error(faults.join('\n'));
});

/**
 * The body, once the contract's check of the operation at `method` and `path` (the full path
 * from the root's base, with its query if any: "/mall/api/app/order/own?page=1") takes it as
 * its answer with `status`; otherwise it throws, naming each fault, and the test fails. A test
 * that hands over an answer outside the contract on purpose names the fields the check finds
 * outside (`outside`: "/data", "/data/0/id"), and fails when it finds others.
 */
export async function contractAnswer<T>(
  method: string,
  path: string,
  status: number,
  body: T,
  outside: string[] = [],
): Promise<T> {
  const url = new URL(path, 'http://contract');
  const contract = await loadContract();
  const checked = contract.check({
    method,
    pathname: url.pathname,
    query: url.searchParams,
    body: null,
  });
  const fail = (message: string) => {
    found.push(message);
    return new Error(message);
  };
  if (!checked) throw fail(`${method} ${path} lies off the contract's documented roots`);
  if (!checked.answer) {
    const faults = checked.violations.map(describeViolation).join('\n  - ');
    throw fail(`${method} ${path} is no operation of the contract:\n  - ${faults}`);
  }
  // The answer as it would go out on the wire.
  const json = body === undefined ? undefined : JSON.parse(JSON.stringify(body));
  const faults = checked.answer({ status, json });
  const named = faults.map((v) => v.field);
  if (named.length !== outside.length || named.some((field, i) => field !== outside[i])) {
    const lines = faults.map((v) => `  - ${describeViolation(v)}`).join('\n');
    const expected = outside.length ? ` (named outside: ${outside.join(', ')})` : '';
    throw fail(`A hand-made answer lies outside the contract${expected}:\n${lines}`);
  }
  return body;
}

/**
 * A stand-in for a mocked HTTP call (`sendRequest`, `mallApi.GET`): it answers `body` to the URL
 * it is called with, once the contract takes it as that operation's answer with `status` (and
 * finds outside it only the fields named `outside`).
 */
export function answering<T>(
  method: string,
  body: T,
  { status = 200, outside = [] }: { status?: number; outside?: string[] } = {},
) {
  return (url: string) => contractAnswer(method, url, status, body, outside);
}

/**
 * The `data` a service call reads out of its envelope, once the contract takes the envelope
 * (`success` and `data`) as the operation's answer: for a stubbed call that hands its caller only
 * the data (an upload whose form the stand-in cannot read).
 */
export async function contractData<T>(
  method: string,
  path: string,
  data: T,
  outside: string[] = [],
): Promise<T> {
  return (await contractAnswer(method, path, 200, { success: true, data }, outside)).data;
}

/**
 * A refusal as the HTTP client hands it on (the service's JSON body itself), once the contract
 * takes the body as the operation's answer with `status`: for a stubbed call that fails as the
 * service refuses it.
 */
export async function contractRefusal(
  method: string,
  path: string,
  status: number,
  body: { message: string },
): Promise<never> {
  throw await contractAnswer(method, path, status, body);
}
