// The suite's one clock: playwright.config.ts and the specs derive every wait from it. A reload on a
// busy machine loads the start chunk, the fonts and the private area's chunk again, so no wait for
// the app to show something may be shorter than a cold start.

/** The longest a cold start of the app may take on a busy machine; `E2E_COLD_START_MS` changes it. */
export const COLD_START_MS = Number(process.env.E2E_COLD_START_MS ?? 30_000);

/** One test: a login, a reload and a few screens, each at most a cold start. */
export const TEST_TIMEOUT_MS = 4 * COLD_START_MS;

/** One step of the app (a press and what it opens): one try of a loop that tries again, or how long
 * a stray press has to show itself. */
export const STEP_MS = COLD_START_MS / 10;

/**
 * How long the suite's build lets a send wait for the portal's answer (the app's own default is
 * minutes, for a large attachment on a slow link): long enough for any send of a busy run, short
 * enough for a test to outwait it. `E2E_SEND_TIMEOUT_MS` changes it.
 */
export const SEND_TIMEOUT_MS = Number(process.env.E2E_SEND_TIMEOUT_MS ?? 20_000);
