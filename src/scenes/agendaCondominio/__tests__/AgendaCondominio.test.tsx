/*
 * Checks the condominium agenda at three levels: how form fields are filtered, how months are
 * stepped and written, and how the screen loads and shows events. The screen tests fix the date at
 * 15 January 2027, plan the portal's replies, open the screen and press its buttons. The months
 * posted, in order, then show which loads took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formEntries } from '../../../services/form';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { AgendaCondominio } from '..';
import { appendGivenFields } from '../agendaForm';
import { addMonths, mesAtual, monthTitle } from '../month';

const portal = mockPortal();

/**
 * The first event has an empty `ImageUrl` and the second a real one, which lets one list cover the
 * detail with and without a picture.
 */
const EVENTS = [
  {
    Id: 1,
    Dia: '05',
    NomeEvento: 'Assembleia',
    DataFormatada: '05/01/2027',
    Horario: '19h00',
    Descricao: 'Contas',
    ImageUrl: '',
  },
  {
    Id: 2,
    Dia: '12',
    NomeEvento: 'Festa',
    DataFormatada: '12/01/2027',
    Horario: '16h00',
    Descricao: 'Doces',
    ImageUrl: 'https://p/festa.png',
  },
];

/**
 * Gives the month of each request in posting order, so repeated loads show up as repeated entries.
 */
const months = () => portal.posted('GetAgendaCondominio.ashx').map((r) => r.fields.mesAtual);
/**
 * Settling after the press lets the load it may start finish before the next step.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(() => settle());
};

async function open() {
  await renderScreen(AgendaCondominio as never);
  await act(() => settle());
}

beforeEach(() => {
  // Only the clock needs to stand still. The listed timer and queue functions stay real, because
  // promises and settle would otherwise wait for a manual advance.
  jest.useFakeTimers({
    now: new Date(2027, 0, 15, 10, 0),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
// Puts the real clock back so that the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('agenda form', () => {
  // appendGivenFields skips null, false and '' itself; undefined passes its test and is left out
  // further on, in appendFields.
  it.each([
    ['a text', { mesAtual: '202701' }, [['mesAtual', '202701']]],
    ['a zero', { n: 0 }, [['n', '0']]],
    ['null, false and the empty text', { a: null, b: false, c: '', d: undefined }, []],
    ['true', { t: true }, [['t', 'true']]],
  ])('sends %s as the agenda takes it', (_case, fields, parts) => {
    expect(formEntries(appendGivenFields(new FormData(), fields))).toEqual(parts);
  });
});

describe('agenda months', () => {
  // `month` counts from zero but is sent from one with two digits: month 5 becomes '06'. Stepping
  // -1 from month 0 of 2027 gives month 11 of 2026, sent as 202612.
  it.each([
    [{ year: 2027, month: 0 }, -1, 'DECEMBER/2026', '202612'],
    [{ year: 2026, month: 11 }, 1, 'JANUARY/2027', '202701'],
    [{ year: 2026, month: 5 }, 0, 'JUNE/2026', '202606'],
  ])('%p stepped by %p reads %p and is sent as %p', (from, step, title, sent) => {
    const month = addMonths(from, step);
    expect(monthTitle(month)).toBe(title);
    expect(mesAtual(month)).toBe(sent);
  });
});

describe('condominium agenda', () => {
  it('opens on the current month and steps back into the year before', async () => {
    portal.reply('GetAgendaCondominio.ashx', { Agendas: EVENTS });
    await open();
    expect(screen.getByText('JANUARY/2027')).toBeTruthy();
    expect(screen.getByText('Assembleia')).toBeTruthy();
    await press('Mês anterior');
    expect(screen.getByText('DECEMBER/2026')).toBeTruthy();
    await press('Próximo mês');
    await press('Próximo mês');
    // January appears twice because coming back to a month loads it again.
    expect(months()).toEqual(['202701', '202612', '202701', '202702']);
  });

  it('shows an event’s detail, its picture only when it has one, and the full-screen viewer', async () => {
    portal.reply('GetAgendaCondominio.ashx', { Agendas: EVENTS });
    await open();
    await act(async () => fireEvent.press(screen.getByText('Assembleia')));
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText('19h00')).toBeTruthy();
    // An empty address must leave out the picture altogether, not render an Image without a
    // source.
    expect(screen.queryByTestId('agenda-imagem')).toBeNull();
    await press('FECHAR');

    await act(async () => fireEvent.press(screen.getByText('Festa')));
    expect(screen.getByTestId('agenda-imagem').props.source).toEqual({ uri: 'https://p/festa.png' });
    await act(async () => fireEvent.press(screen.getByLabelText('Ver imagem')));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await press('Fechar imagem');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Closing the viewer returns to the event's detail, which stayed open beneath it.
    expect(screen.getByText('Doces')).toBeTruthy();
  });

  // A reply with no `Agendas` key is an empty month, not a failed load.
  it('shows the empty text for a month without events or without a list', async () => {
    portal.reply('GetAgendaCondominio.ashx', {});
    await open();
    expect(screen.getByText('Nenhum item foi encontrado.')).toBeTruthy();
  });

  it.each([
    ['fails', () => portal.fail('GetAgendaCondominio.ashx', new Error('Network Error'), { once: true })],
    [
      'is refused',
      () =>
        portal.reply('GetAgendaCondominio.ashx', { Erro: true, Mensagem: 'Mês inválido.' }, { once: true }),
    ],
  ])(
    'shows the failure view when the load %s, and the month after "Tentar novamente"',
    async (_case, plan) => {
      // The lasting reply is planned first and `plan` then overrides it for one call, so the first
      // load fails and the retry gets the events.
      portal.reply('GetAgendaCondominio.ashx', { Agendas: EVENTS });
      plan();
      await open();
      expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
      // The month buttons are gone while the failure view is up, so retrying cannot be mixed with
      // stepping.
      expect(screen.queryByRole('button', { name: 'Mês anterior' })).toBeNull();
      expect(recordedErrors().map((e) => e.tag)).toEqual([
        'src/scenes/agendaCondominio/viewModel:fetchAgendaCondominio',
      ]);
      await press('Tentar novamente');
      expect(screen.getByText('Assembleia')).toBeTruthy();
      // The retry asks for the same month again.
      expect(months()).toEqual(['202701', '202701']);
    },
  );
});
