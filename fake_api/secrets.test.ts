import { describe, expect, it } from 'vitest';
import { secretsIn } from './secrets';

describe('secretsIn', () => {
  const secrets = ['acc-1-4-abcdef12', '123456', 'demo1234'];
  it.each([
    { line: '[TokenStorage] Refresh failed: status=401', found: [] },
    { line: 'Bearer acc-1-4-abcdef12 rejected', found: ['acc-1-4-abcdef12'] },
    { line: 'code 123456 sent', found: ['123456'] },
    // A short code counts only as a whole number, not inside a longer one.
    { line: 'took 1234567 ms', found: [] },
    { line: '{"password":"demo1234"}', found: ['demo1234'] },
  ])('$line', ({ line, found }) => {
    expect(secretsIn(line, secrets)).toEqual(found);
  });
});
