// A back key with no system behind it, pressed by the test (or by the history follower, as on the web).
export { HandlerStack as FakeBackKey } from './handler_stack';
