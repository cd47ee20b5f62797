import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from '../../../platform/storage';
import { renderWithProviders, settle } from '../../../test-utils';

// A copy as earlier builds kept it: a reading and who made it.
const OLD_COPY = JSON.stringify({ data: { LeituraAguaEntidadeImobiliaria: { Id: 900 } }, Usuario: 'Maria Souza' });

describe('copies under the earlier consumption keys', () => {
  it('are removed at the first start of a run, once, leaving the current copies alone', async () => {
    await storage.setItem('@useConsumoAgua', OLD_COPY);
    await storage.setItem('@useConsumoGas', OLD_COPY);
    const first = await renderWithProviders(<Text>app</Text>);
    await settle();
    expect(await storage.getItem('@useConsumoAgua')).toBeNull();
    expect(await storage.getItem('@useConsumoGas')).toBeNull();
    expect(await storage.getItem('@_useConsumoAgua')).not.toBeNull();
    expect(await storage.getItem('@_useConsumoGas')).not.toBeNull();

    // Mounted again in the same run, the provider does not go through storage again.
    await act(async () => first.unmount());
    const removeItem = jest.spyOn(storage, 'removeItem');
    await renderWithProviders(<Text>app</Text>);
    await settle();
    expect(removeItem).not.toHaveBeenCalled();
  });
});
