/*
 * Maps a sign-in answer to and from JSON. The user and both tokens are read as required, unlike
 * the many optional fields in the other models.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { UserModel } from './UserModel';

/** The answer of POST "/api/login", "/api/register" and "/api/register-phone". */
export class LoginResponseModel {
  readonly user!: UserModel;
  /** The access token, stored as "access_token". */
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: ModelFields<LoginResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoginResponseModel {
    const r = new JsonFields('LoginResponseModel', json);
    return new LoginResponseModel({
      user: r.record('user', UserModel.fromJson),
      token: r.text('token'),
      refreshToken: r.text('refresh_token'),
    });
  }

  toJson(): JsonObject {
    // Calls toJson on the user directly instead of through writeRecord, which relies on the user
    // being set.
    return {
      user: this.user.toJson(),
      token: this.token,
      refresh_token: this.refreshToken,
    };
  }
}
