/**
 * The body of a successful answer to /login or /refresh. Two names are accepted for each
 * token; a refusal may also come inside a success answer (`error`).
 */
export type AuthTokenResponse = {
  /** The access token, a JSON Web Token. */
  access_token?: string;
  /** Read only when `access_token` is absent. */
  token?: string;
  refresh_token?: string;
  /** Read only when `refresh_token` is absent. */
  refreshToken?: string;
  error?: string;
  error_description?: string;
  /** Read only when `error_description` is absent. */
  errorDescription?: string;
};

/** The body of POST /login. */
export type LoginBody = {
  email: string;
  password: string;
};

/** The body of POST /refresh. */
export type RefreshBody = {
  refreshToken: string;
};
