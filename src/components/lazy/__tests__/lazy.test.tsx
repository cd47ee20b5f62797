/*
 * Checks how `lazyScreens` turns one chunk load into screen components: what shows while the load
 * is pending, once it succeeds and once it fails, and how often the load runs. Where a state must
 * be seen before the next begins, the promise is settled by hand through `controlledLoad`. The
 * crash journal is shared by the cases, so it is emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '../../../platform/crashReporting';
import { renderWithProviders } from '../../../test-utils';
import { isLazyComponent, lazyScreens } from '..';

const Boletos = ({ title }: { title: string }) => <Text>{`boletos ${title}`}</Text>;
const aModule = () => ({ boletoScreens: { Boletos } });

/** A load the test settles by hand, counting how often the chunk was asked for. */
function controlledLoad() {
  // One entry for each fetch, in order: `calls[0]` is the first and `calls[1]` the retry, so the
  // length is also the fetch count.
  const calls: { resolve: (m: ReturnType<typeof aModule>) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ReturnType<typeof aModule>>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('lazyScreens', () => {
  beforeEach(() => crashReporting.clearJournal());

  it('shows the loading view until the chunk arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const { Boletos: LazyBoletos } = lazyScreens(load, 'boletoScreens');
    await renderWithProviders(<LazyBoletos title="abertos" />);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // Inside `act`, so that the promise steps and the state change they cause are done before the
    // next expectation.
    await act(async () => calls[0].resolve(aModule()));
    expect(screen.getByText('boletos abertos')).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('fetches one chunk for every screen of a set, once', async () => {
    const load = jest.fn(async () => ({ sets: { A: () => <Text>a</Text>, B: () => <Text>b</Text> } }));
    const set = lazyScreens(load, 'sets');
    // The component is kept by name. A new one at each read would be another component type to
    // React, which would unmount the open screen.
    expect(set.A).toBe(set.A);
    await Promise.all([set.A.preload(), set.B.preload(), set.A.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when the chunk fails, and its retry fetches again and opens the screen', async () => {
    const { load, calls } = controlledLoad();
    const { Boletos: LazyBoletos } = lazyScreens(load, 'boletoScreens');
    await renderWithProviders(<LazyBoletos title="abertos" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(crashReporting.journal).toEqual([
      expect.objectContaining({ kind: 'error', tag: 'src/components/lazy/index:load' }),
    ]);

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // Retry sets the state back to 'loading', whose effect loads again; the failed promise was
    // forgotten, so a second entry appears.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(aModule()));
    expect(screen.getByText('boletos abertos')).toBeTruthy();
  });

  it('a screen its module does not hold fails to load instead of rendering nothing', async () => {
    const set = lazyScreens(async () => aModule(), 'boletoScreens') as unknown as Record<string, unknown>;
    // Reading a name does not check it: a component is made for `Boleto`, and only its load finds
    // that the module holds `Boletos`.
    const missing = set.Boleto;
    expect(isLazyComponent(missing)).toBe(true);
    await expect((missing as { preload(): Promise<unknown> }).preload()).rejects.toThrow(
      'Boleto is not among the screens of boletoScreens',
    );
  });
});
