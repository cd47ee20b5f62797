/*
 * Drives the authorisation form through the whole screen, with the portal mocked, and checks both
 * what the user sees and what is posted. Each test opens the screen with a session, fills or
 * changes the form and submits it; the helpers below hold those steps. Replies and failures for
 * the save are set before the submit that needs them. A post to GetAutorizacoes.ashx serves as the
 * sign that the screen moved on to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Permission } from '../../../../constants';
import { aPerfil, aPermissao, aSession, anEconomia, mockPortal, recordedErrors, renderScreen, settle } from '../../../../test-utils';
import { AutorizacaoEntradaSaida } from '../..';

const portal = mockPortal();

const condomino = aPerfil({ Nome: '1234 - SOLAR - Condômino' });
const administradora = aPerfil({ Nome: '1234 - SOLAR - Administrador Portal' });

/**
 * The default unit has no Id_STG_Economia, which makes the form fall back to its Id, 5. Overrides
 * come last, so a test can replace the profile or the units.
 */
function open(overrides: Parameters<typeof aSession>[0] = {}) {
  return renderScreen(AutorizacaoEntradaSaida as never, {
    session: aSession({
      selectedProfile: condomino,
      economias: [anEconomia({ Id: 5, Id_STG_Economia: undefined })],
      permissoes: [aPermissao(Permission.AUTORIZACAO_ENTRADA, { Edicao: true })],
      ...overrides,
    }),
  });
}

/**
 * Fills the least a valid form needs. Turning on the unlimited switch removes the need for a date,
 * so no picker has to be driven.
 */
async function fillValid(documento = '529.982.247-25') {
  await fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana Souza');
  await fireEvent.press(screen.getByRole('radio', { name: 'CPF' }));
  await fireEvent.changeText(screen.getByLabelText('Número do documento'), documento);
  await fireEvent.press(screen.getByRole('switch', { name: 'Por tempo indeterminado' }));
}

/**
 * Settles after the press because validation and the post run asynchronously.
 */
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'AUTORIZAR' }));
  await settle();
};

describe('authorisation form', () => {
  it('shows every message and posts nothing when the form is empty', async () => {
    await open();
    // Validation fails before the save function is called, which is why the portal sees no post.
    await submit();
    expect(screen.getAllByText('* Insira o nome do condomino').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* Insira um documento válido').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* Selecione uma data').length).toBeGreaterThan(0);
    expect(portal.posted('SalvaAutorizacao.ashx')).toEqual([]);
  });

  it('sends a masked CPF as its digits with the unit of the profile, then shows the list', async () => {
    portal.reply('SalvaAutorizacao.ashx', { Erros: [] });
    await open();
    await fillValid();
    // The field keeps the mask on screen while the request below carries digits only.
    expect(screen.getByLabelText('Número do documento').props.value).toBe('529.982.247-25');
    await submit();
    const request = portal.lastPosted('SalvaAutorizacao.ashx');
    expect(request?.fields).toMatchObject({
      NumeroDocumento: '52998224725',
      Nome: 'Ana Souza',
      TipoDocumento: '1',
      TipoPeriodo: '0',
      NotificarChegada: 'true',
      Id_STG_Economia: '5',
    });
    // An unlimited authorisation has no days, and a new one has no Id, so neither field may be in
    // the form.
    expect(request?.fields.DataIni).toBeUndefined();
    expect(request?.fields.Id).toBeUndefined();
    expect(await screen.findByText('Autorização salva com sucesso.')).toBeTruthy();
    // Saving opens the list, which asks for page 1 exactly once.
    expect(portal.posted('GetAutorizacoes.ashx').map((r) => r.fields.paginaAtual)).toEqual(['1']);
  });

  it('refuses a wrong CPF check digit', async () => {
    await open();
    // Only the last check digit differs from the valid number, 4 in place of 5, so a check of
    // length alone would let it through.
    await fillValid('529.982.247-24');
    await submit();
    expect(screen.getAllByText('* Insira um documento válido').length).toBeGreaterThan(0);
  });

  it('stops a user profile without units before posting', async () => {
    // With no units the preselection has nothing to set, and the save stops at the missing unit
    // even though the form is valid.
    await open({ economias: [] });
    await fillValid();
    await submit();
    expect(await screen.findByText('Não há nenhuma unidade associada a este perfil.')).toBeTruthy();
    expect(portal.posted('SalvaAutorizacao.ashx')).toEqual([]);
  });

  it('saves without a unit for a profile that is not a user profile', async () => {
    // The session still has unit 5, but it is preselected only for user profiles, so this save
    // goes out without one.
    await open({ selectedProfile: administradora });
    await fillValid();
    await submit();
    expect(portal.lastPosted('SalvaAutorizacao.ashx')?.fields.Id_STG_Economia).toBeUndefined();
  });

  it.each([
    ['the first Erros message', { Erros: [{ Mensagem: 'Documento já autorizado.' }, { Mensagem: 'outro' }] }, 'Documento já autorizado.'],
    ['Erros without a message', { Erros: [{}] }, 'Não foi possível salvar a autorização.'],
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Recusada' }, 'Recusada'],
    ['Erro true without Mensagem', { Erro: true }, 'Não foi possível salvar a autorização.'],
  ])('shows %s of a refusal and keeps the form', async (_case, reply, message) => {
    // Each case is a reply that arrives normally yet refuses the save: the portal's own message
    // wins, and the general text stands in when there is none.
    portal.reply('SalvaAutorizacao.ashx', reply);
    await open();
    await fillValid();
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Autorização salva com sucesso.')).toBeNull();
    // The alert covers the form, so the field is looked up among hidden elements too; its value
    // shows that a refusal does not reset what was typed.
    expect(screen.getByLabelText('Nome', { includeHiddenElements: true }).props.value).toBe('Ana Souza');
    expect(portal.posted('GetAutorizacoes.ashx')).toEqual([]);
  });

  it('reports a transport failure, records it and lets the user try again', async () => {
    // Fails only the first post, so the second attempt can reach the portal.
    portal.fail('SalvaAutorizacao.ashx', new Error('Network Error'), { once: true });
    await open();
    await fillValid();
    await submit();
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    expect(recordedErrors().map((e) => e.tag)).toContain(
      'src/scenes/autorizacaoEntradaSaida/TabAutorizar/viewModel:onSubmit',
    );
    // Closes the alert and submits the same values again: two posts prove that the guard against
    // double submits was released after the failure.
    await fireEvent.press(screen.getByText('OK'));
    await submit();
    expect(portal.posted('SalvaAutorizacao.ashx')).toHaveLength(2);
  });

  // Starts from a period with two days, then turns the limit off and on. The form returns to the
  // single-day choice with one date field, not to the period chosen before.
  it('turning the time limit back on restores a single day with its field', async () => {
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Periodo' }));
    expect(screen.getByText('Data Final')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch', { name: 'Por tempo indeterminado' }));
    expect(screen.queryByText('Data Inicial')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Data' })).toBeNull();
    await fireEvent.press(screen.getByRole('switch', { name: 'Por tempo indeterminado' }));
    expect(screen.getByRole('radio', { name: 'Data' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Data Inicial')).toBeTruthy();
    expect(screen.queryByText('Data Final')).toBeNull();
  });
});
