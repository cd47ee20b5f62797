import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { portalClock, portalDay } from '../clock';

// [instant, offset in days, São Paulo day, São Paulo hour]
const CASES: [string, number, string, number][] = [
  ['2026-12-31T01:30:00Z', 0, '2026-12-30', 22],
  ['2027-01-01T02:59:00Z', 0, '2026-12-31', 23],
  ['2027-01-01T03:00:00Z', 0, '2027-01-01', 0],
  ['2026-12-31T01:30:00Z', 2, '2027-01-01', 22],
  ['2026-03-01T01:00:00Z', -1, '2026-02-27', 22],
];

const read = ([instant, offset]: [string, number, ...unknown[]]) => [portalDay(offset, new Date(instant)), portalClock(new Date(instant)).getHours()];

describe('the portal’s clock reads São Paulo’s day and hour', () => {
  it.each(CASES)('at %s, offset %i, is %s at %i h', (instant, offset, day, hour) => {
    expect(read([instant, offset])).toEqual([day, hour]);
  });

  it('whatever zone the host runs in', () => {
    // The zone of a running process cannot change under jest, so the cases run in a process of their own.
    const script = `const { portalClock, portalDay } = require('./devportal/src/clock.ts');
      const cases = ${JSON.stringify(CASES)};
      console.log(JSON.stringify(cases.map(([i, o]) => [portalDay(o, new Date(i)), portalClock(new Date(i)).getHours()])));`;
    const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: 'UTC' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(CASES.map(([, , day, hour]) => [day, hour]));
  });
});
