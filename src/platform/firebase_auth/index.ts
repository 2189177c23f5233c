// The web twin of the phones' backend. The web adapters import web_sdk by name, which keeps them on the web
// version wherever a resolver prefers the .native twins (Jest).
export { webFirebaseAuthBackend as firebaseAuthBackend } from './web_sdk';
