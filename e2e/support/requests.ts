// The worker's stand-in's request log, as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page, Request } from 'playwright-core';

import type { Received } from '../../server/app';
import { control } from './app';
import { app } from './fixtures';

/** One request the stand-in received, as its log keeps it; a test reads its body's fields. */
export type Logged = Omit<Received, 'body'> & { body: any };

/** The requests received since the last reset, oldest first; those to `path` only, when given. */
export async function requests(path?: string): Promise<Logged[]> {
  const all = (await control(app.standIn, 'requests')) as Logged[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** The requests under `prefix` (a service's path) whose path holds `part`, oldest first. */
export async function requestsUnder(prefix: string, part = ''): Promise<Logged[]> {
  return (await requests()).filter((r) => r.path.startsWith(prefix) && r.path.includes(part));
}

/** The travel service's requests whose path holds `part`, oldest first. */
export const travelRequests = (part = '') => requestsUnder('/travel/api/v1/', part);

/** The mall app service's requests to `path` (under /mall/api/app), oldest first. */
export const mallRequests = (path: string) => requests(`/mall/api/app${path}`);

/** The apartment service's requests, oldest first. */
export const apartmentRequests = () => requestsUnder('/apartment/api/v1/consumer');

/** The requests whose path ends in `suffix` (with `method`, when given), oldest first. */
export async function requestsEndingIn(suffix: string, method?: string): Promise<Logged[]> {
  return (await requests()).filter(
    (r) => r.path.endsWith(suffix) && (method === undefined || r.method === method),
  );
}

/** The requests to `path` with `method`, oldest first. */
export async function requestsTo(method: string, path: string): Promise<Logged[]> {
  return (await requests(path)).filter((r) => r.method === method);
}

/**
 * Waits (with Playwright's polling) until the stand-in has received `count` requests `method
 * path`, and answers them: for a test that means "the app asked", not "some time has passed".
 */
export async function receivedRequests(method: string, path: string, count = 1): Promise<Logged[]> {
  await expect
    .poll(async () => (await requestsTo(method, path)).length, {
      message: `${count} × ${method} ${path}`,
    })
    .toBeGreaterThanOrEqual(count);
  return requestsTo(method, path);
}

/**
 * Follows the page's requests from now on; `allAnswered()` waits (with Playwright's polling)
 * until every one of them has its answer, for a test that then says nothing more was asked.
 */
export function followAnswers(page: Page): { allAnswered(): Promise<void> } {
  const waiting = new Set<Request>();
  page.on('request', (request) => waiting.add(request));
  page.on('requestfinished', (request) => waiting.delete(request));
  page.on('requestfailed', (request) => waiting.delete(request));
  return {
    allAnswered: () =>
      expect.poll(() => waiting.size, { message: 'every request of the page answered' }).toBe(0),
  };
}
