/*
 * Checks two readers of the Content-Range header: one takes the form a 206 answer carries, naming
 * the bytes sent, the other the form of a 416, naming just the whole length. Both are given the
 * raw header, or undefined when there is none, and return null for a text that does not match in
 * full. The cases are plain tables of input and result with no shared state, so their order does
 * not matter.
 */
import { sentRange, unsatisfiedLength } from '../../src/update/content_range';

describe("a 206 answer's Content-Range", () => {
  // A null result refuses the header, while `total: null` accepts it with the whole length
  // unknown, as `*` says. Positions are inclusive: 5-5/6 is one byte, the last of six.
  test.each<[string | undefined, ReturnType<typeof sentRange>]>([
    ['bytes 0-99/100', { first: 0, last: 99, total: 100 }],
    ['bytes 20000-49999/50000', { first: 20_000, last: 49_999, total: 50_000 }],
    ['bytes 5-5/6', { first: 5, last: 5, total: 6 }],
    ['bytes 20000-49999/*', { first: 20_000, last: 49_999, total: null }],
    [
      'bytes 0-9007199254740990/9007199254740991',
      {
        first: 0,
        last: 9_007_199_254_740_990,
        total: 9_007_199_254_740_991,
      },
    ],
    // A last byte at the whole length, or before the first, cannot be.
    ['bytes 0-100/100', null],
    ['bytes 6-5/100', null],
    // Read whole: nothing before, nothing after, one space, the unit in lower case.
    ['bytes 0-99/100 ', null],
    ['bytes 0-99/100x', null],
    ['bytes 0-99/*x', null],
    [' bytes 0-99/100', null],
    ['xbytes 0-99/100', null],
    ['bytes  0-99/100', null],
    ['Bytes 0-99/100', null],
    ['bytes 0-99', null],
    ['bytes -99/100', null],
    ['bytes 0-/100', null],
    ['bytes */100', null],
    ['bytes 0-99/', null],
    ['bytes 0--99/100', null],
    ['', null],
    [undefined, null],
    // Past what a length can be counted in.
    ['bytes 9007199254740992-9007199254740993/*', null],
    ['bytes 0-9007199254740992/*', null],
    ['bytes 9007199254740993-5/*', null],
    ['bytes 0-99/9007199254740992', null],
  ])('%p reads as %p', (header, range) => {
    expect(sentRange(header)).toEqual(range);
  });
});

describe("a 416 answer's Content-Range", () => {
  // Zero is a real length and must not turn into null, so a caller has to compare with null
  // instead of testing for a truthy value.
  test.each<[string | undefined, number | null]>([
    ['bytes */50000', 50_000],
    ['bytes */0', 0],
    ['bytes */9007199254740991', 9_007_199_254_740_991],
    ['bytes */9007199254740992', null],
    ['bytes */50000 ', null],
    ['bytes */50000x', null],
    [' bytes */50000', null],
    ['xbytes */50000', null],
    ['bytes */', null],
    ['bytes */*', null],
    ['bytes 0-9/50000', null],
    ['', null],
    [undefined, null],
  ])('%p names the whole length %p', (header, length) => {
    expect(unsatisfiedLength(header)).toBe(length);
  });
});
