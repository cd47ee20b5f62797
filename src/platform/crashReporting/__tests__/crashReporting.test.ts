/*
 * Checks what `recordError` leaves in the journal for two kinds of failure. An HTTP error must be
 * replaced by a bare copy, while another error must arrive unchanged. The journal belongs to the
 * module, so it is emptied before each test and the first entry is the test's own.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { crashReporting } from '..';

beforeEach(() => crashReporting.clearJournal());

describe('recorded errors', () => {
  it("keep an HTTP error's name, message and stack, never the request it carried", () => {
    const form = new FormData();
    form.append('cpfcnpj', '52998224725');
    form.append('senha', 'segredo-1');
    const config = { url: 'EnviaContato.ashx', data: form } as unknown as InternalAxiosRequestConfig;
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, { form });

    crashReporting.recordError(failure, 'src/scenes/x:send');

    const [entry] = crashReporting.journal;
    expect(entry).toMatchObject({ kind: 'error', tag: 'src/scenes/x:send' });
    const recorded = entry.kind === 'error' ? entry.error : new Error();
    expect(recorded).toMatchObject({ name: 'AxiosError', message: 'Request failed with status code 500' });
    expect(recorded).not.toHaveProperty('config');
    expect(recorded).not.toHaveProperty('request');
    // An error's message and stack are not enumerable, so a plain `JSON.stringify` would skip
    // them. Naming the own properties puts them in the searched text.
    expect(JSON.stringify(recorded, Object.getOwnPropertyNames(recorded))).not.toMatch(/segredo-1|52998224725/);
  });

  it('keep any other error as it was thrown', () => {
    const fault = new TypeError('x is undefined');
    crashReporting.recordError(fault, 't');
    expect(crashReporting.journal[0]).toEqual({ kind: 'error', error: fault, tag: 't' });
  });
});
