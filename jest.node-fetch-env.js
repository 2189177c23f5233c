const AppEnv = require('./jest.env.js');

// The react-native environment replaces fetch with a stub; keep Node's own for tests that talk to loopback.
module.exports = class NodeFetchEnv extends AppEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
