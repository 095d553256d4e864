// A browser page for the tests of the web build's own pieces (`@jest-environment
// ./jest/ambienteDom.js`): jsdom, with the text codecs the app's setup needs (jsdom has none).
const { TextDecoder, TextEncoder } = require('node:util');
const JsdomEnvironment = require('jest-environment-jsdom').default;

class AmbienteDom extends JsdomEnvironment {
  async setup() {
    await super.setup();
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
}

module.exports = AmbienteDom;
