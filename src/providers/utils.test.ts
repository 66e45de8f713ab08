import { string_format } from './utils';

describe('string_format', () => {
  it.each([
    { text: 'You can play {0} times', args: ['3'], out: 'You can play 3 times' },
    { text: 'You can play {0} times', args: [], out: 'You can play  times' },
    { text: 'You can play {0} times', args: [''], out: 'You can play  times' },
    { text: 'You can play {0} times', args: [null], out: 'You can play  times' },
    // 0 is a count like any other: "You can play 0 times", not a gap.
    { text: 'You can play {0} times', args: [0], out: 'You can play 0 times' },
    { text: 'You can play {0} times', args: ['0'], out: 'You can play 0 times' },
    { text: 'Minimum amount {0}{1}', args: ['10', 'USDT'], out: 'Minimum amount 10USDT' },
    { text: 'Minimum amount {0}{1}', args: [0.5], out: 'Minimum amount 0.5' },
    { text: '{1} before {0}, {0} again', args: ['a', 'b'], out: 'b before a, a again' },
    { text: '{10}', args: Array.from({ length: 11 }, (_, i) => i), out: '10' },
    { text: 'braces {a} {} {-1} stay', args: ['x'], out: 'braces {a} {} {-1} stay' },
    // Values are inserted once: a placeholder inside a value stays as it is.
    { text: '{0} and {1}', args: ['{1}', 'B'], out: '{1} and B' },
    { text: 'no placeholders', args: ['x'], out: 'no placeholders' },
  ])('$text with $args → $out', ({ text, args, out }) => {
    expect(string_format(text, ...args)).toBe(out);
  });
});
