// Node's test environment, keeping Node's own fetch within reach: the preset's setup puts the phones'
// fetch (a native module, stubbed under Jest) in its place, and test/jest_setup.ts puts this one back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
