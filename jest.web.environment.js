// jsdom for the web project, with the fetch API every browser has: jsdom
// brings none, so Node's own (the same WHATWG classes) are lent to it.
const { TestEnvironment } = require('jest-environment-jsdom');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of [
      'fetch',
      'Request',
      'Response',
      'Headers',
      'ReadableStream',
      'AbortController',
      'AbortSignal',
    ]) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
}

module.exports = BrowserEnvironment;
