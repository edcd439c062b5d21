import { describeCrash } from '../describeCrash';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJwcm9kdXRvciJ9.c2lnbmF0dXJl';

/** An error as a failed request leaves it: its request, headers included, hangs on it. */
function requestError() {
  const error = new Error('Request failed with status code 500') as Error & { config: unknown };
  error.config = { headers: { Authorization: `Bearer ${TOKEN}` }, data: '{"password":"segredo"}' };
  return error;
}

describe('what the console is told of a crash', () => {
  it.each([
    [
      'a token its message quotes',
      new Error(`Invalid token ${TOKEN} given`),
      'Error: Invalid token [token oculto] given',
    ],
    [
      'a bearer header its message quotes',
      new TypeError('sent Bearer abc.def-ghi'),
      'TypeError: sent Bearer [oculto]',
    ],
    ['a thrown text', 'caiu', 'string: caiu'],
    ['a thrown record', { token: TOKEN }, 'object: [object Object]'],
  ])('%s', (_label, thrown, head) => {
    expect(describeCrash(thrown).split('\n')[0]).toBe(head);
  });

  it('keeps the stack frames and leaves out what hangs on the error', () => {
    const text = describeCrash(requestError());
    expect(text).toMatch(/^Error: Request failed with status code 500\n\s+at /);
    expect(text).not.toMatch(/Authorization|segredo|eyJ/);
  });

  it('gives the name and message alone when there is no stack', () => {
    const error = new RangeError('fora do intervalo');
    error.stack = undefined;
    expect(describeCrash(error)).toBe('RangeError: fora do intervalo');
  });
});
