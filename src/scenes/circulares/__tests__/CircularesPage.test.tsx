/*
 * Drives the circulars page against a mocked portal and checks both what the user sees and what is
 * posted. Each test goes through `open`, which plans the list reply, renders the page for a
 * session and settles; most then press something in a row and settle again. The number of posts to
 * `GetCirculares.ashx` tells when the page loaded its list again, so several tests count them.
 * Replies must be planned before the press or render that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Permission } from '../../../constants';
import { aPermissao, aSession, held, mockPortal, renderScreen, settle } from '../../../test-utils';
import { CircularesPage } from '..';

const portal = mockPortal();

/**
 * One row per case: 1 is highlighted, 2 carries an administrator's id, and 3 is plain with a
 * padded title. Rows 1 and 3 hold null and 0 as that id, and both must still offer their actions.
 */
const LIST = [
  { Id: 1, Titulo: 'Assembleia', CriadoEm: '02/03/2026', Destacada: true, Id_MensagemCircularAdmin: null },
  { Id: 2, Titulo: 'Reajuste', CriadoEm: '25/02/2026', Destacada: false, Id_MensagemCircularAdmin: 77 },
  { Id: 3, Titulo: '   Limpeza   ', CriadoEm: '10/02/2026', Destacada: false, Id_MensagemCircularAdmin: 0 },
];

/**
 * `edicao` sets the edit right on circulars. The plan is a parameter because the page asks for the
 * list as it opens, so a different first answer must be in place before the render.
 */
async function open(edicao: boolean, plan = () => void portal.reply('GetCirculares.ashx', { Circulares: LIST })) {
  plan();
  const result = await renderScreen(CircularesPage as never, {
    session: aSession({ permissoes: [aPermissao(Permission.MENSAGEM_CIRCULAR, { Edicao: edicao })] }),
    routes: { VisualizarCircular: undefined, AdicionarCircular: undefined, EditarCircular: undefined },
  });
  await settle();
  return result;
}

/**
 * Looks inside a single row, since labels such as "Excluir" repeat and a query of the whole screen
 * would find several.
 */
const row = (id: number) => within(screen.getByTestId(`circular-${id}`));

describe('circulars page', () => {
  it('splits highlighted and recent circulars, trims titles, and marks the administrator’s', async () => {
    await open(true);
    expect(portal.lastPosted('GetCirculares.ashx')?.fields.Id_EntidadeImobiliaria).toBe('501');
    expect(screen.getByText('Destaques')).toBeOnTheScreen();
    expect(screen.getByText('Recentes')).toBeOnTheScreen();
    expect(row(3).getByText('Limpeza')).toBeOnTheScreen();
    expect(row(1).getByText('Não Destacar')).toBeOnTheScreen();
    expect(row(3).getByText('Destacar')).toBeOnTheScreen();
    expect(row(2).getByText('Comunicado Tervona Sorvane')).toBeOnTheScreen();
    // Even a user with the edit right gets no actions on the administrator's circular.
    expect(row(2).queryByText('Editar')).toBeNull();
    expect(screen.getByText('Adicionar novo')).toBeOnTheScreen();
  });

  it('offers a reader no add button and no row actions, but still the administrator’s mark', async () => {
    await open(false);
    expect(screen.queryByText('Adicionar novo')).toBeNull();
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(row(2).getByText('Comunicado Tervona Sorvane')).toBeOnTheScreen();
    await fireEvent.press(row(1).getByText('Assembleia'));
    // Finding the route's name on screen shows that the press navigated.
    expect(screen.getByText('VisualizarCircular')).toBeOnTheScreen();
  });

  // The portal's wording is joined to a prefix in lower case: "Circular BLOQUEADA" ends up as
  // "circular bloqueada". The first case has no message, so the unknown-error text takes its
  // place.
  it.each([
    ['a refusal without a message', { Erro: true }, 'Erro ao destacar circular. erro desconhecido.'],
    ['a refusal in Erros', { Erros: [{ Mensagem: 'Circular BLOQUEADA' }] }, 'Erro ao destacar circular. circular bloqueada'],
  ])('reports %s of a highlight as a failure, after reloading', async (_, reply, message) => {
    await open(true);
    portal.reply('DestacaCircular.ashx', reply);
    await fireEvent.press(row(3).getByText('Destacar'));
    await settle();
    expect(portal.lastPosted('DestacaCircular.ashx')?.fields.IdItem).toBe('3');
    // At least two, the opening load and one after the refusal; exact totals are checked in the
    // test on closing the dialogs.
    expect(portal.posted('GetCirculares.ashx').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('removes after the confirmation and reports the portal’s refusal as it came', async () => {
    await open(true);
    // Mixed case on purpose: unlike a highlight's refusal, this one must keep its capitals.
    portal.reply('RemoveCircular.ashx', { Erro: true, Mensagem: 'Circular em DESTAQUE' });
    await fireEvent.press(row(1).getByText('Excluir'));
    expect(screen.getByText('VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?')).toBeOnTheScreen();
    // Nothing is posted by the press on "Excluir" alone; the answer to the question sends the
    // request.
    await fireEvent.press(screen.getByText('SIM'));
    await settle();
    expect(portal.lastPosted('RemoveCircular.ashx')?.fields.IdItem).toBe('1');
    expect(screen.getByText('Erro ao excluir circular. Circular em DESTAQUE')).toBeOnTheScreen();
  });

  it('tells the user when the highlight request never reached the portal', async () => {
    await open(true);
    portal.fail('DestacaCircular.ashx');
    await fireEvent.press(row(1).getByText('Não Destacar'));
    await settle();
    // Anchored at the start but open at the end, so the portal text may go on after this part. The
    // dots are escaped to match only real full stops.
    expect(screen.getByText(/^Erro ao retirar circular da seção de destaque\. não foi possível falar com o portal/)).toBeOnTheScreen();
  });

  it.each([
    ['cannot be reached', () => void portal.fail('GetCirculares.ashx'), 'Falha ao carregar dados'],
    ['is refused', () => void portal.reply('GetCirculares.ashx', { Erro: true, Mensagem: 'Sem acesso ao módulo.' }), 'Sem acesso ao módulo.'],
    ['is refused without a word', () => void portal.reply('GetCirculares.ashx', { Erro: true }), 'Erro desconhecido.'],
  ])('shows the failure view in the page when the list %s, and loads again only on retry', async (_, plan, message) => {
    await open(true, plan);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The failure belongs to the page itself, so no alert may be open as well.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Destaques')).toBeNull();
    // Still one request after settling: the page does not try again by itself.
    expect(portal.posted('GetCirculares.ashx')).toHaveLength(1);
    // Replaces the failing plan before the retry is pressed, as the second request is answered
    // from it.
    portal.reply('GetCirculares.ashx', { Circulares: LIST });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(portal.posted('GetCirculares.ashx')).toHaveLength(2);
    expect(row(1).getByText('Assembleia')).toBeOnTheScreen();
  });

  // The opening load counts as the first. A refused highlight adds one load and makes 2; a
  // successful one adds two and makes 3. Closing the failure dialog must therefore not cause a
  // further load.
  it.each([
    ['a failure dialog', { Erro: true, Mensagem: 'Bloqueada' }, 'Erro ao destacar circular. bloqueada', 2],
    ['a success dialog', { Erro: false }, 'Sua circular foi destacada com sucesso.', 3],
  ])('after closing %s, loads the list %p times in all', async (_, reply, message, loads) => {
    await open(true);
    portal.reply('DestacaCircular.ashx', reply);
    await fireEvent.press(row(3).getByText('Destacar'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    // The dialog must really be gone, or the count below would be taken too early.
    expect(screen.queryByText(message)).toBeNull();
    expect(portal.posted('GetCirculares.ashx')).toHaveLength(loads);
  });

  it('sends one highlight for a second tap made while the list reloads', async () => {
    await open(true);
    portal.reply('DestacaCircular.ashx', { Erro: false });
    const reload = held();
    // Takes effect after the opening load, so it is the reload following the highlight that hangs
    // until `release`.
    portal.reply('GetCirculares.ashx', reload.reply, { once: true });
    // The press's own promise lasts until the reload ends: the taps are not awaited one by one.
    const tap = () => act(async () => void fireEvent.press(row(3).getByText('Destacar')));
    await tap();
    // Lets the highlight be answered and the reload begin, which puts the second tap inside the
    // wait.
    await act(() => settle());
    await tap();
    await act(async () => {
      // The released list shows row 3 as highlighted, as the portal would after accepting the
      // request; the other rows stay as they were.
      reload.release({ Circulares: LIST.map((circular) => (circular.Id === 3 ? { ...circular, Destacada: true } : circular)) });
      await settle();
    });
    // The row still offered "Destacar" at the second tap, as the old list was on screen, so only
    // the page's own guard keeps the count at one.
    expect(portal.posted('DestacaCircular.ashx')).toHaveLength(1);
    expect(screen.getByText('Sua circular foi destacada com sucesso.')).toBeOnTheScreen();
  });
});
