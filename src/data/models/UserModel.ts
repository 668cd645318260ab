import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The user as login, registration and account answers give it. */
export class UserModel {
  readonly id!: number;
  readonly email?: string;
  readonly mobileNumber?: string;
  /** Compared exactly with "Unactive", "waiting", "Pending", "Active" and "Blocked". */
  readonly status?: string;
  readonly type?: string;
  readonly roleName?: string;
  readonly fcmToken?: string;
  readonly location?: boolean;
  /** Personal information has been given. */
  readonly userInfo?: boolean;
  readonly danger?: string;
  /** "normal" or "marketer"; none before the choice. */
  readonly account?: string;
  /** The verification code has been confirmed. */
  readonly otp?: boolean;
  /** Identity documents have been submitted. */
  readonly document?: boolean;

  constructor(fields: ModelFields<UserModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserModel {
    const r = new JsonFields('UserModel', json);
    return new UserModel({
      id: r.int('id'),
      email: r.optText('email'),
      mobileNumber: r.optText('mobile_number'),
      status: r.optText('status'),
      type: r.optText('type'),
      roleName: r.optText('role_name'),
      fcmToken: r.optText('fcm_token'),
      location: r.optBool('location'),
      userInfo: r.optBool('user_info'),
      danger: r.optText('danger'),
      account: r.optText('account'),
      otp: r.optBool('otp'),
      document: r.optBool('document'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email ?? null,
      mobile_number: this.mobileNumber ?? null,
      status: this.status ?? null,
      type: this.type ?? null,
      role_name: this.roleName ?? null,
      fcm_token: this.fcmToken ?? null,
      location: this.location ?? null,
      user_info: this.userInfo ?? null,
      danger: this.danger ?? null,
      account: this.account ?? null,
      otp: this.otp ?? null,
      document: this.document ?? null,
    };
  }
}
