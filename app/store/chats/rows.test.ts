import { sameUserId } from './rows';

test.each([
  [7, 7, true],
  [7, '7', true],
  ['7', '7', true],
  [7, 8, false],
  ['7', '8', false],
  ['', '', false],
  [undefined, undefined, false],
  [null, null, false],
  [true, true, false],
])('user ids %p and %p are the same user: %p', (a, b, same) => {
  expect(sameUserId(a, b)).toBe(same);
});
