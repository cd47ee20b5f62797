/** Browsers have no font-scaling setting of the phone's kind: nothing to turn off. */
export function disableFontScaling(): void {}
