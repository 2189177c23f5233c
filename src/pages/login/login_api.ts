import { CommonResultEntity } from '../../common/common_result_entity';
import { HttpApi } from '../../net/http_api';
import { postCall } from '../../net/request';
import { IsUserRegisterEntity } from './models/is_user_register_entity';
import { RegisterResultEntity } from './models/register_result_entity';
import { UpdateUserInfoEntity } from './models/update_user_info_entity';
import { UserEntity } from './models/user_entity';

export interface UserInfoFields {
  email: string;
  id: string;
  phone: string;
  username: string;
}

/** A field the identity lacks is sent as JSON null. */
type Text = string | null;

export interface ThirdPartRegistration {
  email: Text;
  phone: Text;
  countryCode: Text;
  /** The identity's uid. */
  thirdPassword: Text;
  password: Text;
}

export interface Registration {
  email: Text;
  phone: Text;
  countryCode: Text;
  /** The chosen password, as typed. */
  password: Text;
}

/** The account calls. */
export const LoginApi = {
  /** The profile form's update; it goes to the sign-in path, and the reply carries the updated account. */
  updateUserInfo: ({ email, id, phone, username }: UserInfoFields) =>
    postCall(HttpApi.loginApp, { email, id, phone, username }, UpdateUserInfoEntity),
  /** `password` is the encoded password (or the encoded uid after an identity sign-in). */
  loginApp: (username: string, password: string) =>
    postCall(HttpApi.loginApp, { username, password }, UserEntity),
  /** The login page's check of a verified identity. */
  isUserRegister: (email: Text, phone: Text) =>
    postCall(HttpApi.isUserRegister, { email, phone }, IsUserRegisterEntity),
  /** The e-mail page's check in register mode: the address alone. */
  isEmailRegister: (email: string) => postCall(HttpApi.isUserRegister, { email }, IsUserRegisterEntity),
  /** The SMS page's check in register mode: the national number alone, without the dialling code. */
  isPhoneRegister: (phone: string) => postCall(HttpApi.isUserRegister, { phone }, IsUserRegisterEntity),
  /** `refreshToken` is the uid under AES with the check's `token` as the key. */
  refreshUserLogin: (id: Text, thirdPartUid: Text, token: Text, refreshToken: string) =>
    postCall(HttpApi.refreshUserLogin, { id, thirdPartUid, token, refreshToken }, UserEntity),
  registerAppThirdPart: (r: ThirdPartRegistration) =>
    postCall(
      HttpApi.registerAppThirdPart,
      {
        email: r.email,
        phone: r.phone,
        countryCode: r.countryCode,
        thirdPassword: r.thirdPassword,
        password: r.password,
      },
      RegisterResultEntity,
    ),
  register: (r: Registration) =>
    postCall(
      HttpApi.register,
      { email: r.email, phone: r.phone, countryCode: r.countryCode, password: r.password },
      RegisterResultEntity,
    ),
  /** Both passwords encoded. */
  updatePass: (id: string, newPass: string, oldPass: string) =>
    postCall(HttpApi.updatePass, { id, newPass, oldPass }, CommonResultEntity),
};
