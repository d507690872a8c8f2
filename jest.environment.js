// The React Native test environment, keeping Node's own fetch for the tests that talk to the
// stand-in services over real HTTP (Expo's runtime replaces fetch with its native one).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'File'];

class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = Object.fromEntries(KEPT.map((k) => [k, globalThis[k]]));
  }
}

module.exports = Environment;
