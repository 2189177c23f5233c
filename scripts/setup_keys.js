#!/usr/bin/env node
// Generates the development RSA key pair once: the public half is the app's default key asset, the private
// half stays in the git-ignored .secrets/ folder for the stand-in server. Deployments ship their own public key.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const pubPath = path.join(root, 'assets/keys/pub.pem');
const privPath = process.env.VANTORI_PRIVATE_KEY_PATH || path.join(root, '.secrets/dev_private.pem');

if (fs.existsSync(pubPath) && fs.existsSync(privPath)) {
  process.exit(0);
}
const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
fs.mkdirSync(path.dirname(pubPath), { recursive: true });
fs.mkdirSync(path.dirname(privPath), { recursive: true });
fs.writeFileSync(pubPath, publicKey);
fs.writeFileSync(privPath, privateKey, { mode: 0o600 });
console.log('Generated a development key pair (public: assets/keys/pub.pem, private: .secrets/).');
