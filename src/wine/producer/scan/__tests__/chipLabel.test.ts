/*
 * Checks the label on both sides of the limit: 12 characters stay whole, 13 are cut.
 */
import { chipLabel } from '../chipLabel';

describe('chipLabel', () => {
  it.each([
    ['1234AA', '1234AA'],
    ['123456789012', '123456789012'],
    ['1234567890123', '123456789012…'],
  ])('%s shows as %s', (code, label) => {
    expect(chipLabel(code)).toBe(label);
  });
});
