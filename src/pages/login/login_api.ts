import { HttpApi } from '../../net/http_api';
import { postCall } from '../../net/request';
import { UpdateUserInfoEntity } from './models/update_user_info_entity';
import { UserEntity } from './models/user_entity';

export interface UserInfoFields {
  email: string;
  id: string;
  phone: string;
  username: string;
}

/** The account calls. */
export const LoginApi = {
  /** The profile form's update; it goes to the sign-in path, and the reply carries the updated account. */
  updateUserInfo: ({ email, id, phone, username }: UserInfoFields) =>
    postCall(HttpApi.loginApp, { email, id, phone, username }, UpdateUserInfoEntity),
  /** `password` is the encoded password (or the encoded uid after an identity sign-in). */
  loginApp: (username: string, password: string) =>
    postCall(HttpApi.loginApp, { username, password }, UserEntity),
};
