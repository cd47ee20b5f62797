import { render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from '../../../platform/storage';
import { mockPortal, renderWithProviders, settle } from '../../../test-utils';
import { ControleConsumoProvider, useControleConsumo } from '..';

const portal = mockPortal();

function Probe() {
  const { consumoAgua, consumoGas } = useControleConsumo();
  return <Text>{`${JSON.stringify(consumoAgua.state.toSaveItems ?? null)} ${consumoGas.state.isLoading}`}</Text>;
}

describe('ControleConsumoProvider', () => {
  it('mounts without posting and keeps a copy of each half under its key', async () => {
    const view = await renderWithProviders(
      <ControleConsumoProvider>
        <Probe />
      </ControleConsumoProvider>,
    );
    await settle();
    expect(view.getByText('null false')).toBeTruthy();
    expect(portal.requests).toEqual([]);
    await waitFor(async () => {
      expect(JSON.parse((await storage.getItem('@_useConsumoAgua')) ?? '{}')).toMatchObject({ isLoading: false });
      expect(await storage.getItem('@_useConsumoGas')).not.toBeNull();
    });
  });

  it('restores the pending corrections a restart left, without overwriting them first', async () => {
    const saved = { isLoading: false, firstLoadExecuted: false, toSaveItems: { 7001: 12.5 } };
    await storage.setItem('@_useConsumoAgua', JSON.stringify(saved));
    const view = await render(
      <ControleConsumoProvider>
        <Probe />
      </ControleConsumoProvider>,
    );
    await settle();
    expect(view.getByText('{"7001":12.5} false')).toBeTruthy();
    expect(JSON.parse((await storage.getItem('@_useConsumoAgua')) ?? '{}')).toMatchObject({
      toSaveItems: { 7001: 12.5 },
    });
  });

  it('fails with its message outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useControleConsumo())).rejects.toThrow(
      'Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.',
    );
  });
});
