/*
 * Mounts the balance screen against a mocked portal and checks what the user reads after each kind
 * of reply. `open` waits for the first load to settle and `pull` fires the list's own refresh, so
 * a test lines up a portal answer before calling either. The cases cover rows, an empty balance,
 * refusals and transport failures, both on opening and on a later refresh. A final table tests
 * `saldoView` directly, without the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { SaldoPage } from '..';
import { saldoView } from '../viewModel';

const portal = mockPortal();
const SALDOS = [
  { Id: 1, Descricao: 'Conta Corrente', CreditoDebito: 'Crédito', Valor: 'R$ 45.210,33' },
  { Id: 2, Descricao: 'Obras', CreditoDebito: 'Débito', Valor: 'R$ 8.750,10' },
];

async function open() {
  await renderScreen(SaldoPage);
  await act(() => settle());
}

async function pull() {
  const control = screen.getByTestId('saldos');
  await act(async () => fireEvent(control, 'refresh'));
  await act(() => settle());
}

describe('condominium balance', () => {
  it('shows one row per entry in the reply’s order, texts as sent', async () => {
    portal.reply('GetSaldo.ashx', { Saldos: SALDOS });
    await open();
    expect(screen.getAllByText(/Conta Corrente|Obras/).map((node) => node.props.children)).toEqual([
      'Conta Corrente',
      'Obras',
    ]);
    expect(screen.getByText('R$ 45.210,33')).toBeTruthy();
    expect(screen.getByText('Débito')).toBeTruthy();
  });

  it('reads a reply without Saldos as no balance, and a failed or refused load as a failure', async () => {
    portal.reply('GetSaldo.ashx', {});
    await open();
    expect(screen.getByText('Nenhum saldo foi encontrado.')).toBeTruthy();

    portal.reply('GetSaldo.ashx', { Erro: true, Mensagem: 'Falha.' });
    await pull();
    expect(screen.getByText('Ocorreu um erro ao buscar os dados. Tente novamente.')).toBeTruthy();

    portal.fail('GetSaldo.ashx');
    await pull();
    expect(screen.getByText('Ocorreu um erro ao buscar os dados. Tente novamente.')).toBeTruthy();
    // Of the two failures only the transport one is recorded: a refusal arrives as `RefusedReply`,
    // which the view model shows but does not report.
    expect(recordedErrors()).toEqual([{ tag: 'src/scenes/saldo/viewModel:fetchSaldo', message: 'Não foi possível falar com o portal. Tente novamente.' }]);
  });

  it('shows the error in place of former rows after a failed refresh, and the rows after the next one', async () => {
    portal.reply('GetSaldo.ashx', { Saldos: SALDOS });
    await open();
    // The failure serves one request only, so the second pull falls back to the standing `SALDOS`
    // reply.
    portal.fail('GetSaldo.ashx', new Error('Network Error'), { once: true });
    await pull();
    expect(screen.getByText('Ocorreu um erro ao buscar os dados. Tente novamente.')).toBeTruthy();
    await pull();
    expect(screen.getByText('Conta Corrente')).toBeTruthy();
    // The opening load, the failed pull and the good pull make three posts.
    expect(portal.posted('GetSaldo.ashx')).toHaveLength(3);
  });

  it.each([
    ['status 500', () => portal.status('GetSaldo.ashx', 500)],
    ['a body that is not JSON', () => portal.malformed('GetSaldo.ashx')],
    ['a refusal', () => portal.reply('GetSaldo.ashx', { Erro: true, Mensagem: 'Falha.' })],
  ])('a first load that fails on %s offers another try in its place, which loads the rows', async (_road, fail) => {
    fail();
    await open();
    // No rows exist yet, so this would show if emptiness were tested before the failure.
    expect(screen.queryByText('Nenhum saldo foi encontrado.')).toBeNull();
    portal.reply('GetSaldo.ashx', { Saldos: SALDOS });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await act(() => settle());
    expect(screen.getByText('Conta Corrente')).toBeTruthy();
    // One post for the failed opening and one for the retry.
    expect(portal.posted('GetSaldo.ashx')).toHaveLength(2);
  });

  // Each row is loading, entry count, error and expected view. An error wins over zero entries and
  // over two rows kept from before, while a running load gives `list` whatever the error.
  it.each([
    [false, 0, 'boom', 'error'],
    [false, 2, 'boom', 'error'],
    [true, 2, 'boom', 'list'],
    [false, 2, undefined, 'list'],
  ] as const)('loading %s, %s entries, error %s: %s', (loading, count, error, expected) => {
    expect(saldoView(loading, SALDOS.slice(0, count), error)).toBe(expected);
  });
});
