import { HttpApi } from '../../../src/net/http_api';
import { decryptAesEcb, dummyHash, hashSecretAsync, randomChallenge, verifySecret } from '../crypto';
import type { Db } from '../db/schema';
import { storeChallenge, takeChallenge } from '../domain/challenges';
import { parseCountryCode, readIdentity, type IdentityFields } from '../domain/identities';
import { freshSignInOf, providerVouchesForUid } from '../domain/identity_checks';
import { deleteTokens, endOtherSessions, issueToken } from '../domain/tokens';
import {
  bindUid,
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
import { asObject, optionalText, requireText, type JsonObject } from '../request_values';
import { post, type Call, type RouteDef } from './route';

// None of these calls ever answers HTTP 401: a 401 would make the app renew with the stored account.

const BAD_CREDENTIALS = 'Incorrect user name or password';
const IDENTITY_REFUSED = 'The sign-in could not be verified, please try again';
const ACCOUNT_EXISTS = 'Account already exists';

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

/** The e-mail and phone of a body (blank counts as absent), in their one form. */
function identityOf(body: JsonObject, countryCode: string | null = null): IdentityFields {
  const identity = readIdentity(
    blankToNull(optionalText(body, 'email')),
    blankToNull(optionalText(body, 'phone')),
    countryCode,
  );
  if (!identity.email && !identity.phone)
    throw refuse(CODE.badRequest, 'An e-mail or a phone number is required');
  return identity;
}

function isUserRegister(call: Call) {
  const identity = identityOf(asObject(call.body));
  const user = findUserByIdentity(call.state.db, identity);
  const token = randomChallenge();
  const named = identity.email ?? identity.phone!.national;
  storeChallenge(call.state.db, token, user?.id ?? '', named, call.now);
  return { id: user?.id ?? '', register: user !== undefined, token };
}

/**
 * A registration of an identity that has an account: the recovery road ends here (the pages send it through
 * `register`), and so does a Confirm pressed again after a registration whose sign-in failed. It carries no
 * proof of its own, so it stands only on a sign-in at the identity provider just now with that account's
 * e-mail or phone, and each such sign-in sets a password once (a repeat with the password it set is
 * answered as done). The chosen password replaces the old one and every session of the account ends.
 */
async function recoverAccount(call: Call, user: UserRow, identity: IdentityFields, password: string) {
  const provider = call.state.identityProvider;
  if (!provider) throw refuse(CODE.conflict, ACCOUNT_EXISTS);
  const signedInMs = await freshSignInOf(provider, user, identity).catch(() => undefined);
  if (signedInMs === undefined) throw refuse(CODE.conflict, ACCOUNT_EXISTS);
  const db = call.state.db;
  if (signInUsed(db, user.id, signedInMs)) {
    if (await matches(password, user.password_hash)) return user.id;
    throw refuse(CODE.conflict, ACCOUNT_EXISTS);
  }
  const hash = await hashSecretAsync(password);
  db.transaction(() => {
    // Checked again: another recovery by the same sign-in may have finished while this one hashed.
    if (signInUsed(db, user.id, signedInMs)) throw refuse(CODE.conflict, ACCOUNT_EXISTS);
    setPasswordHash(db, user.id, hash);
    spendSignIn(db, user.id, signedInMs);
    endOtherSessions(db, user.id, call.now);
  })();
  return user.id;
}

function signInUsed(db: Db, userId: string, signedInMs: number): boolean {
  const row = db.prepare('SELECT signed_in_ms FROM used_sign_ins WHERE user_id = ?').get(userId) as
    { signed_in_ms: number } | undefined;
  return !!row && row.signed_in_ms >= signedInMs;
}

function spendSignIn(db: Db, userId: string, signedInMs: number): void {
  db.prepare(
    `INSERT INTO used_sign_ins (user_id, signed_in_ms) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET signed_in_ms = excluded.signed_in_ms`,
  ).run(userId, signedInMs);
}

async function createAccount(call: Call, passwordField: 'password' | 'thirdPassword') {
  const body = asObject(call.body);
  const givenCountryCode = parseCountryCode(blankToNull(optionalText(body, 'countryCode')));
  const uid = passwordField === 'thirdPassword' ? requireText(body, 'thirdPassword') : null;
  const password =
    passwordField === 'password'
      ? requireText(body, 'password')
      : blankToNull(optionalText(body, 'password'));
  const identity = identityOf(body, givenCountryCode);
  if (password !== null) checkNewPassword(password);
  const db = call.state.db;
  const existing = findUserByIdentity(db, identity);
  if (existing) {
    if (passwordField === 'password') return recoverAccount(call, existing, identity, password!);
    throw refuse(CODE.conflict, ACCOUNT_EXISTS);
  }
  const { email, phone } = identity;
  const [passwordHash, uidHash] = await Promise.all([
    password === null ? null : hashSecretAsync(password),
    uid === null ? null : hashSecretAsync(uid),
  ]);
  const id = db.transaction(() => {
    // Checked again: another registration of the same identity may have finished while this one hashed.
    if (findUserByIdentity(db, identity)) throw refuse(CODE.conflict, ACCOUNT_EXISTS);
    const id = insertUser(
      db,
      {
        username: phone?.national ?? email!,
        phone: phone?.national ?? null,
        countryCode: phone?.countryCode ?? givenCountryCode,
        email,
        nickName: null,
        passwordHash,
      },
      call.now,
    );
    if (uidHash) bindUid(db, id, uidHash);
    createWallet(db, id, WALLET_STATUS.trial, TRIAL_START_CENTS, call.now);
    return id;
  })();
  if (passwordField === 'password') await spendSignInOfRegistration(call, id, identity);
  return id;
}

/**
 * The sign-in that led to a registration has set its password: a second registration on the strength of
 * that sign-in is refused, unless it repeats the password (a Confirm pressed again).
 */
async function spendSignInOfRegistration(call: Call, userId: string, identity: IdentityFields) {
  const provider = call.state.identityProvider;
  const user = findUserById(call.state.db, userId);
  if (!provider || !user) return;
  const signedInMs = await freshSignInOf(provider, user, identity).catch(() => undefined);
  if (signedInMs !== undefined) spendSignIn(call.state.db, userId, signedInMs);
}

/**
 * Signs in an account by the uid of an identity sign-in. The proof shows only that the caller holds the uid
 * and the challenge it was just given. A uid the account does not know yet is bound only when the identity
 * provider holds it with the account's e-mail or phone, signed in just now (see the README on what this
 * protocol cannot prove).
 */
async function refreshUserLogin(call: Call) {
  const body = asObject(call.body);
  const id = requireText(body, 'id');
  const uid = requireText(body, 'thirdPartUid');
  const token = requireText(body, 'token');
  const proof = requireText(body, 'refreshToken');
  const db = call.state.db;
  // One use only, whatever the outcome.
  const challenge = takeChallenge(db, token, call.now);
  const user = challenge?.userId === id ? findUserById(db, id) : undefined;
  const proven = !!user && decryptAesEcb(proof, token) === uid;
  // One uid check in every case, so a refusal tells nothing by its time.
  const known = await matches(proven ? uid : undefined, user && knownUidHash(db, user.id));
  if (!user || !proven) throw refuse(CODE.refused, IDENTITY_REFUSED);
  if (!known) {
    const provider = call.state.identityProvider;
    const vouched = provider && (await providerVouchesForUid(provider, uid, user).catch(() => false));
    if (!vouched) throw refuse(CODE.refused, IDENTITY_REFUSED);
    bindUid(db, user.id, await hashSecretAsync(uid));
  }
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
  const hash = await hashSecretAsync(newPass);
  call.state.db.transaction(() => {
    setPasswordHash(call.state.db, userId, hash);
    // This session goes on (the page stores the new password for its renewals); every other one ends.
    endOtherSessions(call.state.db, userId, call.now, call.ownToken(userId));
  })();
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
  post(HttpApi.loginApp, loginApp),
  post(HttpApi.isUserRegister, isUserRegister),
  post(HttpApi.register, (call) => createAccount(call, 'password')),
  post(HttpApi.registerAppThirdPart, (call) => createAccount(call, 'thirdPassword')),
  post(HttpApi.refreshUserLogin, refreshUserLogin),
  post(HttpApi.updatePass, updatePass),
  post(HttpApi.deleteUser, deleteUser),
];
