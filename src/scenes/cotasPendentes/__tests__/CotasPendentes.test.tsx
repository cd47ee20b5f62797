/*
 * Runs the pending-quota screens of both systems against a mocked portal, checking what is posted
 * and what the user then sees. A case opens a screen through `open` or `openFromHome`, taps by
 * visible text with `press`, and reads the last posted form or the rendered text. Default answers
 * are set before each case, and a case overrides a handler just before the request it wants to
 * affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { privateNavigationService } from '../../../navigation';
import { aPerfil, aSession, mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { CotasPendentesZelmar } from '../../cotasPendentesZelmar';
import { CotasPendentes } from '..';
import { toSearchFilter } from '../components/FilterModal';
import { EVEN_LINE, ODD_LINE } from '../components/CotaRow';
import { TimeDatePicker_Translation_PtBr } from '../translation';

const portal = mockPortal();
/**
 * The two sessions differ in profile `Id` and in the role that ends `Nome`; the resident one is
 * used to check the reduced filter.
 */
const sindico = aSession({ selectedProfile: aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' }) });
const condomino = aSession({ selectedProfile: aPerfil({ Id: 2103, Nome: '1234 - SOLAR - Condômino' }) });

/**
 * Three instalments are the fewest that show the background going odd, even and back to odd. The
 * `0${month}` padding holds for one-digit months.
 */
const COTA = {
  Bloco: 'A',
  Unidade: '101',
  Nome: 'MARIA',
  ValorTotal: 'R$ 2.550,00',
  PrestContas: [1, 2, 3].map((month) => ({
    Mes: `${month}/2026`,
    Unidade: '101',
    Vencimento: `2026-0${month}-10T00:00:00`,
    VencimentoFormatado: `10/0${month}/2026`,
    ValorFormatado: 'R$ 850,00',
  })),
};

/**
 * Settling after the render lets the requests made on opening finish before a case asserts or
 * taps.
 */
async function open(Screen = CotasPendentes, session = sindico) {
  await renderScreen(Screen, { session, name: 'CotasPendentes' });
  await act(() => settle());
}

/**
 * `findByText` fails when several nodes match, so cases where a text can appear more than once use
 * `getAllByText` instead.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
  await act(() => settle());
};

beforeEach(() => {
  portal.reply('GetBlocosCotasPendentes.ashx', { Lista: ['TODOS OS BLOCOS', 'A'] });
  portal.reply('GetUnidadesCotasPendentes.ashx', { Lista: ['101', '102'] });
  portal.reply('GetCotasPendentes.ashx', { Retorno: [COTA] });
});

describe('pending quotas', () => {
  it('opens on the filter, loads both lists and searches with empty block and unit', async () => {
    await open();
    expect(portal.lastPosted('GetUnidadesCotasPendentes.ashx')!.fields.bloco).toBe('');
    await press('Buscar');
    // The slice skips the first posted part and pins the order of the next two: block, then unit.
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.parts.slice(1, 3)).toEqual([
      ['bloco', ''],
      ['unidade', ''],
    ]);
    // A date not chosen is left out of the form, unlike block and unit, which are posted empty.
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.fields).not.toHaveProperty('inicio');
    expect(screen.getByText('Bloco A Unidade 101 - MARIA')).toBeTruthy();
  });

  it('reloads the units for the "all" block but searches without it', async () => {
    await open();
    await press('TODOS OS BLOCOS');
    // With the picker open, more than one node can carry this text; the last match is the one
    // tapped.
    await act(() => fireEvent.press(screen.getAllByText('TODOS OS BLOCOS').at(-1)!));
    await act(() => settle());
    // The units request gets the label itself, while the search below turns the same choice into
    // an empty block.
    expect(portal.lastPosted('GetUnidadesCotasPendentes.ashx')!.fields.bloco).toBe('TODOS OS BLOCOS');
    await press('Buscar');
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.fields.bloco).toBe('');
  });

  // The "all" labels are matched whatever their case. `toEqual` ignores undefined properties, so a
  // missing `inicio` passes too.
  it.each([
    [{ bloco: 'todos os blocos', unidade: 'Todas as Unidades' }, { bloco: undefined, unidade: undefined }],
    [{ bloco: 'A', unidade: '101', inicio: '2026-01-01' }, { bloco: 'A', unidade: '101', inicio: '2026-01-01' }],
  ])('turns %j into %j', (values, expected) => {
    expect(toSearchFilter(values)).toEqual(expected);
  });

  it('sends a chosen day as year-month-day and shows it as day/month/year', async () => {
    await open();
    await press('SELECIONE A DATA INICIAL');
    // The calendar opens on the current month; `month()` counts from 0, as the index into
    // `monthNames` does.
    const title = `${TimeDatePicker_Translation_PtBr.monthNames[dayjs().month()]} ${dayjs().year()}`;
    expect(screen.getByText(title)).toBeTruthy();
    expect(['Dom', 'Seg', 'Sáb'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    // The whole text must match, so '5' does not hit 15 or 25, and every month has a 5th.
    await press('5');
    const day = dayjs().date(5);
    expect(screen.getByText(day.format('DD/MM/YYYY'))).toBeTruthy();
    await press('Buscar');
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.fields.inicio).toBe(day.format('YYYY-MM-DD'));
  });

  it('moves the calendar to a month chosen in its month/year selector', async () => {
    await open();
    await press('SELECIONE A DATA FINAL');
    const now = dayjs();
    await press(`${TimeDatePicker_Translation_PtBr.monthNames[now.month()]} ${now.year()}`);
    // Going to next year makes the target differ from the visible month whatever today's date is.
    await act(() => fireEvent.press(screen.getByLabelText('Próximo ano')));
    // The header turns the choice into a month offset: from October 2026 to March 2027 it is (2027
    // × 12 + 2) − (2026 × 12 + 9) = 5.
    await press('Março');
    expect(screen.getByText(`Março ${now.year() + 1}`)).toBeTruthy();
    await press('15');
    await press('Buscar');
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.fields.fim).toBe(`${now.year() + 1}-03-15`);
  });

  it('shows a resident only the dates and the buttons', async () => {
    await open(CotasPendentes, condomino);
    expect(screen.queryByText('TODOS OS BLOCOS')).toBeNull();
    expect(screen.queryByText('TODAS AS UNIDADES')).toBeNull();
    // Shows that the filter did render, so the two missing labels are not due to a blank screen.
    expect(screen.getByText('SELECIONE A DATA FINAL')).toBeTruthy();
  });

  it('alternates the instalment backgrounds and closes the row on a second tap', async () => {
    await open();
    await press('Buscar');
    await press('Bloco A Unidade 101 - MARIA');
    // The style may be a nested array, so it is flattened and the first entry with a background is
    // read.
    const colours = screen.getAllByTestId('prest-conta').map((node) => {
      const style = [node.props.style].flat(3).find((entry) => entry?.backgroundColor);
      return style.backgroundColor;
    });
    // Odd and even count from one: index 0 takes `ODD_LINE`, index 1 `EVEN_LINE`.
    expect(colours).toEqual([ODD_LINE, EVEN_LINE, ODD_LINE]);
    await press('Bloco A Unidade 101 - MARIA');
    expect(screen.queryAllByTestId('prest-conta')).toHaveLength(0);
  });

  const currentRoute = () => privateNavigationService.navigationRef.getCurrentRoute()?.name;

  // Starts on an empty Home and navigates from there, so that Cancelar has a screen to go back to.
  async function openFromHome() {
    await renderScreen(() => null, { session: sindico, name: 'Home', routes: { CotasPendentes } });
    await act(async () => privateNavigationService.navigate('CotasPendentes'));
    await act(() => settle());
  }

  it('leaves the screen on Cancelar while no row shows: at opening and after an empty answer', async () => {
    await openFromHome();
    await press('Cancelar');
    expect(currentRoute()).toBe('Home');

    // Set before the second visit, so its search answers with no rows and Cancelar must still
    // leave.
    portal.reply('GetCotasPendentes.ashx', { Retorno: [] });
    await act(async () => privateNavigationService.navigate('CotasPendentes'));
    await act(() => settle());
    await press('Buscar');
    expect(screen.getByText('NENHUM SALDO FOI ENCONTRADO')).toBeTruthy();
    // The header button brings the filter back after the search, which is needed to reach Cancelar
    // again.
    await act(() => fireEvent.press(screen.getByLabelText('Filtrar')));
    await press('Cancelar');
    expect(currentRoute()).toBe('Home');
  });

  it('only hides the filter on Cancelar once rows show', async () => {
    await openFromHome();
    await press('Buscar');
    await act(() => fireEvent.press(screen.getByLabelText('Filtrar')));
    await press('Cancelar');
    expect(currentRoute()).toBe('CotasPendentes');
    expect(screen.getByText('Bloco A Unidade 101 - MARIA')).toBeTruthy();
  });

  it('says a search failed, keeps the rows and records it with the second system’s tag', async () => {
    await open(CotasPendentesZelmar);
    await press('Buscar');
    // The failure is set after a first successful search, so there are rows to keep.
    portal.fail('GetCotasPendentes.ashx');
    await act(() => fireEvent.press(screen.getByLabelText('Filtrar')));
    await press('Buscar');
    expect(screen.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Bloco A Unidade 101 - MARIA')).toBeTruthy();
    // A failed search must not pass for an empty answer.
    expect(screen.queryByText('NENHUM SALDO FOI ENCONTRADO')).toBeNull();
    // The full list is compared, so a second record or the first system's tag would fail the case.
    expect(recordedErrors()).toEqual([
      { tag: 'src/scenes/cotasPendentesZelmar/viewModel:onSubmit', message: 'Não foi possível falar com o portal. Tente novamente.' },
    ]);
  });

  it.each([
    ['the blocks', 'GetBlocosCotasPendentes.ashx', 'Falha ao carregar os blocos', 'TODOS OS BLOCOS'],
    ['the units', 'GetUnidadesCotasPendentes.ashx', 'Falha ao carregar as unidades', 'TODAS AS UNIDADES'],
  ])('tells that %s failed in the picker’s place and loads them on another try', async (_name, handler, message, label) => {
    // `once` limits the 500 to the request made on opening; the retry then gets the default
    // answer.
    portal.status(handler, 500, { once: true });
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(label)).toBeNull();

    await press('Tentar novamente');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('records a failed block list, and reads a refused one as a failure too', async () => {
    portal.fail('GetBlocosCotasPendentes.ashx');
    await open();
    expect(screen.getByText('Falha ao carregar os blocos')).toBeTruthy();
    expect(recordedErrors()[0].tag).toBe('src/scenes/cotasPendentes/components/FilterModal/index:fetchBlocos');

    // The refusal carries a filled `Lista` on purpose: `Erro` must win over a list that could be
    // shown.
    portal.reply('GetBlocosCotasPendentes.ashx', { Erro: true, Mensagem: 'Sem acesso', Lista: ['A'] });
    await press('Tentar novamente');
    expect(screen.getByText('Falha ao carregar os blocos')).toBeTruthy();
    expect(screen.queryByText('TODOS OS BLOCOS')).toBeNull();
  });

  it('does not search for a unit whose list then failed', async () => {
    await open();
    await press('TODAS AS UNIDADES');
    await act(() => fireEvent.press(screen.getAllByText('102').at(-1)!));
    // Set after opening, so the failure hits the reload caused by changing the block and not the
    // first load.
    portal.status('GetUnidadesCotasPendentes.ashx', 500, { once: true });
    await press('TODOS OS BLOCOS');
    await act(() => fireEvent.press(screen.getAllByText('A').at(-1)!));
    await act(() => settle());
    expect(screen.getByText('Falha ao carregar as unidades')).toBeTruthy();
    await press('Buscar');
    // Unit 102 was chosen earlier; once the list for block A fails, that choice must be gone from
    // the search.
    expect(portal.lastPosted('GetCotasPendentes.ashx')!.fields).toMatchObject({ bloco: 'A', unidade: '' });
  });

  // The last column is the number of instalment lines expected. A record in place of the list
  // gives 0; in the odd list, null and 4 are dropped and the one record stays, giving 1.
  it.each([
    [
      'a record where the instalments are expected',
      { ...COTA, ValorTotal: { v: 1 }, PrestContas: { Mes: '1/2026' } },
      0,
    ],
    [
      'odd instalments',
      {
        ...COTA,
        PrestContas: [null, 4, { Vencimento: {}, VencimentoFormatado: ['10/01'], ValorFormatado: 9 }],
      },
      1,
    ],
  ])('opens a quota with %s in both systems', async (_case, cota, lines) => {
    // The extra first quota lacks `Unidade` and has a null `Nome`; both show as no text, which
    // leaves two blanks before the dash in its title.
    for (const Screen of [CotasPendentes, CotasPendentesZelmar]) {
      portal.reply('GetCotasPendentes.ashx', { Retorno: [{ Bloco: 'B', Nome: null }, cota] });
      await open(Screen);
      await press('Buscar');
      await press('Bloco A Unidade 101 - MARIA');
      expect(screen.getByText('Bloco B Unidade  -')).toBeTruthy();
      expect(screen.queryAllByTestId('prest-conta')).toHaveLength(lines);
      // Catches a raw object, such as the `ValorTotal` record, being turned into text on screen.
      expect(screen.queryByText(/object Object/)).toBeNull();
    }
  });
});
