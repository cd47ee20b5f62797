/*
 * Renders the e-mail screen against a mocked portal and follows a boleto from its choice to the
 * request that sends it. The boleto comes either from the pickers or from the route's
 * NumeroTervona, and the tests use the route when the choice itself isn't under test. After a send
 * the portal may ask for a monthly sending, which is a second request with its own failure.
 * Default replies and device data are set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../../platform/device';
import {
  aPerfil,
  aSession,
  alertJournal,
  mockPortal,
  pressAlertButton,
  recordedErrors,
  renderScreen,
  settle,
} from '../../../../test-utils';
import { EnviarBoletoEmail } from '..';
import { MONTHLY_FAILURE_MESSAGE } from '../viewModel';

const portal = mockPortal();
const condomino = aSession({ selectedProfile: aPerfil({ Id: 2103, Nome: '1234 - SOLAR - Condômino' }) });
const sindico = aSession({ selectedProfile: aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' }) });

/**
 * With NumeroTervona in the params the screen opens on that boleto; without params it starts from
 * the pickers. Settling lets the first loads finish before a test acts.
 */
async function open(session = condomino, params?: object) {
  await renderScreen(EnviarBoletoEmail, { session, params, name: 'EnviarBoletoEmail' });
  await act(() => settle());
}

/**
 * Settles after the press as well, so a request that the press starts has been answered before the
 * next line runs.
 */
const press = async (text: string) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

beforeEach(() => {
  // Fixed device data makes the posted device fields predictable: BUILD-1 becomes deviceuuid, and
  // the model name fills both devicemodel and deviceserial.
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetUnidadesSegundaViaBoleto.ashx', { Unidades: [{ Id: 21010, Nome: 'Apto 1001' }] });
  portal.reply('GetBoletos.ashx', { Boletos: [{ NumeroTervona: '900321', Descricao: 'Condomínio 12/2026' }] });
  portal.reply('GetBoleto.ashx', {
    Boleto: { LinhaDigitavel: '23790.12345', Valor: 'R$ 850,00', Vencimento: '2026-12-10', VencimentoFormatado: '10/12/2026' },
  });
  portal.reply('EnvioBoletoEmail.ashx', { Erro: false });
});
// Removes the device override once the tests in this file are done.
afterAll(() => overrideDeviceInfo(undefined));

describe('send boleto by e-mail', () => {
  it('offers a resident its open boletos and posts the chosen one with the name and e-mail', async () => {
    await open();
    expect(screen.queryByText('Selecione um bloco...')).toBeNull();
    // A resident's list is asked for with Status '0', whereas a manager's request for a unit
    // carries no Status at all.
    expect(portal.lastPosted('GetBoletos.ashx')!.fields.Status).toBe('0');

    await press('Selecione um boleto...');
    await press('Condomínio 12/2026');
    await press('Enviar');

    // Compares the parts as an ordered list, so a change in the order of the fields fails here
    // too. The platform is matched loosely because it depends on where the tests run; only the
    // first seven parts are fixed by this test.
    expect(portal.lastPosted('EnvioBoletoEmail.ashx')!.parts.slice(0, 7)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['devicemodel', 'Pixel 7'],
      ['deviceplatform', expect.any(String)],
      ['deviceserial', 'Pixel 7'],
      ['Nome', 'ANA SOUZA'],
      ['Email', 'ana.souza@example.com'],
      ['idBoleto', '900321'],
    ]);
    expect(await screen.findByText('Seu e-mail será enviado em alguns instantes.')).toBeTruthy();
  });

  it('asks a manager for a unit and loads its boletos without status', async () => {
    await open(sindico);
    await press('Selecione um bloco...');
    await press('Apto 1001');
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).toEqual(expect.objectContaining({ idUnidade: '21010' }));
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('Status');
  });

  it('sends the route boleto, shows its details and asks for the monthly sending', async () => {
    portal.reply('EnvioBoletoEmail.ashx', { AceiteEnvioMensalBoletoEmail: true });
    // A boleto from the route makes the unit picker needless, even for a manager, who would
    // otherwise have to choose a unit first.
    await open(sindico, { NumeroTervona: '123' });
    expect(screen.queryByText('Selecione um bloco...')).toBeNull();
    expect(portal.lastPosted('GetBoleto.ashx')!.fields.idBoleto).toBe('123');
    // The reply holds the due date in two forms, and the screen must show the formatted
    // 10/12/2026, not 2026-12-10.
    expect(screen.getByText('VENCIMENTO:  10/12/2026')).toBeTruthy();
    expect(screen.getByText('CÓDIGO:  23790.12345')).toBeTruthy();

    await press('Enviar');
    // The boleto is sent before the monthly question appears, so that question is about later
    // sendings and doesn't hold back this one.
    expect(portal.lastPosted('EnvioBoletoEmail.ashx')!.fields.idBoleto).toBe('123');
    expect(alertJournal.entries.at(-1)).toEqual(
      expect.objectContaining({ title: 'Atenção', message: 'Deseja receber o boleto mensalmente?' }),
    );
    await act(async () => pressAlertButton('Sim'));
    await act(() => settle());

    // The success dialog comes after the monthly request here. The two handlers spell the field
    // differently: idBoleto for the single sending and IdBoleto for the monthly one.
    expect(portal.lastPosted('EnvioBoletoEmailOTRS.ashx')!.fields.IdBoleto).toBe('123');
    expect(await screen.findByText('Seu e-mail será enviado em alguns instantes.')).toBeTruthy();
  });

  it('shows the failure of the monthly request and not the success dialog', async () => {
    portal.reply('EnvioBoletoEmail.ashx', { AceiteEnvioMensalBoletoEmail: true });
    // Only the second request fails. The first has already gone through, yet the user must see the
    // monthly failure and not the general success text.
    portal.fail('EnvioBoletoEmailOTRS.ashx');
    await open(condomino, { NumeroTervona: '123' });
    await press('Enviar');
    await act(async () => pressAlertButton('Sim'));
    await act(() => settle());

    expect(await screen.findByText(MONTHLY_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Seu e-mail será enviado em alguns instantes.')).toBeNull();
    expect(recordedErrors()[0].tag).toBe('src/scenes/boleto/EnviarBoletoEmail/viewModel:mensalEmailHandler');
  });

  // An empty route number is not a choice: the form stays in charge, asks for a boleto and posts
  // nothing.
  it('requires a boleto when the route passes an empty number', async () => {
    await open(condomino, { NumeroTervona: '' });
    await press('Enviar');
    expect(screen.getByText('* Selecione um boleto')).toBeTruthy();
    expect(portal.posted('EnvioBoletoEmail.ashx')).toHaveLength(0);
  });

  // The two e-mail cases pin which message wins: an empty field is reported as required, and text
  // that isn't an address as invalid.
  it.each([
    ['nome', '', 'O campo Nome é obrigatório'],
    ['email', 'abc', 'Digite um e-mail válido'],
    ['email', '', 'O campo e-mail é obrigatório'],
  ])('refuses %s "%s" with "%s" and posts nothing', async (field, value, message) => {
    // The route supplies a boleto, so the field under test is the only reason left for the form to
    // refuse.
    await open(condomino, { NumeroTervona: '123' });
    await act(() => fireEvent.changeText(screen.getByLabelText(field === 'nome' ? 'NOME' : 'E-MAIL'), value));
    await press('Enviar');
    expect(screen.getAllByText(`* ${message}`).length).toBeGreaterThan(0);
    expect(portal.posted('EnvioBoletoEmail.ashx')).toHaveLength(0);
  });

  // The portal reports a refusal in two shapes, Erro with Mensagem or a list in Erros, and both
  // must reach the user in the portal's own words. When no reply comes, the screen uses a general
  // text instead.
  it.each([
    ['a refusal with Erro', { Erro: true, Mensagem: 'E-mail inválido.' }, 'E-mail inválido.'],
    ['a message in Erros', { Erros: [{ Mensagem: 'Boleto não encontrado.' }] }, 'Boleto não encontrado.'],
    ['no reply at all', 'network', 'Não foi possível falar com o portal. Tente novamente.'],
  ])('keeps the form and shows the failure for %s', async (_case, reply, message) => {
    if (reply === 'network') portal.fail('EnvioBoletoEmail.ashx', new Error('Network Error'));
    else portal.reply('EnvioBoletoEmail.ashx', reply);
    await open(condomino, { NumeroTervona: '123' });
    // The address differs from the session's, so finding it again after the dialog closes shows
    // that the typed value was kept and the form was not filled anew.
    await act(() => fireEvent.changeText(screen.getByLabelText('E-MAIL'), 'ana@example'));
    await press('Enviar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Seu e-mail será enviado em alguns instantes.')).toBeNull();
    expect(alertJournal.entries.filter((entry) => entry.title === 'Atenção')).toHaveLength(0);
    await press('OK');
    expect(screen.getByDisplayValue('ana@example')).toBeTruthy();
    // A refusal is an answer for the user and leaves no recorded error; a network failure is
    // recorded once, under the sending's tag.
    expect(recordedErrors().map((error) => error.tag)).toEqual(
      reply === 'network' ? ['src/scenes/boleto/EnviarBoletoEmail/viewModel:enviarEmail'] : [],
    );
  });

  it('reads a refused monthly request as its failure', async () => {
    portal.reply('EnvioBoletoEmail.ashx', { AceiteEnvioMensalBoletoEmail: true });
    // This request does get a reply, so success can't be judged by the call completing. The shown
    // text is the fixed monthly message, not the portal's Mensagem.
    portal.reply('EnvioBoletoEmailOTRS.ashx', { Erro: true, Mensagem: 'Boleto não encontrado.' });
    await open(condomino, { NumeroTervona: '123' });
    await press('Enviar');
    await act(async () => pressAlertButton('Sim'));
    await act(() => settle());
    expect(await screen.findByText(MONTHLY_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Seu e-mail será enviado em alguns instantes.')).toBeNull();
  });

  it('offers another try when the units cannot be loaded, then shows the form', async () => {
    // The failure applies once, so the retry gets the units from beforeEach and the form can open.
    portal.fail('GetUnidadesSegundaViaBoleto.ashx', new Error('Network Error'), { once: true });
    await open(sindico);
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
    await press('Tentar novamente');
    expect(screen.getByText('Selecione um bloco...')).toBeTruthy();
  });

  it.each([
    ['a 500', () => portal.status('GetBoletos.ashx', 500, { once: true })],
    ['a refusal', () => portal.reply('GetBoletos.ashx', { Erro: true, Mensagem: 'Indisponível' }, { once: true })],
  ])('shows a unit whose boletos fail with %s as a failure, not as a form, and tries again', async (_what, fault) => {
    // The fault is set after opening, since a manager's boletos are requested only once a unit is
    // chosen; the next request for them is the one that fails.
    await open(sindico);
    fault();
    await press('Selecione um bloco...');
    await press('Apto 1001');
    expect(screen.getByText('Falha ao carregar os boletos da unidade')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
    // The name field stays on screen with its value: the failure takes the place of the boleto
    // choice and the send button, not of the whole page.
    expect(screen.getByDisplayValue('ANA SOUZA')).toBeTruthy();

    await press('Tentar novamente');
    expect(screen.queryByText('Falha ao carregar os boletos da unidade')).toBeNull();
    expect(screen.getByText('Selecione um boleto...')).toBeTruthy();
    expect(screen.getByText('Enviar')).toBeTruthy();
    // Both requests carry '21010', so the retry repeats the load for the chosen unit without a new
    // choice.
    expect(portal.posted('GetBoletos.ashx').map((request) => request.fields.idUnidade)).toEqual(['21010', '21010']);
  });
  it.each([
    ['other boletos', { BoletosZelmar: [{ NumeroTervona: '900777', Descricao: 'Condomínio 11/2026' }] }],
    ['no boletos', {}],
    ['a refusal', { Erro: true, Mensagem: 'Indisponível' }],
  ])('sends no boleto of unit 1 once unit 2 brings %s', async (_what, unit2) => {
    portal.reply('GetUnidadesSegundaViaBoleto.ashx', {
      Unidades: [
        { Id: 21010, Nome: 'Apto 1001' },
        { Id: 21020, Nome: 'Apto 1002' },
      ],
    });
    // Replies depend on the posted unit: 21010 gets boleto 900321 and the other unit gets the
    // case's reply. A boleto left over from the first unit would therefore show up as an
    // unexpected sending.
    portal.reply('GetBoletos.ashx', (request: { fields: Record<string, string> }) =>
      request.fields.idUnidade === '21010'
        ? { Boletos: [{ NumeroTervona: '900321', Descricao: 'Condomínio 12/2026' }] }
        : unit2,
    );
    portal.reply('EnvioBoletoEmail.ashx', { AceiteEnvioMensalBoletoEmail: true });
    await open(sindico);
    await press('Selecione um bloco...');
    await press('Apto 1001');
    await press('Selecione um boleto...');
    await press('Condomínio 12/2026');
    // The unit picker now shows its current choice, so pressing that label opens it for the change
    // to the second unit.
    await press('Apto 1001');
    await press('Apto 1002');
    // A refused list hides the button, so sending is tried only where it is offered. With other
    // boletos the press must end in the form's own error.
    if (screen.queryByText('Enviar')) await press('Enviar');

    expect(portal.posted('EnvioBoletoEmail.ashx')).toHaveLength(0);
    expect(alertJournal.entries.filter((entry) => entry.title === 'Atenção')).toHaveLength(0);
    // Each of these lines applies to one case, told apart by the shape of its reply: a new list
    // asks for a choice, a refusal shows a failure and an empty object shows that there are none.
    if ('BoletosZelmar' in unit2) expect(screen.getByText('* Selecione um boleto')).toBeTruthy();
    if ('Erro' in unit2) expect(screen.getByText('Falha ao carregar os boletos da unidade')).toBeTruthy();
    if (Object.keys(unit2).length === 0) expect(screen.getByText('Nenhum boleto foi encontrado')).toBeTruthy();
  });
});
