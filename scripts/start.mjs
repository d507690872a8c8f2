// Builds the web app against the stand-in services, starts them and serves the app. The last
// build is kept when the sources and settings are unchanged (scripts/build-web.mjs --if-changed).
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs', '--if-changed'], { stdio: 'inherit' });
if ((build.status ?? 1) !== 0) process.exit(1);
const server = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
