/** One entry of the phone's credential store: a user name and a secret under a service name. */
export type Credential = { username: string; secret: string };
