/*
 * Guards against the served WASM copy drifting from the installed package: the two files must
 * match byte for byte, so updating the package means copying its reader again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

describe('the browser build decoder', () => {
  it('ships the very reader of the installed zxing-wasm, or the browser camera decodes nothing', () => {
    const served = readFileSync(path.join(root, 'public/zxing_reader.wasm'));
    const installed = readFileSync(path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
  });
});
