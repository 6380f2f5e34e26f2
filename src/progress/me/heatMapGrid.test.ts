/**
 * @jest-environment ./src/progress/streak/testing/zonedTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// New York: clocks jump on 2026-03-08, inside the grids below.
import dayjs from 'dayjs';

import type { StreakDay } from '@/accounts';

import { buildHeatMapGrid } from './heatMapGrid';

/**
 * Text without an offset is read as local time, so "2026-03-04T10:00" is ten in the morning in New
 * York.
 */
const at = (text: string) => dayjs(text);
/**
 * One array of seven intensities per week: at(-1) is the current week, and index 0 within it is
 * that week's Monday.
 */
const intensities = (list: StreakDay[] | undefined, now: string) =>
  buildHeatMapGrid(list, 14, at(now)).map((column) => column.cells.map((cell) => cell.intensity));

describe('the heat-map grid', () => {
  it('has 14 Monday-to-Sunday weeks, the current one last', () => {
    const grid = buildHeatMapGrid([], 14, at('2026-03-04T10:00'));
    expect(grid).toHaveLength(14);
    expect(grid.at(-1)?.cells.map((cell) => cell.date)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    // Thirteen weeks, or 91 days, before Monday 2 March 2026 is 1 December 2025; 14 columns of 7
    // cells make 98.
    expect(grid[0].cells[0].date).toBe('2025-12-01');
    expect(grid.flatMap((column) => column.cells)).toHaveLength(98);
  });

  it.each([
    ['a Wednesday morning', '2026-03-04T08:00', 3],
    ['a Wednesday just before midnight', '2026-03-04T23:59', 3],
    ['a Monday just after midnight', '2026-03-02T00:01', 1],
    // Sunday ends the week it belongs to rather than starting the next one.
    ['a Sunday', '2026-03-08T12:00', 7],
  ])('on %s, the days after today are transparent', (_, now, daysBegun) => {
    // A cell is judged by its midnight, so today already counts as begun at 00:01. On the
    // Wednesday, Monday to Wednesday hold numbers and the other four cells are 'future'; the slice
    // below checks that those stand at the end.
    const lastWeek = intensities([], now).at(-1)!;
    expect(lastWeek.filter((intensity) => intensity !== 'future')).toHaveLength(daysBegun);
    expect(lastWeek.slice(daysBegun).every((intensity) => intensity === 'future')).toBe(true);
  });

  it.each([
    [{ date: '2026-03-02' }, 0],
    [{ date: '2026-03-02', quiz: true }, 1],
    [{ date: '2026-03-02', reading: true, listening: true }, 2],
    [{ date: '2026-03-02', reading: true, listening: true, quiz: true }, 3],
  ])('counts the flags of a day: %o gives %i', (day, intensity) => {
    expect(intensities([day], '2026-03-04T10:00').at(-1)![0]).toBe(intensity);
  });

  it('takes a later record of a day over an earlier one, and a timestamp on its local day', () => {
    // Records replace each other whole. Merging the flags of the three would give 3 for Tuesday
    // the 3rd, not 2.
    const list = [
      { date: '2026-03-03', reading: true, listening: true, quiz: true },
      { date: '2026-03-03', reading: true },
      // 01:30 UTC on the 4th is still the evening of the 3rd in New York.
      { date: '2026-03-04T01:30:00.000Z', quiz: true, listening: true },
    ];
    // The last record of the 3rd is the evening one: two activities.
    expect(intensities(list, '2026-03-04T10:00').at(-1)!.slice(0, 3)).toEqual([0, 2, 0]);
  });

  it.each([
    ['no list', undefined],
    [
      'unreadable dates',
      [
        { date: 'yesterday', reading: true },
        { date: '2026-02-30', quiz: true },
      ],
    ],
  ])('shows only empty and future days for %s', (_, list) => {
    // "2026-02-30" would roll over to 2 March, a day inside this grid, and show there as 1 if
    // toDayKey did not compare the key with its input.
    const cells = intensities(list as StreakDay[] | undefined, '2026-03-04T10:00').flat();
    expect(new Set(cells)).toEqual(new Set([0, 'future']));
  });

  it('labels the first column and each column whose Monday is one of the first seven days of a month', () => {
    // September 2026 begins on a Tuesday: its label stands over Monday the 7th.
    const grid = buildHeatMapGrid([], 14, at('2026-10-14T10:00'));
    // Filtering by label also proves that the other ten columns have none. 13 July is past the
    // first seven days of its month and is labelled only because it is the first column.
    const labelled = grid
      .map((column) => [column.cells[0].date, column.monthLabel])
      .filter(([, label]) => label !== undefined);
    expect(labelled).toEqual([
      ['2026-07-13', 'Jul'],
      ['2026-08-03', 'Aug'],
      ['2026-09-07', 'Sep'],
      ['2026-10-05', 'Oct'],
    ]);
  });

  it("leaves the date library's own week start alone", () => {
    buildHeatMapGrid([], 14, at('2026-03-04T10:00'));
    // 1 March is a Sunday, the library's default start of the week; a global switch to Monday
    // would give 2 March here.
    expect(at('2026-03-04T10:00').startOf('week').format('YYYY-MM-DD')).toBe('2026-03-01');
  });
});
