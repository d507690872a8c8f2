/*
 * Checks which service roots end up in a web build and in the environment it is built from. The
 * first test runs the build script again with another base URL into a temporary directory, then
 * searches the scripts of both builds for both roots. It relies on the tested build already being
 * in DIST. The second test calls the environment loader in this process on small hand-made
 * environments and compares the roots it fills in.
 */
import { expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { DIST, ROOT, standInPort, testBuildSettings } from './support/app';
import { test } from './support/fixtures';

/** Every script of a web build, as one text. */
function bundleText(dist: string): string {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) out.push(fs.readFileSync(file, 'utf8'));
    }
  };
  walk(dist);
  return out.join('\n');
}

test('a build made after another one with other service roots carries its own roots only', () => {
  const settings = testBuildSettings(standInPort());
  const tested = settings.EXPO_PUBLIC_BASE_URL;
  const other = 'https://api.other-build.example/main/api/v1';
  // mkdtempSync creates only the last directory, so .cache has to exist before it.
  fs.mkdirSync(path.join(ROOT, '.cache'), { recursive: true });
  const out = fs.mkdtempSync(path.join(ROOT, '.cache', 'build-settings-'));
  try {
    // The test build was made just before with the same settings but its own root.
    const built = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, ...settings, EXPO_PUBLIC_BASE_URL: other },
      encoding: 'utf8',
    });
    // The script's error output is the assertion message, so a failed build explains itself.
    expect(built.status, built.stderr).toBe(0);

    const second = bundleText(out);
    expect(second.includes(other)).toBeTruthy();
    expect(!second.includes(tested), 'the second build kept the first build’s root').toBeTruthy();
    const first = bundleText(DIST);
    expect(first.includes(tested)).toBeTruthy();
    expect(!first.includes(other)).toBeTruthy();
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

test('a stand-in port set for npm start moves the roots that name the default port, and only those', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadEnv } = require('../scripts/env.cjs') as {
    loadEnv(root?: string, env?: Record<string, string | undefined>): unknown;
  };
  // Each case holds a name, the variables given and the roots expected afterwards. In the second
  // case the given base URL stays, while the mall root, which was not given, still moves to port
  // 4761.
  const cases: [string, Record<string, string>, Record<string, string>][] = [
    [
      'the port alone',
      { EXPO_PUBLIC_STANDIN_PORT: '4761' },
      {
        EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4761/main/api/v1',
        EXPO_PUBLIC_OWN_HOSTS: 'http://127.0.0.1:4761,http://localhost:4761',
        EXPO_PUBLIC_MALL: 'http://127.0.0.1:4761/mall/api',
      },
    ],
    [
      'a root of its own beside the port',
      { EXPO_PUBLIC_STANDIN_PORT: '4761', EXPO_PUBLIC_BASE_URL: 'https://api.example.com/v1' },
      {
        EXPO_PUBLIC_BASE_URL: 'https://api.example.com/v1',
        EXPO_PUBLIC_MALL: 'http://127.0.0.1:4761/mall/api',
      },
    ],
    ['no port', {}, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/main/api/v1' }],
  ];
  for (const [name, given, expected] of cases) {
    // The loader writes into the object it receives, so it gets a copy and the results are read
    // back from that.
    const env: Record<string, string | undefined> = { ...given };
    loadEnv(ROOT, env);
    for (const [key, value] of Object.entries(expected)) expect(env[key], name).toBe(value);
  }
});
