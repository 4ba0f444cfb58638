/*
 * Replays one call against AskedHosts per case: next picks a position in the current list, take
 * marks the host there as asked, and the loop ends when next returns undefined.
 */
import { AskedHosts } from '../../src/backend/asked_hosts';

const [a, b, c, r] = [
  'https://a.example/',
  'https://b.example/',
  'https://c.example/',
  'https://r.example/',
];

describe('the next host of a call', () => {
  test.each([
    ['a list that does not change: every position in turn', [a, b, c], 0, [[a, b, c]], [0, 1, 2]],
    [
      'a host listed twice is asked twice, as the list names it',
      [a, b, a],
      0,
      [[a, b, a]],
      [0, 1, 2],
    ],
    ['a call that starts further on', [a, b, c], 1, [[a, b, c]], [1, 2]],
    [
      'handed-out hosts arriving after the first attempt come next, then the rest not yet asked',
      [a, b],
      0,
      [
        [a, b],
        [r, a, b],
      ],
      [0, 0, 2],
    ],
    [
      'a shorter list after one attempt: only what it still holds',
      [a, b, c],
      0,
      [[a, b, c], [a]],
      [0],
    ],
  ])('%s', (_label, initial, first, lists, positions) => {
    const asked = new AskedHosts(first, initial);
    const taken: number[] = [];
    for (let turn = 0; ; turn++) {
      // The last list repeats once the script runs out. With [a, b] then [r, a, b], turn 0 takes a
      // at 0, turn 1 takes r at 0, and turn 2 skips a and takes b at 2, so positions always refer
      // to that turn's list.
      const list = lists[Math.min(turn, lists.length - 1)]!;
      const position = asked.next(list);
      if (position === undefined) break;
      taken.push(position);
      asked.take(list[position]!);
    }
    expect(taken).toEqual(positions);
  });
});
