/** The claims of the access token that the app reads; others are carried along unread. */
export type DecodedToken = {
  exp?: number;
  realm_access?: { roles?: string[] };
  actorType?: string;
  tenant?: string;
  preferred_username?: string;
  email?: string;
  given_name?: string;
  [claim: string]: unknown;
};
