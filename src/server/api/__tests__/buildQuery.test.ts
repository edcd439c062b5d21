/*
 * Pins the query string that buildQuery makes from an object: undefined, null and '' are left out,
 * while 0 and false stay. With nothing left the result is '', without a lone "?".
 */
import { buildQuery } from '../buildQuery';

describe('buildQuery', () => {
  it.each([
    ['no parameters', {}, ''],
    ['only empty values', { a: undefined, b: null, c: '' }, ''],
    [
      'members in their order',
      { filter: 'IN_TRANSIT', actorOriginId: 101, size: 100 },
      '?filter=IN_TRANSIT&actorOriginId=101&size=100',
    ],
    ['0 and false are kept', { size: 0, all: false, on: true }, '?size=0&all=false&on=true'],
    ['empty values dropped between others', { a: 'x', b: '', c: null, d: 'y' }, '?a=x&d=y'],
    ['a space becomes "+"', { search: 'Quinta Velha' }, '?search=Quinta+Velha'],
    [
      'reserved characters are percent-encoded',
      { q: "a&b=c+d/é!'()~*" },
      '?q=a%26b%3Dc%2Bd%2F%C3%A9%21%27%28%29%7E*',
    ],
  ])('%s', (_label, params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  // The sample includes characters that encodeURIComponent leaves alone but form encoding escapes,
  // such as ( ) ~ ! and the apostrophe.
  it('encodes like the web form encoding', () => {
    const params = { search: "Sé & Vinha (2026) ~ 50% * !'" };
    expect(buildQuery(params)).toBe(`?${new URLSearchParams(params).toString()}`);
  });
});
