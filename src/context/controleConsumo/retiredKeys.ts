// Earlier builds kept the copy of the held corrections under other keys, with a reading and the name
// of who made it. Nothing reads them any more, so they leave the device.
import { crashReporting } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';

export const RETIRED_COPY_KEYS = ['@useConsumoAgua', '@useConsumoGas'];

const TAG = 'src/context/controleConsumo/retiredKeys:removeRetiredCopies';

let removal: Promise<void> | undefined;

/** Removes the retired copies: the first call of a run does it, every later call shares that one. */
export function removeRetiredCopies(): Promise<void> {
  removal ??= Promise.all(RETIRED_COPY_KEYS.map((key) => storage.removeItem(key))).then(
    () => undefined,
    (error: unknown) => crashReporting.recordError(error, TAG),
  );
  return removal;
}
