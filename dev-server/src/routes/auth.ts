import { decryptAesEcb, digest, dummyHash, hashSecretAsync, randomChallenge, verifySecret } from '../crypto';
import { issueToken, deleteTokens } from '../domain/tokens';
import {
  addKnownUid,
  deleteUserEverywhere,
  findUserById,
  findUserByIdentity,
  findUserByLogin,
  insertUser,
  knownUidHash,
  setPasswordHash,
  userJson,
  type UserRow,
} from '../domain/users';
import { createWallet, TRIAL_START_CENTS, WALLET_STATUS } from '../domain/wallets';
import { badRequest, CODE, refuse } from '../envelope';
import { asObject, optionalText, requireText } from '../request_values';
import { post, type Call, type RouteDef } from './route';

// None of these calls ever answers HTTP 401: a 401 would make the app renew with the stored account.

const CHALLENGE_TTL_SECONDS = 300;
const BAD_CREDENTIALS = 'Incorrect user name or password';
const IDENTITY_REFUSED = 'The sign-in could not be verified, please try again';

function signedIn(call: Call, user: UserRow) {
  return {
    user: userJson(user),
    token: issueToken(call.state.db, user.id, call.now, call.state.tokenTtlSeconds),
  };
}

function checkNewPassword(password: string): void {
  if (password.length < 6 || password.length > 16) {
    throw refuse(CODE.refused, 'The password must have 6 to 16 characters');
  }
}

const blankToNull = (value: string | null | undefined): string | null => (value ? value : null);

/**
 * Checks `secret` against a stored hash; without one (no user, no password, no uid, or nothing decrypted)
 * it checks against a hash nothing matches, so every outcome costs one scrypt run.
 */
async function matches(secret: string | undefined, stored: string | null | undefined): Promise<boolean> {
  const ok = await verifySecret(secret ?? '', stored ?? dummyHash());
  return ok && secret !== undefined && !!stored;
}

async function loginApp(call: Call) {
  const body = asObject(call.body);
  const encoded = optionalText(body, 'password');
  // The profile page sends its edits here without a password: refused, nothing changes.
  if (!encoded) throw refuse(CODE.badRequest, 'Password is required');
  const username = requireText(body, 'username');
  const plain = call.state.decrypter.decrypt(encoded);
  const user = findUserByLogin(call.state.db, username);
  // The same two checks whatever was wrong: an unknown user, a bad encryption and a wrong password take
  // one time. Identity accounts sign in silently with their uid as the password.
  const [matchedPassword, matchedUid] = await Promise.all([
    matches(plain, user?.password_hash),
    matches(plain, user && knownUidHash(call.state.db, user.id)),
  ]);
  call.state.lastLoginCheck = { username, decrypted: plain !== undefined, matchedPassword, at: call.now };
  if (!user || !(matchedPassword || matchedUid)) throw refuse(CODE.refused, BAD_CREDENTIALS);
  return signedIn(call, user);
}

function isUserRegister(call: Call) {
  const body = asObject(call.body);
  const email = blankToNull(optionalText(body, 'email'));
  const phone = blankToNull(optionalText(body, 'phone'));
  if (!email && !phone) throw refuse(CODE.badRequest, 'An e-mail or a phone number is required');
  const user = findUserByIdentity(call.state.db, email, phone);
  const token = randomChallenge();
  call.state.db
    .prepare('INSERT INTO register_challenges (key_hash, user_id, identity, expires_at) VALUES (?, ?, ?, ?)')
    .run(digest(token), user?.id ?? '', email ?? phone, call.now + CHALLENGE_TTL_SECONDS);
  return { id: user?.id ?? '', register: user !== undefined, token };
}

async function createAccount(call: Call, passwordField: 'password' | 'thirdPassword') {
  const body = asObject(call.body);
  const email = blankToNull(optionalText(body, 'email'));
  const phone = blankToNull(optionalText(body, 'phone'));
  const countryCode = blankToNull(optionalText(body, 'countryCode'))?.replace(/^\+/, '') ?? null;
  const uid = passwordField === 'thirdPassword' ? requireText(body, 'thirdPassword') : null;
  const password =
    passwordField === 'password'
      ? requireText(body, 'password')
      : blankToNull(optionalText(body, 'password'));
  if (!email && !phone) throw refuse(CODE.badRequest, 'An e-mail or a phone number is required');
  if (password !== null) checkNewPassword(password);
  const db = call.state.db;
  if (findUserByIdentity(db, email, phone)) throw refuse(CODE.conflict, 'Account already exists');
  const [passwordHash, uidHash] = await Promise.all([
    password === null ? null : hashSecretAsync(password),
    uid === null ? null : hashSecretAsync(uid),
  ]);
  return db.transaction(() => {
    // Checked again: another registration of the same identity may have finished while this one hashed.
    if (findUserByIdentity(db, email, phone)) throw refuse(CODE.conflict, 'Account already exists');
    const id = insertUser(
      db,
      { username: (phone ?? email)!, phone, countryCode, email, nickName: null, passwordHash },
      call.now,
    );
    // The only place a uid is bound to an account.
    if (uidHash) addKnownUid(db, id, uidHash);
    createWallet(db, id, WALLET_STATUS.trial, TRIAL_START_CENTS, call.now);
    return id;
  })();
}

/**
 * Signs in an account with a uid it already knows. The proof shows only that the caller holds the uid and
 * the challenge it was just given; it binds nothing new (see the README on what this protocol cannot prove).
 */
async function refreshUserLogin(call: Call) {
  const body = asObject(call.body);
  const id = requireText(body, 'id');
  const uid = requireText(body, 'thirdPartUid');
  const token = requireText(body, 'token');
  const proof = requireText(body, 'refreshToken');
  const db = call.state.db;
  const challenge = db
    .prepare('SELECT user_id, expires_at, used FROM register_challenges WHERE key_hash = ?')
    .get(digest(token)) as { user_id: string; expires_at: number; used: number } | undefined;
  if (challenge) {
    // One use only, whatever the outcome.
    db.prepare('UPDATE register_challenges SET used = 1 WHERE key_hash = ?').run(digest(token));
  }
  const live = !!challenge && !challenge.used && challenge.expires_at > call.now && challenge.user_id === id;
  const user = live ? findUserById(db, id) : undefined;
  const proven = !!user && decryptAesEcb(proof, token) === uid;
  // One uid check in every case, so a refusal tells nothing by its time.
  const known = await matches(proven ? uid : undefined, user && knownUidHash(db, user.id));
  if (!user || !proven || !known) throw refuse(CODE.refused, IDENTITY_REFUSED);
  return signedIn(call, user);
}

async function updatePass(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'id'));
  const oldPass = call.state.decrypter.decrypt(requireText(body, 'oldPass'));
  const newPass = call.state.decrypter.decrypt(requireText(body, 'newPass'));
  if (oldPass === undefined || newPass === undefined) throw badRequest('The passwords could not be read');
  const user = findUserById(call.state.db, userId)!;
  if (!(await matches(oldPass, user.password_hash)))
    throw refuse(CODE.refused, 'The old password is not correct');
  checkNewPassword(newPass);
  setPasswordHash(call.state.db, userId, await hashSecretAsync(newPass));
  return null;
}

function deleteUser(call: Call) {
  call.requireUser();
  const ids = call.body;
  if (!Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== 'string') {
    throw badRequest('The body must be a JSON array holding the user id');
  }
  const userId = call.requireSelf(ids[0]);
  deleteUserEverywhere(call.state.db, userId);
  deleteTokens(call.state.db, userId);
  return null;
}

export const authRoutes: RouteDef[] = [
  post('appAuth/loginApp', loginApp),
  post('appAuth/isUserRegister', isUserRegister),
  post('appAuth/register', (call) => createAccount(call, 'password')),
  post('appAuth/registerAppThirdPart', (call) => createAccount(call, 'thirdPassword')),
  post('appAuth/refreshUserLogin', refreshUserLogin),
  post('appAuth/updatePass', updatePass),
  post('appAuth/deleteUser', deleteUser),
];
