import type { IncomingHttpHeaders } from 'node:http';

export type Json = unknown;

/** A signed-in session: the user's token pair and when it runs out. */
export type Session = { userId: number; token: string; refreshToken: string; expiresAt: string };

export type Ctx = {
  method: string;
  /** Path below the service base, e.g. "/user/login". */
  path: string;
  /** The base the request came in on, e.g. "/main/api/v1". */
  base: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Json;
  headers: IncomingHttpHeaders;
  state: State;
  /** The session of the bearer token, once checked (before the handler, unless the route is open). */
  session?: Session;
};

/**
 * A handler's full answer. `body` goes out as JSON; `text` goes out as it is (a web page, by
 * default as "text/html"; a `Content-Type` in `headers` says otherwise).
 */
export type Answer = {
  status?: number;
  body?: Json;
  text?: string;
  /** Goes out as it is, with the type its `headers` name (a stored picture). */
  bytes?: Buffer;
  headers?: Record<string, string>;
};

export type Handler = (ctx: Ctx) => Answer | Json | Promise<Answer | Json>;

/**
 * Why a route lies outside the REST contract (contract/*.yaml): a page the app shows in a web
 * view (also the stand-in's test pages), a service of another party that the stand-in plays, or a
 * file it hands out (an upload, a picture). Every route off the contract's service roots says
 * which; a route on a root never does: the root's document describes it.
 */
export type Outside = 'web page' | 'outside service' | 'file';

export type Route = {
  method: string;
  path: string;
  handler: Handler;
  /** Logged in place of the path when the path itself carries something secret. */
  logPath?: string;
  /** Answers without a signed-in user (sign-in, public pages, a provider's notices). */
  open?: boolean;
  /** Off the contract's roots: what the route is instead (the service's mark, unless given). */
  outside?: Outside;
};

export type Service = {
  /** Bases this service answers under. */
  bases: string[];
  routes: Route[];
  /** Puts the service's seed data into a fresh state. */
  seed(state: State): void;
  /** Every route answers without a signed-in user (web pages, outside services). */
  open?: boolean;
  /** Every route lies outside the contract's roots, as this (see Route's `outside`). */
  outside?: Outside;
};

// Each service keeps its own records under its own keys.
export type State = Record<string, any>;

/** A refusal with a message the app shows. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export const answer = (status: number, body?: Json): Answer => ({ status, body });

/** A web page as the answer. */
export const page = (html: string, status = 200): Answer => ({ status, text: html });
