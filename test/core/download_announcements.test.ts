/*
 * Checks which texts a download announces, and when. The announcer takes a callback for its texts,
 * and the tests collect them in a list. Reports of percent and received bytes go in one after
 * another, and only the first report of a run and those that pass a new mark add a text. The marks
 * belong to one run, so begin() has to come before the reports of a new one.
 */
import { setLocale } from '../../src/translations/app_transitions';
import { DownloadAnnouncer, megabytes } from '../../src/update/download_announcements';
import { loadCore, withEnglish } from '../fakes/core';

/**
 * The expected texts count a megabyte as 1,048,576 bytes, so 10 * mib reads as 10.0 MB.
 */
const mib = 1_048_576;

/** An announcer in English and what it told. */
function announcer() {
  // The expected texts are English, so the language is set before anything is told. Each call
  // gives a new announcer and an empty list.
  withEnglish(loadCore());
  const told: string[] = [];
  return { announcer: new DownloadAnnouncer((text) => told.push(text)), told };
}

/** Plays reports of [percent, received] and gives what each one told. */
function play(reports: readonly (readonly [number | null, number])[]) {
  const { announcer: each, told } = announcer();
  each.begin();
  // One announcer receives all the reports, since what it says depends on those before. Each
  // result is just what its own report added: an empty text means silence, and two announcements
  // for one report would show up joined by a bar.
  return reports.map(([percent, received]) => {
    const before = told.length;
    each.progressed(percent, received);
    return told.slice(before).join(' | ');
  });
}

describe('what a download tells the screen reader', () => {
  // The texts stand at the same index as their reports. With a known length the marks are 25, 50
  // and 75, so 80 after 0 passes three of them and is told once, and 90 passes none. Without one
  // they lie every ten megabytes: after 10.0 the next is 20, so 15 is silent, and 31 passes 20 and
  // 30 with a single text.
  test.each<[string, [number | null, number][], string[]]>([
    [
      'its start, then each quarter as it is passed',
      [
        [0, 0],
        [24, 24],
        [25, 25],
        [49, 49],
        [50, 50],
        [74, 74],
        [75, 75],
        [99, 99],
      ],
      ['Download: 0 %', '', 'Download: 25 %', '', 'Download: 50 %', '', 'Download: 75 %', ''],
    ],
    [
      'a report past several quarters once',
      [
        [0, 0],
        [80, 80],
        [90, 90],
      ],
      ['Download: 0 %', 'Download: 80 %', ''],
    ],
    [
      'a resumed start where it stands, and the next quarter after it',
      [
        [60, 60],
        [74, 74],
        [75, 75],
      ],
      ['Download: 60 %', '', 'Download: 75 %'],
    ],
    [
      'the last report not as a milestone: the end is told of its own',
      [
        [0, 0],
        [100, 100],
      ],
      ['Download: 0 %', ''],
    ],
    ['a first report at its end as the start', [[100, 100]], ['Download: 100 %']],
    [
      'without a length, its start and then each further ten megabytes',
      [
        [null, 0],
        [null, 10 * mib - 1],
        [null, 10 * mib],
        [null, 15 * mib],
        [null, 20 * mib - 1],
        [null, 31 * mib],
      ],
      ['Download: 0.0 MB', '', 'Download: 10.0 MB', '', '', 'Download: 31.0 MB'],
    ],
    [
      'without a length, a resumed start where it stands',
      [
        [null, 12 * mib],
        [null, 19 * mib],
        [null, 20 * mib],
      ],
      ['Download: 12.0 MB', '', 'Download: 20.0 MB'],
    ],
  ])('%s', (_label, reports, told) => {
    expect(play(reports)).toEqual(told);
  });

  test('a new announcer tells its first report as the start, even one at 0 %', () => {
    const { announcer: each, told } = announcer();
    // No begin() here: a new announcer already stands at the start of a run.
    each.progressed(0, 0);
    each.progressed(10, 10);

    expect(told).toEqual(['Download: 0 %']);
  });

  test('a new run is told from its start again, wherever the last one left off', () => {
    const { announcer: each, told } = announcer();
    each.begin();
    each.progressed(0, 0);
    each.progressed(60, 60);
    each.failed();
    // begin() forgets the marks of the failed run, so 60 is told again as a start. It lies past
    // 50, so 70 stays silent and 75 is the next mark.
    each.begin();
    each.progressed(60, 60);
    each.progressed(70, 70);
    each.progressed(75, 75);

    expect(told).toEqual([
      'Download: 0 %',
      'Download: 60 %',
      'Download: An error occurred.',
      'Download: 60 %',
      'Download: 75 %',
    ]);
  });

  test('its end and its failure, in the language of the moment', () => {
    const { announcer: each, told } = announcer();
    each.completed();
    // The language changes while the same announcer lives on. The later texts are Chinese, so each
    // text is looked up when it is told and not when the announcer is made.
    setLocale({ languageCode: 'zh', countryCode: 'CN' });
    each.begin();
    each.progressed(null, 3 * mib);
    each.completed();
    each.failed();

    expect(told).toEqual([
      'Download: Successful',
      '下载: 3.0 MB',
      '下载: 成功',
      '下载: 发生错误。',
    ]);
  });

  // One decimal, rounded: 2.04 gives 2.0 and 2.06 gives 2.1. Math.round keeps the byte counts
  // whole. There is no larger unit, so 1024 megabytes stay in MB.
  test.each([
    [0, '0.0 MB'],
    [mib, '1.0 MB'],
    [Math.round(2.04 * mib), '2.0 MB'],
    [Math.round(2.06 * mib), '2.1 MB'],
    [1024 * mib, '1024.0 MB'],
  ])('%p bytes read as %p', (bytes, shown) => {
    expect(megabytes(bytes)).toBe(shown);
  });
});
