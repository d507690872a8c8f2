// First: every later module already counts in China time.
import './chinaTime';

import crypto from 'node:crypto';
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import Router, { type HTTPMethod } from 'find-my-way';

import { companiesService } from './services/companies';
import { userHqService, userService } from './services/user';
import { attachmentsService } from './services/attachments';
import { uploadsService } from './services/uploads';
import { webPagesService } from './services/webPages';
import { verifyLoginService } from './services/verifyLogin';
import { settingsService } from './services/settings';
import { privacyPageService } from './services/privacyPage';
import { canteenEvaluationService } from './services/canteenEvaluation';
import { surveyService } from './services/survey';
import { travelFilesService, travelService } from './services/travel';
import { apartmentNoticeService, apartmentService } from './services/apartment';
import {
  railSigningService,
  travelBookingService,
  travelPartnerService,
} from './services/travelBooking';
import { canteenExhibitionService, ingredientPublicityService } from './services/canteenExhibition';
import { bankcardService, bankInfoService } from './services/bankcard';
import { payrollService } from './services/payroll';
import { nutritionService } from './services/nutrition';
import { messageService } from './services/message';
import {
  faqPageService,
  lotteryCountService,
  profileAccountsService,
  publicImagesService,
} from './services/profileAccounts';
import { welfareService } from './services/welfare';
import { welfareAccountService, welfareBalanceService } from './services/welfareAccount';
import { mallBesideService, mallService } from './services/mall';
import { canteenService, mapWebService } from './services/canteen';
import { canteenMenusService } from './services/canteenMenus';
import { canteenCouponsService } from './services/canteenCoupons';
import { couponsService } from './services/coupons';
import { paymentHqService, paymentProviderService, paymentService } from './services/payment';
import { faceBindService, faceTokenService } from './services/faceCollection';
import { paymentAuthorizeService } from './services/paymentAuthorize';
import { mealEvaluationService } from './services/mealEvaluation';
import { lotteryPageService, lotteryService } from './services/lottery';
import { mallPagesService } from './services/mallPages';
import { tradesService } from './services/trades';
import { announceService } from './services/announce';
import { vehiclePhotoService, vehicleService } from './services/vehicle';
import { crewService } from './services/crew';
import { onBehalfService } from './services/onBehalf';
import { canteenAdminService } from './services/canteenAdmin';
import {
  describeViolation,
  loadContract,
  rootOf,
  type CheckedCall,
  type Contract,
  type ContractMode,
  type SentAnswer,
  type Violation,
} from './lib/contract';
import { setStandInClock, type ClockSetting } from './lib/clock';
import { loggedBody, loggedQuery, redactPath, redactSecrets } from './lib/requestLog';
import { requireSession } from './lib/session';
import { sessionStore } from './lib/sessionStore';
import { HttpError, type Answer, type Ctx, type Route, type Service, type State } from './types';

/**
 * Every stand-in service, in the order their seeds are laid (some extend another's seed); which
 * route answers a call does not hang on it. A new service module is added here.
 */
export const SERVICES: Service[] = [
  companiesService,
  couponsService,
  userService,
  attachmentsService,
  uploadsService,
  webPagesService,
  userHqService,
  verifyLoginService,
  settingsService,
  privacyPageService,
  canteenEvaluationService,
  surveyService,
  travelService,
  travelFilesService,
  apartmentService,
  apartmentNoticeService,
  // After the travel service, whose trips it gives legs.
  travelBookingService,
  travelPartnerService,
  railSigningService,
  canteenExhibitionService,
  ingredientPublicityService,
  bankcardService,
  bankInfoService,
  payrollService,
  nutritionService,
  messageService,
  profileAccountsService,
  welfareAccountService,
  welfareBalanceService,
  lotteryCountService,
  faqPageService,
  publicImagesService,
  mallService,
  mallBesideService,
  canteenService,
  canteenCouponsService,
  mapWebService,
  paymentService,
  paymentProviderService,
  paymentHqService,
  paymentAuthorizeService,
  mealEvaluationService,
  lotteryService,
  lotteryPageService,
  mallPagesService,
  canteenMenusService,
  tradesService,
  welfareService,
  vehicleService,
  vehiclePhotoService,
  faceTokenService,
  faceBindService,
  crewService,
  // After the settings service, whose allowance tags it extends.
  onBehalfService,
  // After the canteen service, whose trades it extends.
  canteenAdminService,
  // After every service that seeds users.
  announceService,
];

/** The answers a test may script: a status, a gateway's page, a dropped connection, a delay. */
const SCRIPTED_ANSWERS = [204, 400, 401, 500, 'not-json', 'drop', 'delay'] as const;

type Scripted = {
  method?: string;
  path: string;
  /** Only a request whose query holds this text. */
  query?: string;
  answer: (typeof SCRIPTED_ANSWERS)[number];
  message?: string;
  delayMs?: number;
  times?: number;
};

/** A request as the stand-in received it (credentials, codes and numbers left out). */
export type Received = {
  method: string;
  path: string;
  query: string;
  authorization?: string;
  contentType?: string;
  appVersion?: string;
  body: unknown;
};

type Compiled = {
  method: string;
  base: string;
  /** The segments of base and path; a parameter segment starts with ":". */
  parts: string[];
  /** The method and path as written ("GET /main/api/v1/orders/:id"). */
  name: string;
  open: boolean;
  route: Route;
};

/** What the request log keeps of an "Authorization" header: its scheme and a fingerprint. */
export function loggedAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const [scheme, ...rest] = header.split(' ');
  const credential = rest.join(' ');
  const fingerprint = crypto.createHash('sha256').update(credential).digest('hex').slice(0, 12);
  return `${rest.length ? scheme : ''} [redacted] ${fingerprint}`.trim();
}

/** Paths of the REST services: an unknown one gets a JSON 404, never the app's page. */
const API_PATH = /\/api(\/|$)/;

/** A path whose last segment names a file by its extension ("/nope.js", "/a/b.png"). */
const ASSET_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

/**
 * The app's own files may be framed only by the app itself. The stand-in's web pages that the
 * app shows in its frames are route answers and do not carry these.
 */
const APP_FRAMING: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

/**
 * Every page the stand-in serves, the app's own and its web pages alike, keeps its window to
 * itself: a page it opens, or one that opens it, of another origin gets no handle on it.
 */
const PAGE_ISOLATION: Record<string, string> = { 'Cross-Origin-Opener-Policy': 'same-origin' };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export type StandIn = {
  url: string;
  port: number;
  state: State;
  /** The requests received since the start or the last reset, oldest first (the last 500). */
  received(): Received[];
  /**
   * What the stand-in received or sent outside the contract since the start or the last take,
   * oldest first, and forgets them (kept only when `contract` is 'fail').
   */
  takeViolations(): Violation[];
  reset(): void;
  close(): Promise<void>;
};

export type StartOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
  /** Changes to the seeded data, applied after the services' own seeds at start and every reset. */
  reseed?: (state: State) => void;
  /**
   * A port someone else already listens on, whose connections the stand-in serves instead of
   * listening itself (the unit tests hold theirs from before the app reads its configuration).
   */
  heldPort?: HeldPort;
  /**
   * A folder of this machine where the signed-in sessions are kept, so that they outlive a
   * restart (the seeded data does not). Without it, sessions end with the process.
   */
  sessionDir?: string;
  /**
   * How the stand-in holds itself to the contract (contract/*.yaml): 'fail' keeps every request
   * and answer outside it for `takeViolations` (the tests fail on them), 'warn' writes each to
   * stderr, 'off' checks nothing.
   */
  contract: ContractMode;
  /** The contract folder; by default the project's contract/. */
  contractDir?: string;
  /** The services to run; by default all of them (SERVICES). Tests of the stand-in give their own. */
  services?: Service[];
  /**
   * The stand-in's clock (lib/clock): an instant it starts at and runs on from, or a clock of the
   * starter's own (a test's); by default the machine's. Its seeds are laid by it.
   */
  now?: ClockSetting;
};

export type HeldPort = { port: number; serve(server: http.Server | null): void };

/** The routes found by method and path: a literal segment wins over a parameter in its place. */
type RouteTable = { router: Router.Instance<Router.HTTPVersion.V1>; methods: Set<string> };

/**
 * The router of the routes. Two routes of one method whose paths are the same (whatever their
 * parameters are named) are refused: one of them would never answer.
 */
function routeTable(compiled: Compiled[]): RouteTable {
  // A parameter may be as long as a path is (a provider's notice carries its whole signature).
  const router = Router({ maxParamLength: Number.MAX_SAFE_INTEGER });
  const methods = new Set<string>();
  for (const c of compiled) {
    const pattern = c.parts.join('/');
    const before = router.findRoute(c.method as HTTPMethod, pattern);
    if (before) {
      const { name } = before.store as Compiled;
      throw new Error(`Two routes answer ${c.name}: ${name} is there already`);
    }
    router.on(c.method as HTTPMethod, pattern, () => undefined, c);
    methods.add(c.method);
  }
  return { router, methods };
}

/**
 * The route table of the services. A route off the contract's roots that does not say what it is
 * instead (`outside`) is refused, and so is a route on a root that says it lies outside: the
 * root's document describes every path below it.
 */
export function registry(services: Service[]): Compiled[] {
  const out: Compiled[] = [];
  for (const service of services) {
    for (const base of service.bases) {
      for (const route of service.routes) {
        const name = `${route.method} ${base}${route.path}`;
        const open = route.open ?? service.open ?? false;
        const outside = route.outside ?? service.outside;
        const root = rootOf(`${base}${route.path}`);
        if (root && outside) {
          throw new Error(`${name} lies on the contract's ${root.root} root: it cannot be outside`);
        }
        if (!root && !outside) {
          throw new Error(`${name} lies off the contract's roots: mark what it is (outside)`);
        }
        const parts = `${base}${route.path}`.split('/');
        out.push({ method: route.method, base, parts, name, open, route });
      }
    }
  }
  routeTable(out);
  return out;
}

/**
 * The route that answers a path: the most precise one of the method, or 'method' when only routes
 * of other methods match.
 */
function match(table: RouteTable, method: string, pathname: string) {
  // A parameter stands for a whole segment, never for an empty one.
  const find = (m: string) => {
    const found = table.router.find(m as HTTPMethod, pathname);
    return found && Object.values(found.params).every((v) => v !== '') ? found : null;
  };
  const found = table.methods.has(method) ? find(method) : null;
  if (!found) {
    const other = [...table.methods].some((m) => m !== method && find(m));
    return other ? 'method' : null;
  }
  const c = found.store as Compiled;
  const params = { ...found.params } as Record<string, string>;
  return { c, params, rest: pathname.slice(c.base.length) || '/' };
}

/** The largest body a call may send; uploads (multipart forms) may send more. */
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 20 * 1024 * 1024;

async function readBody(req: IncomingMessage): Promise<{ raw: Buffer; parsed: unknown }> {
  const type = String(req.headers['content-type'] ?? '');
  const limit = type.startsWith('multipart/form-data') ? UPLOAD_LIMIT : BODY_LIMIT;
  const tooLarge = () => new HttpError(413, '请求体过大');
  if (Number(req.headers['content-length'] ?? 0) > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  // A body that grows past the limit is read to its end but not kept.
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw tooLarge();
  const raw = Buffer.concat(chunks);
  if (!raw.length) return { raw, parsed: null };
  if (type.startsWith('application/json')) {
    try {
      return { raw, parsed: JSON.parse(raw.toString('utf8')) };
    } catch {
      throw new HttpError(400, '请求体不是有效的 JSON');
    }
  }
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(raw, { headers: { 'content-type': type } })
      .formData()
      .catch(() => {
        throw new HttpError(400, '无法解析表单');
      });
    return { raw, parsed: form };
  }
  return { raw, parsed: raw.toString('utf8') };
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>) {
  if (status === 204 || body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
) {
  const type = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  const page = type === undefined || /^text\/html/i.test(type);
  res.writeHead(status, {
    ...(page ? PAGE_ISOLATION : {}),
    ...(type === undefined ? { 'Content-Type': 'text/html; charset=utf-8' } : {}),
    ...headers,
  });
  res.end(text);
}

function isAnswer(value: unknown): value is Answer {
  return (
    !!value &&
    typeof value === 'object' &&
    'status' in value &&
    typeof (value as Answer).status === 'number' &&
    Object.keys(value).every((k) => ['status', 'body', 'text', 'bytes', 'headers'].includes(k))
  );
}

/** The contract of the options' folder, or null when nothing is checked. */
async function contractFor(options: StartOptions): Promise<Contract | null> {
  // Callers written in plain JavaScript may leave the mode out.
  const mode = options.contract ?? 'warn';
  if (mode === 'off') return null;
  try {
    return await loadContract(options.contractDir);
  } catch (error) {
    if (mode === 'fail') throw error;
    console.error('[stand-in] the contract could not be read; nothing is checked:', error);
    return null;
  }
}

/** Starts the stand-in services on 127.0.0.1. Port 0 picks a free port. */
export async function startStandIn(options: StartOptions): Promise<StandIn> {
  setStandInClock(options.now);
  const table = routeTable(registry(options.services ?? SERVICES));
  const contract = await contractFor(options);
  return serve(options, table, contract);
}

function serve(
  options: StartOptions,
  table: RouteTable,
  contract: Contract | null,
): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state: State = {};
  let scripted: Scripted[] = [];
  let log: Received[] = [];
  let violations: Violation[] = [];
  let origin = '';

  const report = (found: Violation[]) => {
    if (!found.length) return;
    if (options.contract === 'fail') {
      violations.push(...found);
      if (violations.length > 1000) violations = violations.slice(-1000);
    } else {
      for (const v of found)
        console.error(`[stand-in] outside the contract: ${describeViolation(v)}`);
    }
  };
  const takeViolations = () => violations.splice(0);
  const sessions = options.sessionDir ? sessionStore(options.sessionDir) : null;

  // The first seed, then the sessions of the last start, of users the seed still knows.
  const start = () => {
    reset();
    if (!sessions) return;
    const known = (userId: number) =>
      (state.users as { id: number }[] | undefined)?.some((u) => u.id === userId) ?? false;
    state.sessions = sessions.load(known);
  };

  const reset = () => {
    for (const key of Object.keys(state)) delete state[key];
    state.origin = origin;
    for (const service of options.services ?? SERVICES) service.seed(state);
    options.reseed?.(state);
    scripted = [];
    log = [];
  };

  // Only the app's own pages and callers outside a browser (tests, scripts) reach the control
  // endpoint: a page of any other origin, also another port of this host, is refused.
  const ownOrigins = () => [origin, origin.replace('//127.0.0.1:', '//localhost:')];

  // The app's pages are served from here, so a browser needs no grant for them; a page of its own
  // origin is named back, and no other origin is granted anything.
  const cors = (req: IncomingMessage): Record<string, string> => {
    const from = req.headers.origin;
    if (from === undefined || !ownOrigins().includes(String(from))) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': String(from),
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, Authorization, x-app-version',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  };
  const isControlCaller = (req: IncomingMessage) => {
    const from = req.headers.origin;
    const site = req.headers['sec-fetch-site'];
    if (from !== undefined && !ownOrigins().includes(String(from))) return false;
    return site === undefined || site === 'same-origin' || site === 'none';
  };

  const control = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    if (!isControlCaller(req)) {
      return send(res, 403, { message: 'control calls only from the app itself' }, {});
    }
    const headers = cors(req);
    if (req.method === 'OPTIONS') return send(res, 204, undefined, headers);
    const { parsed } = await readBody(req);
    const body = (parsed ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${pathname}`) {
      case 'POST /__control/reset':
        reset();
        return send(res, 204, undefined, headers);
      case 'POST /__control/next':
        if (typeof body.path !== 'string') throw new HttpError(400, 'path is required');
        // A script that names no answer the stand-in gives would answer whatever its fall-through
        // made of it.
        if (!SCRIPTED_ANSWERS.includes(body.answer as Scripted['answer'])) {
          throw new HttpError(400, `answer is one of ${SCRIPTED_ANSWERS.join(', ')}`);
        }
        scripted.push({ times: 1, ...(body as Scripted) });
        return send(res, 204, undefined, headers);
      case 'GET /__control/requests':
        return send(res, 200, log, headers);
      case 'POST /__control/state':
        // Lays the given fields over the in-memory state (tests change settings this way).
        Object.assign(state, body);
        return send(res, 204, undefined, headers);
      case 'GET /__control/state':
        // Passwords, tokens and codes stay inside the stand-in.
        return send(res, 200, redactSecrets({ ...state, sessions: undefined }), headers);
      default:
        throw new HttpError(404, 'unknown control call');
    }
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const root = options.staticDir;
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const base = path.resolve(root);
    let file = path.join(base, path.normalize(decodeURIComponent(pathname)));
    if (file !== base && !file.startsWith(base + path.sep)) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing script, style or picture is missing: only the app's own paths get its index.
      if (ASSET_PATH.test(pathname)) return false;
      file = path.join(root, 'index.html');
      if (!fs.existsSync(file)) return false;
    }
    res.writeHead(200, {
      'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      ...APP_FRAMING,
      ...(path.extname(file) === '.html' ? PAGE_ISOLATION : {}),
    });
    fs.createReadStream(file).pipe(res);
    return true;
  };

  const server = http.createServer(async (req, res) => {
    try {
      await answer(req, res);
    } finally {
      // Sign-ins, renewals and forgotten sessions are kept as soon as they happen.
      try {
        sessions?.save(state.sessions);
      } catch (error) {
        console.error('[stand-in] could not keep the sessions:', (error as Error)?.message);
      }
    }
  });

  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';
    const headers = cors(req);
    // The contract's check of this request, once it is read; its answer is checked as it goes out.
    let checked: CheckedCall | null = null;
    // The JSON is judged as it goes out on the wire (a record's toJSON already applied).
    const sending = (sent: SentAnswer) => {
      if (!checked?.answer) return;
      const json = sent.json === undefined ? undefined : JSON.parse(JSON.stringify(sent.json));
      report(checked.answer({ ...sent, json }));
    };
    try {
      try {
        decodeURIComponent(pathname);
      } catch {
        throw new HttpError(400, '请求路径无效');
      }
      if (pathname.startsWith('/__control/')) return await control(req, res, pathname);
      if (method === 'OPTIONS') return send(res, 204, undefined, headers);

      const found = match(table, method, pathname);
      const isApi = API_PATH.test(pathname);
      if ((!found || found === 'method') && !isApi && serveStatic(req, res, pathname)) return;

      const { parsed } = await readBody(req);
      const logged = found && found !== 'method' && found.c.route.logPath;
      const loggedPath = redactPath(logged ? found.c.base + logged : pathname);
      log.push({
        method,
        path: loggedPath,
        query: loggedQuery(url.search),
        authorization: loggedAuthorization(req.headers.authorization),
        contentType: req.headers['content-type'],
        appVersion: req.headers['x-app-version'] as string | undefined,
        // Passwords, codes and tokens are not kept, even in this in-memory record.
        body: loggedBody(parsed, String(req.headers['content-type'] ?? '')),
      });
      if (log.length > 500) log = log.slice(-500);
      if (!options.quiet) console.log(`[stand-in] ${method} ${loggedPath}`);
      checked =
        contract?.check({
          method,
          pathname,
          query: url.searchParams,
          contentType: req.headers['content-type'],
          body: parsed,
          shown: `${loggedPath}${loggedQuery(url.search)}`,
        }) ?? null;
      if (checked) report(checked.violations);

      if (!found || found === 'method') {
        return send(res, found === 'method' ? 405 : 404, { message: '接口不存在' }, headers);
      }

      const script = scripted.find(
        (s) =>
          pathname.endsWith(s.path) &&
          (!s.method || s.method.toUpperCase() === method) &&
          (!s.query || url.search.includes(s.query)),
      );
      if (script) {
        // A scripted answer goes out as the operation's answer and is checked like the
        // services' own; after a delay, the service's real answer is.
        script.times = (script.times ?? 1) - 1;
        if (script.times <= 0) scripted = scripted.filter((s) => s !== script);
        if (script.answer === 'drop') {
          // No answer at all: nothing goes out for the contract to judge.
          req.socket.destroy();
          return;
        }
        if (script.answer === 'not-json') {
          sending({ status: 200, raw: { type: 'text/html' } });
          res.writeHead(200, { 'Content-Type': 'text/html', ...headers });
          res.end('<html>gateway</html>');
          return;
        }
        if (script.answer === 'delay') {
          await new Promise((r) => setTimeout(r, script.delayMs ?? 500));
        } else if (script.answer === 204) {
          sending({ status: 204 });
          return send(res, 204, undefined, headers);
        } else {
          const refusal = { message: script.message ?? '服务异常' };
          sending({ status: script.answer, json: refusal });
          return send(res, script.answer, refusal, headers);
        }
      }

      const ctx: Ctx = {
        method,
        path: found.rest,
        base: found.c.base,
        params: found.params,
        query: url.searchParams,
        body: parsed,
        headers: req.headers,
        state,
      };
      if (!found.c.open) requireSession(ctx);
      // An open route that changes something (a sign-in, a provider's notice, a test hook) is
      // called by the app's own pages or from outside a browser, never by another site's page.
      else if (method !== 'GET' && method !== 'HEAD' && !isControlCaller(req)) {
        throw new HttpError(403, '不接受其他网站的请求');
      }
      const result = await found.c.route.handler(ctx);
      if (isAnswer(result)) {
        const answerHeaders = { ...headers, ...result.headers };
        const status = result.status ?? 200;
        const typeOf = () =>
          Object.entries(answerHeaders).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
        if (result.bytes instanceof Buffer) {
          sending({ status, raw: { type: typeOf() ?? 'application/octet-stream' } });
          res.writeHead(status, answerHeaders);
          res.end(result.bytes);
          return;
        }
        if (typeof result.text === 'string') {
          sending({ status, raw: { type: typeOf() ?? 'text/html' } });
          return sendText(res, status, result.text, answerHeaders);
        }
        sending({ status, json: status === 204 ? undefined : result.body });
        return send(res, status, result.body, answerHeaders);
      }
      sending({ status: result === undefined ? 204 : 200, json: result });
      return send(res, result === undefined ? 204 : 200, result, headers);
    } catch (error) {
      if (error instanceof HttpError) {
        sending({ status: error.status, json: { message: error.message } });
        return send(res, error.status, { message: error.message }, headers);
      }
      console.error('[stand-in] handler failed:', (error as Error)?.message);
      sending({ status: 500, json: { message: '服务内部错误' } });
      return send(res, 500, { message: '服务内部错误' }, headers);
    }
  };

  const held = options.heldPort;
  if (held) {
    origin = `http://${host}:${held.port}`;
    start();
    held.serve(server);
    return Promise.resolve({
      url: origin,
      port: held.port,
      state,
      reset,
      received: () => log.slice(),
      takeViolations,
      close: async () => held.serve(null),
    });
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      origin = `http://${host}:${port}`;
      start();
      resolve({
        url: origin,
        port,
        state,
        received: () => log.slice(),
        takeViolations,
        reset,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
