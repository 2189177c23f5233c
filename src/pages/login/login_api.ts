import { HttpApi } from '../../net/http_api';
import { postCall } from '../../net/request';
import { UserEntity } from './models/user_entity';

/** The account calls. */
export const LoginApi = {
  /** `password` is the encoded password (or the encoded uid after an identity sign-in). */
  loginApp: (username: string, password: string) =>
    postCall(HttpApi.loginApp, { username, password }, UserEntity),
};
