import forge from 'node-forge';

const base64Body = /^[A-Za-z0-9+/]*={0,2}$/;

const forms = {
  '-----BEGIN RSA PUBLIC KEY-----': { footer: '-----END RSA PUBLIC KEY-----', spki: false },
  '-----BEGIN PUBLIC KEY-----': { footer: '-----END PUBLIC KEY-----', spki: true },
} as const;

/**
 * Reads an RSA public key in PEM form: PKCS #1 ("RSA PUBLIC KEY") or SubjectPublicKeyInfo ("PUBLIC KEY"), as
 * the first line says; lines may end in CR LF, CR or LF. Anything else, a private key included, is refused.
 */
export function parseRsaPublicKeyPem(pem: string): forge.pki.rsa.PublicKey {
  const lines = pem
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const form = forms[lines[0] as keyof typeof forms];
  if (!form) throw new Error('The key file holds no RSA public key in PEM form');
  const end = lines.indexOf(form.footer);
  if (end < 0) throw new Error('The key file has no end line');
  const body = lines.slice(1, end).join('');
  if (body === '' || body.length % 4 !== 0 || !base64Body.test(body)) {
    throw new Error('The key file is not valid Base64');
  }
  const asn1 = forge.asn1.fromDer(forge.util.decode64(body));
  // The structure must be the one the first line names.
  const first = Array.isArray(asn1.value) ? asn1.value[0] : undefined;
  const firstIsSequence = first?.type === forge.asn1.Type.SEQUENCE;
  if (firstIsSequence !== form.spki) throw new Error('The key does not match its PEM header');
  const key = forge.pki.publicKeyFromAsn1(asn1) as forge.pki.rsa.PublicKey;
  if (!key.n || !key.e) throw new Error('The key file holds no RSA public key');
  return key;
}
