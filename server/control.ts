/**
 * Calls the stand-in's control endpoint of the service at `url` (tests only): a GET for
 * "requests" and "state" without a body, a POST otherwise; the answer's JSON, or null for 204.
 */
export async function callControl(url: string, path: string, body?: unknown): Promise<any> {
  const read = body === undefined && (path === 'requests' || path === 'state');
  const res = await fetch(`${url}/__control/${path}`, {
    method: read ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.status === 204 ? null : res.json();
}
