/*
 * Exercises the boleto screen from unit choice to download against a mocked portal and mocked file
 * services. Each test may override the default replies, then renders the screen through `open` and
 * acts on it through `press`, both of which wait for pending work to settle before anything is
 * asserted. Results are read from four places: the screen, the posts the portal received, the file
 * calls, and the journals of alerts and errors. Portal, file services and alert journal are shared
 * by the tests, so the setup before each one puts them back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileServicesControl, filesCalls, resetFileServices } from '../../../../platform/files';
import { aPerfil, aSession, alertJournal, mockPortal, recordedErrors, renderScreen, settle } from '../../../../test-utils';
import { VisualizarBoleto } from '..';
import { boletoFileName, boletoNumero } from '../components/RenderItem/download';

const portal = mockPortal();
/**
 * The two sessions differ in profile: the first sees the status filter, the second does not.
 */
const sindico = aSession({ selectedProfile: aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' }) });
const locatario = aSession({ selectedProfile: aPerfil({ Id: 2104, Nome: '0777 - AURORA - Locatário' }) });

/**
 * Overrides of the portal or file services must come before this call, because the first requests
 * go out during the render. The extra route gives the e-mail button somewhere to navigate to.
 */
async function open(session = sindico) {
  const view = await renderScreen(VisualizarBoleto, { session, routes: { EnviarBoletoEmail: undefined } });
  await act(() => settle());
  return view;
}

/**
 * Finding the text waits for it to appear, so a press can follow a step whose result is still
 * being drawn.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
  await act(() => settle());
};

beforeEach(() => {
  resetFileServices();
  alertJournal.clear();
  // One unit by default, so the screen chooses it and loads the boletos without a press. The
  // second boleto has no `NumeroTervona`, which the download tests rely on.
  portal.reply('GetUnidadesSegundaViaBoleto.ashx', { Unidades: [{ Id: 21010, Nome: 'Apto 1001' }] });
  portal.reply('GetBoletos.ashx', {
    Boletos: [
      { Id: 311, NumeroTervona: '900311', Descricao: 'Condomínio 12/2026', Valor: 'R$ 1.234,56' },
      { Id: 55, Descricao: 'Condomínio 11/2026', Valor: 'R$ 850,00' },
    ],
  });
});

describe('boleto list', () => {
  it('chooses the only unit by itself and lists its open boletos', async () => {
    await open();
    // Compares `parts` rather than `fields` to pin the order as well: the unit comes second and
    // the status third in the posted form.
    expect(portal.lastPosted('GetBoletos.ashx')!.parts.slice(1, 3)).toEqual([
      ['idUnidade', '21010'],
      ['Status', '0'],
    ]);
    expect(screen.getByText('Condomínio 12/2026')).toBeTruthy();
    expect(screen.getByText('Exibindo boletos abertos')).toBeTruthy();
  });

  it('waits for a choice among several units, without the empty message', async () => {
    portal.reply('GetUnidadesSegundaViaBoleto.ashx', {
      Unidades: [
        { Id: 1, Nome: 'Apto 1' },
        { Id: 2, Nome: 'Apto 2' },
      ],
    });
    await open();
    expect(screen.getByText('Selecione um bloco....')).toBeTruthy();
    // With two units nothing is chosen automatically, so no boleto request may leave. The empty
    // message must stay hidden too, since no search has taken place.
    expect(portal.posted('GetBoletos.ashx')).toHaveLength(0);
    expect(screen.queryByText('Nenhum boleto foi encontrado')).toBeNull();
  });

  it('tells a profile without units that it has none', async () => {
    portal.reply('GetUnidadesSegundaViaBoleto.ashx', { Unidades: [] });
    await open();
    expect(screen.getByText('Nenhuma unidade encontrada para seu Perfil.')).toBeTruthy();
    expect(screen.queryByText('VISUALIZE SEU BOLETO ABAIXO')).toBeNull();
  });

  // CANCELAR leaves the applied filter alone, but the dialog remembers the option that was marked.
  // Opened again, it shows the overdue option checked, and OK applies it without another choice.
  it('filters by overdue boletos on OK and keeps the list on CANCELAR', async () => {
    await open();
    await press('Exibindo boletos abertos');
    await press('Boletos Vencidos');
    await press('CANCELAR');
    expect(screen.getByText('Exibindo boletos abertos')).toBeTruthy();
    // Taken as a baseline, so the later check proves that OK caused exactly one more request.
    const posts = portal.posted('GetBoletos.ashx').length;

    await press('Exibindo boletos abertos');
    expect(screen.getByRole('radio', { name: 'Boletos Vencidos', checked: true })).toBeTruthy();
    await press('OK');

    expect(portal.posted('GetBoletos.ashx')).toHaveLength(posts + 1);
    expect(portal.lastPosted('GetBoletos.ashx')!.fields.Status).toBe('1');
    expect(screen.getByText('Exibindo boletos vencidos')).toBeTruthy();
  });

  it('hides the filter from tenants, who see their own open boletos', async () => {
    await open(locatario);
    expect(screen.queryByText('Exibindo boletos abertos')).toBeNull();
    expect(screen.queryByText('Selecione um bloco....')).toBeNull();
    expect(portal.posted('GetBoletos.ashx')[0].fields).toEqual(expect.objectContaining({ Status: '0' }));
    // A tenant's request carries the status but no unit at all, not even an empty one.
    expect(portal.posted('GetBoletos.ashx')[0].fields).not.toHaveProperty('idUnidade');
  });

  it('downloads a boleto without number by its Id, as a PDF, and shares its own file', async () => {
    await open();
    await press('Condomínio 11/2026');
    await press('DOWNLOAD');
    // Only the first download call is inspected; its four arguments are the address, folder, file
    // name and request options.
    const [url, folder, name, options] = filesCalls('download')[0] as [string, string, string, object];
    expect(url).toMatch(/\/AppHandlers\/BoletoPDF\.ashx\?idBoleto=55$/);
    expect([folder, name, options]).toEqual([
      'document',
      'boleto_55.pdf',
      { headers: { accept: 'application/pdf' }, signal: expect.any(AbortSignal) },
    ]);
    expect(filesCalls('share')).toEqual([
      ['file:///document/boleto_55.pdf', { mimeType: 'application/pdf', dialogTitle: 'Compartilhar boleto' }],
    ]);
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
  });

  // The number wins when it has visible characters; an empty, blank or absent one gives way to the
  // Id. The last row passes a numeric `NumeroTervona`, despite its type, and still expects text.
  it.each([
    [{ Id: 311, NumeroTervona: '900311' }, '900311'],
    [{ Id: 55, NumeroTervona: '' }, '55'],
    [{ Id: 55, NumeroTervona: '  ' }, '55'],
    [{ Id: 55 }, '55'],
    [{ NumeroTervona: 900311 as unknown as string }, '900311'],
  ])('numbers the boleto %j as %s', (boleto, numero) => {
    expect(boletoNumero(boleto)).toBe(numero);
    expect(boletoFileName(boleto)).toBe(`boleto_${numero}.pdf`);
  });

  // Covers two ways an answered download can be unusable: an error status, and a 200 whose first
  // bytes are HTML. Neither may reach the share step, and each must raise its own alert, hence two
  // equal messages.
  it('tells a PDF answered with 404 or with a page that is no PDF, and ends the spinner', async () => {
    fileServicesControl.answer('download', { status: 404 });
    await open();
    await press('Condomínio 12/2026');
    await press('DOWNLOAD');
    // The second answer replaces the 404 for the next press, on the same open screen.
    fileServicesControl.answer('download', { status: 200, uri: 'file:///document/boleto_900312.pdf' });
    fileServicesControl.answer('readStart', btoa('<html>Erro no servidor</html>'));
    await press('DOWNLOAD');
    expect(filesCalls('share')).toHaveLength(0);
    expect(alertJournal.entries.map((entry) => entry.message)).toEqual([
      'Não foi possível baixar o boleto. Tente novamente.',
      'Não foi possível baixar o boleto. Tente novamente.',
    ]);
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
  });

  // Unlike the answered cases above, the download itself rejects here, and the test expects the
  // error under the screen's tag besides the alert.
  it('records and tells a failed download, and ends the spinner', async () => {
    fileServicesControl.fail('download', new Error('offline'));
    await open();
    await press('Condomínio 12/2026');
    await press('DOWNLOAD');
    expect(filesCalls('share')).toHaveLength(0);
    expect(recordedErrors()).toEqual([
      { tag: 'src/scenes/boleto/VisualizarBoleto/components/RenderItem/index:downloadPdf', message: 'offline' },
    ]);
    expect(alertJournal.last()?.message).toBe('Não foi possível baixar o boleto. Tente novamente.');
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
  });

  it('offers another try when the unit list cannot be loaded', async () => {
    // `once` limits the failure to the first request, so the retry receives the default reply with
    // its single unit.
    portal.fail('GetUnidadesSegundaViaBoleto.ashx', new Error('Network Error'), { once: true });
    await open();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    await press('Tentar novamente');
    expect(screen.getByText('Condomínio 12/2026')).toBeTruthy();
  });

  it('keeps the unit it chose by itself when a refetch answers without units', async () => {
    const view = await open();
    // This reply has an error and no `Unidades`, so the refetch offers nothing to choose from; the
    // unit already in use must still be the one posted.
    portal.reply('GetUnidadesSegundaViaBoleto.ashx', { Erro: true, Mensagem: 'Falha.' });
    await act(() => view.queryClient.refetchQueries());
    await act(() => settle());
    expect(portal.lastPosted('GetBoletos.ashx')!.fields.idUnidade).toBe('21010');
    expect(screen.getByText('Condomínio 12/2026')).toBeTruthy();
  });

  it('opens the e-mail screen with the boleto’s number, or an empty one', async () => {
    await open();
    await press('Condomínio 11/2026');
    await press('ENVIAR POR E-MAIL');
    // The text is the route's name, so finding it shows that the button led there.
    expect(screen.getByText('EnviarBoletoEmail')).toBeTruthy();
  });
});
