import { S } from '../../../generated/l10n';
import { send, showErrorOverlay, type Call, type Envelope, type OverlayMode } from '../../../net/request';
import type { AuthUser } from '../../../platform/auth_user';
import type { GoogleAccount } from '../../../platform/google_sign_in/types';
import { services } from '../../../platform/services';
import { Loading } from '../../../widgets/loading';
import { LoginApi } from '../login_api';
import { EmailLinkType, SmsSendType } from '../login_paths';
import type { IsUserRegisterData } from '../models/is_user_register_entity';
import { ThirdPartInfoBusMessageEntity } from '../models/third_part_info_bus_message_entity';
import { completeSignIn, login } from './password_sign_in';

/** The verified identity the login page is resolving with the server; a field its source lacks is null. */
export interface Identity {
  uid: string | null;
  email: string | null;
  phone: string | null;
  countryCode: string | null;
  password: string | null;
}

const NO_IDENTITY: Identity = { uid: null, email: null, phone: null, countryCode: null, password: null };

const orNull = (value: string | null | undefined): string | null => value ?? null;

/**
 * Turns a verified identity (Google, Apple, or one sent over the bus by the e-mail-link, SMS-code and
 * set-password pages) into a signed-in account: the registration check, then the identity sign-in or a
 * registration followed by the password sign-in. Each step starts the next without waiting for it, and
 * reads the fields when it starts.
 */
export class IdentityResolution {
  identity: Identity = NO_IDENTITY;
  isUserRegisterData: IsUserRegisterData | null = null;
  googleAccount: GoogleAccount | null = null;
  appleCredential: AuthUser | null = null;

  /** `alive` is false once the login page has closed: replies then change nothing. */
  constructor(private readonly alive: () => boolean) {}

  private send<E extends Envelope>(call: Call<E>, overlay: OverlayMode) {
    return send(call, { overlay, alive: this.alive });
  }

  /** Each new identity starts from cleared fields, so nothing of an earlier one goes to the server with it. */
  private startIdentity(fields: Partial<Identity>): void {
    this.identity = { ...NO_IDENTITY, ...fields };
    this.isUserRegisterData = null;
  }

  /** "ThirdPartLoginInfo": an e-mail link or SMS code verified in sign-in mode. */
  onThirdPartLoginInfo = (arg?: unknown): void => {
    if (!(arg instanceof ThirdPartInfoBusMessageEntity) || !arg.uid) return;
    if (arg.type === EmailLinkType.login) {
      this.startIdentity({ uid: arg.uid, email: orNull(arg.email) });
    } else if (arg.type === SmsSendType.login) {
      this.startIdentity({
        uid: arg.uid,
        email: orNull(arg.email),
        phone: orNull(arg.phone),
        countryCode: orNull(arg.countryCode),
      });
    } else {
      return;
    }
    void this.isUserRegister();
  };

  /** "ThirdPartRegisterInfo": the set-password page's identity with the chosen password. */
  onThirdPartRegisterInfo = (arg?: unknown): void => {
    if (!(arg instanceof ThirdPartInfoBusMessageEntity)) return;
    this.startIdentity({
      uid: orNull(arg.uid),
      email: orNull(arg.email),
      phone: orNull(arg.phone),
      countryCode: orNull(arg.countryCode),
      password: orNull(arg.password),
    });
    void this.registerWithPassword();
  };

  signInWithGoogle = async (): Promise<void> => {
    Loading.show(S.current.defaultLoading);
    try {
      this.googleAccount = await services().googleSignIn.signIn();
    } catch {
      Loading.dismiss();
      return;
    }
    Loading.dismiss();
    if (this.alive()) this.processGoogleSign();
  };

  processGoogleSign(): void {
    const account = this.googleAccount;
    if (!account?.email || !account.id) return;
    this.startIdentity({ uid: account.id, email: account.email });
    void this.isUserRegister();
  }

  /** Without the loading overlay: Apple's own sheet covers the page. */
  signInWithApple = async (): Promise<void> => {
    try {
      this.appleCredential = await services().appleSignIn.signIn();
    } catch {
      return;
    }
    if (this.alive()) this.processAppleSign();
  };

  processAppleSign(): void {
    const user = this.appleCredential;
    if (!user?.uid) return;
    // Apple may hide the e-mail and rarely gives a phone: the uid then stands in as the e-mail.
    const email = !user.email && !user.phoneNumber ? user.uid : user.email;
    this.startIdentity({ uid: user.uid, email, phone: user.phoneNumber });
    void this.isUserRegister();
  }

  async isUserRegister(): Promise<void> {
    const { email, phone } = this.identity;
    const reply = await this.send(LoginApi.isUserRegister(email, phone), 'spinner');
    if (!reply.ok) return;
    this.isUserRegisterData = reply.data;
    const register = reply.data?.register;
    if (register === true) void this.loginThirdPart();
    else if (register === false) void this.registerThirdPart();
  }

  /** The identity sign-in: the uid, proven with the check's one-use token as the AES key. */
  async loginThirdPart(): Promise<void> {
    const data = this.isUserRegisterData;
    if (!data) return;
    const { uid, phone, email } = this.identity;
    Loading.show(S.current.defaultLoading);
    let refreshToken: string;
    try {
      if (!uid) throw new Error('The identity has no uid');
      // The cipher library loads on first use (see ciphers.ts).
      const { EncryptUtils } = await import('../utils/ciphers');
      refreshToken = EncryptUtils.encryptAES(uid, data.token ?? '');
    } catch {
      // No uid, a check without a usable token, or the cipher code did not arrive: nothing can be proven, so
      // nothing is sent.
      showErrorOverlay(null);
      return;
    }
    const reply = await this.send(
      LoginApi.refreshUserLogin(orNull(data.id), uid, orNull(data.token), refreshToken),
      'error',
    );
    // The silent sign-ins send the phone (or e-mail) with the uid as the password.
    if (reply.ok) await completeSignIn(reply, phone ?? email ?? '', uid);
  }

  async registerThirdPart(): Promise<void> {
    const { uid, email, phone, countryCode, password } = this.identity;
    if (!uid) return;
    const reply = await this.send(
      LoginApi.registerAppThirdPart({ email, phone, countryCode, thirdPassword: uid, password }),
      'spinner',
    );
    if (reply.ok) this.loginAfterRegistration();
  }

  async registerWithPassword(): Promise<void> {
    const { uid, email, phone, countryCode, password } = this.identity;
    if (!uid) return;
    const reply = await this.send(LoginApi.register({ email, phone, countryCode, password }), 'spinner');
    if (reply.ok) this.loginAfterRegistration();
  }

  /** The new account signs in by password: the phone (else the e-mail) with the password (else the uid). */
  private loginAfterRegistration(): void {
    const { uid, email, phone, password } = this.identity;
    const username = phone ? phone : email;
    if (!username) return;
    void login(username, password ? password : (uid ?? ''));
  }
}
