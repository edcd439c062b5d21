/** An unsigned token with these claims: the app decodes the payload without checking the signature. */
export function unsignedToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

/** An expiry `seconds` from now, in the token's seconds. */
export const expIn = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
