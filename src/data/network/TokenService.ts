/** Renews the access token with the stored refresh token. */
export abstract class TokenService {
  /** The new access token, or none. Never throws. */
  abstract refreshToken(): Promise<string | null>;
}
