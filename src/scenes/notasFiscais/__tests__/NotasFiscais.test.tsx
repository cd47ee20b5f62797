/*
 * Runs the invoices screen and its `openInvoice` helper against a mocked portal and mocked file
 * services, then checks what was posted, which file calls were made and which errors were
 * recorded. Before each test the file services are reset and a good list of months is planned, so
 * a test sets only the reply or failure it is about. Those plans must be in place before `open()`,
 * because mounting the screen already sends the first request. Taps go through `press`, which
 * settles the pending work before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { fileServices, fileServicesControl, filesCalls, resetFileServices } from '../../../platform/files';
import { sessionAction } from '../../../store/session/sessionSlice';
import { aSession, createTestStore, mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { NotasFiscais } from '..';
import { yearsUntilNow } from '../utils';
import { openInvoice } from '../components/ListItem';

const portal = mockPortal();
const THIS_YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(new Date().getFullYear() - 1);
const TAG = 'src/scenes/notasFiscais/components/ListItem/index:';

/**
 * Four cases in one reply: a month with a link, one still without, a number past 12 and an entry
 * with no month. Month 13 has no name and shows "--", while a missing `Mes` counts as 1 and shows
 * "Janeiro". Two filled links give two "Visualizar" buttons, two empty ones give two "Aguardando"
 * labels.
 */
const MESES = {
  lista: [
    { Mes: 1, Link: 'https://nf.example.com/jan.pdf' },
    { Mes: 2, Link: '' },
    { Mes: 13, Link: '' },
    { Link: 'https://nf.example.com/sem-mes.pdf' },
  ],
};

/**
 * The `PdfPage` route is registered so that navigating to the in-app viewer has somewhere to land
 * and can be seen by its name.
 */
async function open() {
  await renderScreen(NotasFiscais, { routes: { PdfPage: undefined } });
  await act(() => settle());
}

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(node));
  await act(() => settle());
};

/**
 * The wanted year may also stand in the picker's own field, as when the selected year is picked
 * again, so the last match is taken as the list entry.
 */
async function pickYear(current: string, year: string) {
  await press(screen.getByText(current));
  const items = screen.getAllByText(year);
  await press(items[items.length - 1]);
}

beforeEach(() => {
  resetFileServices();
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetNotasFiscaisAlugueisMeses.ashx', MESES);
});
afterAll(() => overrideDeviceInfo(undefined));

describe('rent invoices', () => {
  it('opens nothing for an invoice whose download outlived its session', async () => {
    // With the outside path declined, `openInvoice` goes straight on to the download.
    fileServicesControl.answer('canOpenURL', false);
    const store = createTestStore(aSession());
    // The original is kept before the spy replaces it: calling `fileServices.readStart` from
    // inside the mock would call the mock again without end. The logout is dispatched just before
    // the read starts, so the session ends in the middle of the download.
    const readStart = fileServices.readStart;
    jest.spyOn(fileServices, 'readStart').mockImplementation((...args) => {
      store.dispatch(sessionAction.logout());
      return readStart(...args);
    });
    const openInApp = jest.fn();
    await openInvoice('https://nf.example.com/jan.pdf', openInApp);
    expect(openInApp).not.toHaveBeenCalled();
    expect(filesCalls('actionViewIntent')).toEqual([]);
    // An ended session is no error to report: `openInvoice` returns before it records anything or
    // falls back to the viewer.
    expect(recordedErrors()).toEqual([]);
  });

  it('loads the current year on opening and names each month, unknown ones as "--"', async () => {
    await open();

    // Comparing the whole list also proves that opening sends exactly one request. Only the first
    // two parts of the form are compared, the device field before the year.
    expect(portal.posted('GetNotasFiscaisAlugueisMeses.ashx').map((r) => r.parts.slice(0, 2))).toEqual([
      [
        ['deviceuuid', 'BUILD-1'],
        ['ano', THIS_YEAR],
      ],
    ]);
    expect(screen.getAllByText(/^(Janeiro|Fevereiro|--)$/).map((n) => n.props.children)).toEqual([
      'Janeiro',
      'Fevereiro',
      '--',
      'Janeiro',
    ]);
    expect(screen.getAllByText('Visualizar')).toHaveLength(2);
    expect(screen.getAllByText('Aguardando')).toHaveLength(2);
  });

  it('loads a newly picked year only, and hides the former rows when that load fails', async () => {
    await open();
    // Picking the selected year again leaves the state unchanged, so the loader stays the same and
    // the count of requests remains 1.
    await pickYear(THIS_YEAR, THIS_YEAR);
    expect(portal.posted('GetNotasFiscaisAlugueisMeses.ashx')).toHaveLength(1);

    portal.fail('GetNotasFiscaisAlugueisMeses.ashx');
    await pickYear(THIS_YEAR, LAST_YEAR);
    expect(portal.lastPosted('GetNotasFiscaisAlugueisMeses.ashx')!.fields.ano).toBe(LAST_YEAR);
    expect(screen.queryByText('Visualizar')).toBeNull();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();

    portal.reply('GetNotasFiscaisAlugueisMeses.ashx', MESES);
    // The retry must ask for the year now selected, not for the one that loaded first.
    await press(screen.getByText('Tentar novamente'));
    expect(portal.lastPosted('GetNotasFiscaisAlugueisMeses.ashx')!.fields.ano).toBe(LAST_YEAR);
    expect(screen.getAllByText('Visualizar')).toHaveLength(2);
  });

  it('reads a refused year as a failure, and opens no address the link rule refuses', async () => {
    portal.reply('GetNotasFiscaisAlugueisMeses.ashx', { Erro: true, Mensagem: 'Ano inválido.' });
    await open();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    // Called directly, since the link check sits in `openInvoice` and not in the row. It returns
    // before either the outside or the download path starts, hence both empty lists.
    await openInvoice('javascript:alert(1)', () => undefined);
    expect(filesCalls('openURL')).toEqual([]);
    expect(filesCalls('download')).toEqual([]);
  });

  it('opens an issued invoice outside the app when the system can', async () => {
    await open();
    // Two rows carry this label, month 1 and the entry without a month; the first is the one that
    // links to `jan.pdf`.
    await press(screen.getAllByLabelText('Visualizar Janeiro')[0]);
    expect(filesCalls('openURL')).toEqual([['https://nf.example.com/jan.pdf']]);
    expect(filesCalls('download')).toEqual([]);
  });

  it('falls back to a downloaded copy when opening outside fails', async () => {
    fileServicesControl.fail('openURL');
    await open();
    await press(screen.getAllByLabelText('Visualizar Janeiro')[0]);
    expect(filesCalls('download')[0]?.[0]).toBe('https://nf.example.com/jan.pdf');
    expect(recordedErrors().map((e) => e.tag)).toContain(`${TAG}openURL`);
    expect(screen.queryByText('PdfPage')).toBeNull();
  });

  it('opens the in-app viewer on the same address when it can neither open nor download', async () => {
    fileServicesControl.answer('canOpenURL', false);
    fileServicesControl.fail('download');
    await open();
    await press(screen.getAllByLabelText('Visualizar Janeiro')[0]);
    // A plain "cannot open" answer is not recorded, so the failed download leaves the only entry.
    expect(recordedErrors().map((e) => e.tag)).toEqual([`${TAG}downloadAndOpenPdfFile`]);
    expect(screen.getByText('PdfPage')).toBeTruthy();
  });

  // The first year is included: 2019 gives a list of one, and 2021 counts down through three. The
  // dates are built in local time, as `getFullYear` reads them, so 1 January does not slip into
  // the year before.
  it.each([
    [new Date(2019, 5, 1), ['2019']],
    [new Date(2021, 0, 1), ['2021', '2020', '2019']],
  ])('lists the years down to 2019 (%p)', (now, years) => {
    expect(yearsUntilNow(now)).toEqual(years);
  });

  // Each case gives the reply's list, the month names expected and the number of "Visualizar"
  // buttons. A text '3' is read as month 3, and a null month falls back to 1. A record gives no
  // number, so it becomes 0 and shows "--". The number 12 as a link becomes text and earns a
  // button, while a list or a record does not.
  it.each([
    ['a record for a link and a month', [{ Mes: { n: 1 }, Link: { url: 'x' } }], ['--'], 0],
    ['a list for a link, a text for a month', [{ Mes: '3', Link: ['https://nf.example.com/mar.pdf'] }], ['Março'], 0],
    ['a number for a link, null for a month', [{ Mes: null, Link: 12 }], ['Janeiro'], 1],
    ['entries that are no record', [null, 4, 'Maio', { Mes: 2, Link: '' }], ['Fevereiro'], 0],
  ])('draws months around %s', async (_case, lista, months, viewable) => {
    portal.reply('GetNotasFiscaisAlugueisMeses.ashx', { lista });
    await open();
    expect(screen.getAllByText(/^(Janeiro|Fevereiro|Março|--)$/).map((n) => n.props.children)).toEqual(months);
    // `queryAllByText` returns an empty list for no match, where `getAllByText` would throw in the
    // cases that expect 0.
    expect(screen.queryAllByText('Visualizar')).toHaveLength(viewable);
  });

  it.each([{ Mes: 1 }, 'Janeiro', 7])('draws no month from %p where a list is expected', async (lista) => {
    portal.reply('GetNotasFiscaisAlugueisMeses.ashx', { lista });
    await open();
    expect(screen.getByText('NOTAS FISCAIS')).toBeTruthy();
    expect(screen.queryByText('Aguardando')).toBeNull();
  });
});
