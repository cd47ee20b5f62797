let held: jest.SpyInstance<number, []> | undefined;

/**
 * The phone's clock held still until the test moves it, so the spacing of two taps is the test's
 * own and not the machine's load. `freeClock` (after each test) lets it run again.
 */
export function stillClock() {
  let now = Date.now();
  held = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance(ms: number) {
      now += ms;
    },
  };
}

export function freeClock() {
  held?.mockRestore();
  held = undefined;
}
