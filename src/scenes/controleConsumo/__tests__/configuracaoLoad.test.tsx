/*
 * Checks that both configuration screens tell a failed load apart from a configuration with no
 * blocks. The same handler is given one failure and one lasting reply, so a single run goes from
 * the failure view, through the retry button, to the loaded block.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoCadastroBloco } from '../pages/ControleConsumoConfiguracoes/CadastroBloco';
import { ControleConsumoVincularBloco } from '../pages/ControleConsumoConfiguracoes/VincularBloco';

const portal = mockPortal();

const CONFIG = { Configuracao: { Blocos: [{ Id: 31, Nome: 'Torre Norte' }], UnidadesFaltantes: [] } };

describe.each<[string, ComponentType]>([
  ['CadastroBloco', ControleConsumoCadastroBloco],
  ['VincularBloco', ControleConsumoVincularBloco],
])('%s whose configuration fails to load', (_name, Screen) => {
  it('shows the failure view rather than an empty block list, and loads again on retry', async () => {
    // The one-time failure is used up by the first load, so the request made by the retry falls
    // through to CONFIG.
    portal.fail('GetConfiguracao.ashx', undefined, { once: true });
    portal.reply('GetConfiguracao.ashx', CONFIG);
    await renderScreen(Screen);
    await act(() => settle());
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('Torre Norte')).toBeNull();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await act(() => settle());
    expect(screen.queryByText('Falha ao carregar dados')).toBeNull();
    // A screen may draw the block name more than once, and getByText would throw on several
    // matches.
    expect(screen.getAllByText('Torre Norte').length).toBeGreaterThan(0);
  });
});
