import { decryptAesEcb, digest, hashSecret, randomChallenge } from '../crypto';
import { issueToken, deleteTokens } from '../domain/tokens';
import {
  addKnownUid,
  deleteUserEverywhere,
  findUserById,
  findUserByIdentity,
  findUserByLogin,
  hasKnownUid,
  insertUser,
  passwordMatches,
  setPassword,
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

function loginApp(call: Call) {
  const body = asObject(call.body);
  const encoded = optionalText(body, 'password');
  // The profile page sends its edits here without a password: refused, nothing changes.
  if (!encoded) throw refuse(CODE.badRequest, 'Password is required');
  const username = requireText(body, 'username');
  const plain = call.state.decrypter.decrypt(encoded);
  const user = findUserByLogin(call.state.db, username);
  const matchedPassword = plain !== undefined && user !== undefined && passwordMatches(user, plain);
  call.state.lastLoginCheck = { username, decrypted: plain !== undefined, matchedPassword, at: call.now };
  // Identity accounts sign in silently with their uid as the password.
  if (!user || plain === undefined || !(matchedPassword || hasKnownUid(call.state.db, user.id, plain))) {
    throw refuse(CODE.refused, BAD_CREDENTIALS);
  }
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

function createAccount(call: Call, passwordField: 'password' | 'thirdPassword') {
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
  return db.transaction(() => {
    const id = insertUser(
      db,
      {
        username: (phone ?? email)!,
        phone,
        countryCode,
        email,
        nickName: null,
        passwordHash: password === null ? null : hashSecret(password),
      },
      call.now,
    );
    if (uid) addKnownUid(db, id, uid);
    createWallet(db, id, WALLET_STATUS.trial, TRIAL_START_CENTS, call.now);
    return id;
  })();
}

function refreshUserLogin(call: Call) {
  const body = asObject(call.body);
  const id = requireText(body, 'id');
  const uid = requireText(body, 'thirdPartUid');
  const token = requireText(body, 'token');
  const proof = requireText(body, 'refreshToken');
  const db = call.state.db;
  const challenge = db
    .prepare('SELECT user_id, expires_at, used FROM register_challenges WHERE key_hash = ?')
    .get(digest(token)) as { user_id: string; expires_at: number; used: number } | undefined;
  if (!challenge || challenge.used || challenge.expires_at <= call.now || challenge.user_id !== id) {
    throw refuse(CODE.refused, 'The sign-in has expired, please try again');
  }
  // One use only, whatever the outcome.
  db.prepare('UPDATE register_challenges SET used = 1 WHERE key_hash = ?').run(digest(token));
  const user = findUserById(db, id);
  if (!user || decryptAesEcb(proof, token) !== uid)
    throw refuse(CODE.refused, 'The sign-in could not be verified');
  addKnownUid(db, user.id, uid);
  return signedIn(call, user);
}

function updatePass(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'id'));
  const oldPass = call.state.decrypter.decrypt(requireText(body, 'oldPass'));
  const newPass = call.state.decrypter.decrypt(requireText(body, 'newPass'));
  if (oldPass === undefined || newPass === undefined) throw badRequest('The passwords could not be read');
  const user = findUserById(call.state.db, userId)!;
  if (!passwordMatches(user, oldPass)) throw refuse(CODE.refused, 'The old password is not correct');
  checkNewPassword(newPass);
  setPassword(call.state.db, userId, newPass);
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
