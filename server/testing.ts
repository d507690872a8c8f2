/*
 * For the stand-in's own tests: a seeded user signed in on a running stand-in, and a caller that
 * sends that user's token (a body as JSON, a form as it is) and reads the JSON answer.
 */
import type { StandIn } from './app';

export type Answered = { status: number; body: any };
export type Caller = (method: string, path: string, body?: unknown) => Promise<Answered>;

/** Signs the user of `phone` in at the company's host; the caller's paths start at the root. */
export async function signedIn(
  standIn: StandIn,
  phone = '13800000001',
  company = 1,
): Promise<Caller> {
  const host = company === 1 ? '/main/api/v1' : '/c1/api/v1';
  const res = await fetch(`${standIn.url}${host}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'Passw0rd!', company }),
  });
  const { token } = (await res.json()) as { token: string };
  return async (method, path, body) => {
    // A form goes as it is, with the boundary fetch writes into its type.
    const form = body instanceof FormData;
    const answer = await fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(form ? {} : { 'Content-Type': 'application/json' }),
      },
      body: form ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
}
