// The React Native test environment, keeping Node's own fetch for the tests that talk to the
// stand-in services over real HTTP (Expo's runtime replaces fetch with its native one).
//
// Every test file gets the committed settings (.env, not .env.local) with the stand-in's address on a port of its
// own, held from before the app's modules read their configuration: a test starts the stand-in on
// that port (src/test/standIn.ts) without loading those modules late. A file may add settings of
// its own in its docblock: `@jest-environment-options {"env": {"EXPO_PUBLIC_APP_VERSION": "9.9.9"}}`.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { committedSettings, movedToPort } = require('./scripts/env.cjs');

const KEPT = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'File'];

const COMMITTED = committedSettings(__dirname);

/**
 * A port on 127.0.0.1 listened on until the stand-in takes its connections (`serve`); before and
 * after, a connection is closed at once, as if nothing listened.
 */
async function holdPort() {
  let target = null;
  const handedOver = new Set();
  const listener = net.createServer((socket) => {
    if (!target) return socket.destroy();
    handedOver.add(socket);
    socket.once('close', () => handedOver.delete(socket));
    target.emit('connection', socket);
  });
  await new Promise((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(0, '127.0.0.1', resolve);
  });
  const stopServing = () => {
    target = null;
    for (const socket of handedOver) socket.destroy();
    handedOver.clear();
  };
  return {
    port: listener.address().port,
    /** Hands the port's connections to an HTTP server; null takes them back. */
    serve(server) {
      stopServing();
      target = server;
    },
    close: () =>
      new Promise((resolve) => {
        stopServing();
        listener.close(() => resolve());
      }),
  };
}

class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = Object.fromEntries(KEPT.map((k) => [k, globalThis[k]]));
    this.ownEnv = config.projectConfig.testEnvironmentOptions?.env ?? {};
  }

  async setup() {
    await super.setup();
    this.port = await holdPort();
    const env = this.global.process.env;
    for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
    const port = String(this.port.port);
    Object.assign(env, COMMITTED, { EXPO_PUBLIC_STANDIN_PORT: port });
    Object.assign(env, movedToPort(env, COMMITTED.EXPO_PUBLIC_STANDIN_PORT, port), this.ownEnv);
    this.global.__standInPort = { port: this.port.port, serve: this.port.serve };
  }

  async teardown() {
    await this.port?.close();
    await super.teardown();
  }
}

module.exports = Environment;
