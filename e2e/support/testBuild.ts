// The browser tests' web build: made once per run, and copied for every worker with its addresses
// moved to that worker's own port, so that the workers' stand-ins never meet.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shared = require('../../scripts/testBuild.cjs') as {
  TEST_BUILD: { dir: string; dist: string; record: string };
  testBuildSettings(port: number): Record<string, string>;
};
export const { TEST_BUILD, testBuildSettings } = shared;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isWholeExport } = require('../../scripts/buildCache.cjs') as {
  isWholeExport(dist: string): boolean;
};

export type Build = { dist: string; port: number };

/** A port that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The last test build, if it is there whole (its page and every file the page names). */
export function recordedBuild(): Build | undefined {
  try {
    const port = Number(JSON.parse(fs.readFileSync(TEST_BUILD.record, 'utf8')).port);
    if (!Number.isInteger(port) || port <= 0) return undefined;
    if (!isWholeExport(TEST_BUILD.dist)) return undefined;
    return { dist: TEST_BUILD.dist, port };
  } catch {
    return undefined;
  }
}

/**
 * The port the test build is made for. No stand-in listens on it: every worker serves a copy
 * moved to a port of its own. Being the same on every run, it keeps the build's settings, and so
 * Metro's cached transforms, from one run to the next.
 */
const BUILD_PORT = 4599;

/**
 * Makes the test build, or keeps the last one when the sources and settings are those it was made
 * from (the same check as `npm start`'s, in scripts/build-web.mjs); with E2E_SKIP_BUILD=1 the last
 * one is kept whatever changed.
 */
export async function makeTestBuild(): Promise<Build> {
  const last = recordedBuild();
  if (process.env.E2E_SKIP_BUILD === '1' && last) return last;
  const args = ['scripts/build-web.mjs', '--if-changed', '--output-dir', TEST_BUILD.dist];
  const built = spawnSync('node', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...testBuildSettings(BUILD_PORT) },
  });
  if (built.status !== 0) throw new Error('The web build for the browser tests failed.');
  fs.mkdirSync(TEST_BUILD.dir, { recursive: true });
  fs.writeFileSync(TEST_BUILD.record, JSON.stringify({ port: BUILD_PORT }, null, 2));
  return { dist: TEST_BUILD.dist, port: BUILD_PORT };
}

/** A copy of `build` in `dir` whose addresses name port `to` in place of the build's own. */
export function copyForPort(build: Build, to: number, dir: string): Build {
  const local = new RegExp(`\\b(127\\.0\\.0\\.1|localhost):${build.port}\\b`, 'g');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(build.dist, dir, { recursive: true });
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        const moved = text.replace(local, `$1:${to}`);
        if (moved !== text) fs.writeFileSync(file, moved);
      }
    }
  };
  walk(dir);
  return { dist: dir, port: to };
}

/** The build a worker serves: a copy of the test build of its own, moved to a free port. */
export async function buildForWorker(parallelIndex: number): Promise<Build> {
  const build = recordedBuild();
  if (!build) throw new Error(`No test build in ${TEST_BUILD.dist}: the global setup makes it.`);
  return copyForPort(build, await freePort(), path.join(TEST_BUILD.dir, `dist-${parallelIndex}`));
}
