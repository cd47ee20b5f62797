/**
 * After a control acts on touch start, the release of that same touch must not press what opened
 * under the finger. A native touch ends where it began, so nothing is to be done here.
 */
export function ignoreClicksOfThisTouch(): void {}
