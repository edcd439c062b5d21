/*
 * Checks how JSON values pass through the text store, above all the cases where reading or writing
 * cannot succeed.
 */
import { kv, kvGetJSON, kvSetJSON } from '../kv';

describe('kvGetJSON', () => {
  // The fallback stands in for missing, empty or unparsable text only. A stored `null` parses, so
  // it comes back as null and not as 'fb'.
  it.each([
    ['absent', undefined, 'fb'],
    ['empty text', '', 'fb'],
    ['invalid JSON', '{not json', 'fb'],
    ['JSON null', 'null', null],
    ['empty list', '[]', []],
  ])('%s', (_label, stored, expected) => {
    if (stored !== undefined) kv.set('k', stored);
    expect(kvGetJSON('k', 'fb')).toEqual(expected);
  });
});

describe('kvSetJSON', () => {
  it('writes the JSON text', () => {
    kvSetJSON('k', { a: [1, 2] });
    expect(kv.getString('k')).toBe('{"a":[1,2]}');
  });

  it('logs and leaves the stored text when the value refers to itself', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    kv.set('k', '"before"');
    const loop: Record<string, unknown> = {};
    // The cycle makes `JSON.stringify` throw before `kv.set` is reached, so the old text survives.
    loop.self = loop;
    expect(() => kvSetJSON('k', loop)).not.toThrow();
    expect(errors).toHaveBeenCalledWith('[kv] falha a escrever "k"', expect.any(TypeError));
    expect(kv.getString('k')).toBe('"before"');
    errors.mockRestore();
  });
});
