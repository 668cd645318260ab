/*
 * Builds the auth object a profile test works with, parsing its three models from fixture JSON at
 * call time. getUserInfo and submitDocuments are jest mocks that resolve at once, so a test can
 * inspect their calls or reprogram them.
 */
import { AccountModel } from '@/data/models/AccountModel';
import { accountJson, userInfoJson, userJson } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import type { ProfileAuth } from '../ProfileController';

/** A "waiting" user with the records held; the fields given override the JSON's. */
export function fakeProfileAuth(user: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  // The later spread wins: { status: 'Active' } from the caller replaces 'waiting', which replaces
  // the fixture's status. The info overrides reach userInfoModel but not getUserInfo, which
  // answers with the plain fixture.
  return {
    userModel: UserModel.fromJson({ ...userJson(), mobile_number: '00963944123456', status: 'waiting', ...user }),
    userInfoModel: UserInfoModel.fromJson({ ...userInfoJson(), ...info }),
    accountModel: AccountModel.fromJson(accountJson()),
    getUserInfo: jest.fn(async () => UserInfoModel.fromJson(userInfoJson())),
    submitDocuments: jest.fn(async () => undefined),
  } satisfies ProfileAuth;
}

/**
 * Derived from the function so that the mocks keep their jest types; a ProfileAuth annotation
 * would hide mockReturnValue and the like.
 */
export type FakeProfileAuth = ReturnType<typeof fakeProfileAuth>;
