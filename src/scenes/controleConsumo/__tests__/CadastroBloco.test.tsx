/*
 * Checks the block registration screen: how it sums up the units still outside a block, and when
 * it treats a new block as not saved. The first press has no name and must stop before the portal;
 * the second posts the name but gets no usable id back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoCadastroBloco } from '../pages/ControleConsumoConfiguracoes/CadastroBloco';

const portal = mockPortal();

describe('ControleConsumoCadastroBloco', () => {
  it('counts the units in no block, refuses an empty name and a reply without Retorno', async () => {
    // All three entries count as missing, and the two with SeAplica false are also counted apart.
    // Torre Sul has no Economias key at all, which must read as 0 units.
    portal.reply('GetConfiguracao.ashx', {
      Configuracao: {
        Blocos: [{ Id: 31, Nome: 'Torre Norte', Economias: [{ Id: 1, Nome: 'Apto 101' }] }, { Id: 32, Nome: 'Torre Sul' }],
        UnidadesFaltantes: [{ Id: 4, SeAplica: true }, { Id: 5, SeAplica: false }, { Id: 6, SeAplica: false }],
      },
    });
    await renderScreen(ControleConsumoCadastroBloco);
    await settle();
    expect(screen.getByText(/^Faltam 3 unidade\(s\)/)).toBeTruthy();
    expect(screen.getByText(' (2 unidade(s) não se aplica(m))')).toBeTruthy();
    expect(screen.getByText('1 unidades')).toBeTruthy();
    expect(screen.getByText('0 unidades')).toBeTruthy();

    await fireEvent.press(screen.getByText('CADASTRAR'));
    await settle();
    expect(screen.getAllByText('* Digite um nome').length).toBeGreaterThan(0);
    expect(portal.posted('AdicionaConfiguracaoBloco.ashx')).toEqual([]);

    // The reply carries no error flag. Retorno 0 alone has to be enough for the screen to report a
    // failure.
    portal.reply('AdicionaConfiguracaoBloco.ashx', { Retorno: 0 });
    await fireEvent.changeText(screen.getByLabelText('TORRE/BLOCO'), 'Torre A');
    await fireEvent.press(screen.getByText('CADASTRAR'));
    await settle();
    expect(portal.lastPosted('AdicionaConfiguracaoBloco.ashx')?.fields.nome).toBe('Torre A');
    expect(screen.getByText('Falha ao inserir bloco')).toBeTruthy();
  });
});
