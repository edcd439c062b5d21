const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;

const masked = (text: string) => text.replace(BEARER, 'Bearer [oculto]').replace(JWT, '[token oculto]');

/**
 * A crash as the console may show it: the error's name, message and stack, never the error
 * object itself (a failed request carries its headers and body), and with anything shaped like
 * a token masked, since a message can quote the text it failed on.
 */
export function describeCrash(error: unknown): string {
  if (!(error instanceof Error)) return masked(`${typeof error}: ${String(error)}`);
  const head = `${error.name}: ${error.message}`;
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at\s/.test(line))
    .join('\n');
  return masked(frames ? `${head}\n${frames}` : head);
}
