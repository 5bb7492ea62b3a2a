// Tests run the real primitives on Node's WebCrypto: no cipher is ever mocked.
export { crypto } from './index.web';
