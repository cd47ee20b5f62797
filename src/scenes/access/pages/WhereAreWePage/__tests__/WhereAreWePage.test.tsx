/*
 * Drives the agency search through the rendered page: the device's permission and position are
 * mocks, and the portal answers from a small table or from a reply planned by the test. Each test
 * sets up what the phone or the portal will answer, renders the page, which searches as it opens,
 * and then reads the posted fields and the visible text. The setup before each test restores a
 * granted permission, a fixed position and the table, so a test states only what differs. What
 * differs for the first search has to be set before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { aLoggedOutSession, mockPortal, recordedErrors, renderScreen } from '../../../../../test-utils';
import WhereAreWePage from '..';

// `PermissionStatus` is mocked along with the two calls because the view model reads
// `PermissionStatus.GRANTED` while it runs. Without it the search would throw before asking for a
// position.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;
const portal = mockPortal();

const REFUSED =
  'Não foi possível capturar sua posição. Verifique se a localização no seu telefone está habilitada.';
/**
 * Keyed by the posted `idEstado`. A state without an entry, such as RS, gets an empty list. Id 5
 * stands before Id 1 on purpose of the order check: rows sorted by Id would fail it.
 */
const agencias = {
  '': [
    { Id: 5, Nome: 'Agência Paulista', Endereco: 'Av. Paulista, 1000' },
    { Id: 1, Nome: 'Agência Porto Alegre', Endereco: 'Rua dos Andradas, 1234' },
  ],
  SP: [{ Id: 5, Nome: 'Agência Paulista', Endereco: 'Av. Paulista, 1000' }],
};

function grant(granted: boolean) {
  requestPermission.mockResolvedValue({ status: granted ? 'granted' : 'denied' });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the grant and the position are set
  // again below. A denial left by one test would otherwise reach the next.
  jest.clearAllMocks();
  grant(true);
  currentPosition.mockResolvedValue({ coords: { latitude: -23.56, longitude: -46.65 } });
  portal.reply('GetAgencias.ashx', (request: { fields: Record<string, string> }) => ({
    Agencias: agencias[request.fields.idEstado as keyof typeof agencias] ?? [],
  }));
});

const renderPage = () =>
  renderScreen(WhereAreWePage, { name: 'WhereAreWePage', navigator: 'public', session: aLoggedOutSession() });

/**
 * Goes through the header button and the modal, since the page takes over a state only on
 * confirmation.
 */
async function chooseEstado(label: string) {
  await fireEvent.press(screen.getByLabelText('Filtrar por estado'));
  await fireEvent.press(screen.getByText(label));
  await fireEvent.press(screen.getByText('CONFIRMAR'));
}

const searches = () => portal.posted('GetAgencias.ashx').map((request) => request.fields);

it('searches on opening with no state and the position, listing the reply in its order', async () => {
  await renderPage();
  expect(await screen.findByText('Agência Paulista')).toBeTruthy();
  // The coordinates are numbers in the mock and text in the form: -23.56 is posted as '-23.56'.
  expect(searches()).toEqual([
    expect.objectContaining({ idEstado: '', latitude: '-23.56', longitude: '-46.65' }),
  ]);
  expect(screen.getAllByText(/^Agência/).map((row) => row.props.children)).toEqual([
    'Agência Paulista',
    'Agência Porto Alegre',
  ]);
  expect(screen.getByText('Rua dos Andradas, 1234')).toBeTruthy();
});

it('searches again only when the chosen state changes', async () => {
  await renderPage();
  await screen.findByText('Agência Porto Alegre');
  await chooseEstado('São Paulo');
  // The first row leaving shows that the SP reply has been applied before the same state is
  // confirmed again.
  await waitFor(() => expect(screen.queryByText('Agência Porto Alegre')).toBeNull());
  await chooseEstado('São Paulo');
  expect(searches().map((fields) => fields.idEstado)).toEqual(['', 'SP']);
  // One position for the opening and one for SP. Confirming SP twice leaves the state value
  // unchanged, so the search effect does not run again.
  expect(currentPosition).toHaveBeenCalledTimes(2);
});

it('posts nothing without the permission, and lists once a later search is granted', async () => {
  grant(false);
  await renderPage();
  expect(await screen.findByText(REFUSED)).toBeTruthy();
  expect(searches()).toEqual([]);

  await chooseEstado('Rio Grande do Sul');
  // The same message may still be on screen from the first search, so the second permission
  // request is awaited before looking for it.
  await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
  expect(await screen.findByText(REFUSED)).toBeTruthy();

  grant(true);
  await chooseEstado('São Paulo');
  expect(await screen.findByText('Agência Paulista')).toBeTruthy();
  expect(screen.queryByText(REFUSED)).toBeNull();
  // Three searches ran, but the two refused ones ended before the post, so only SP appears.
  expect(searches().map((fields) => fields.idEstado)).toEqual(['SP']);
});

it.each([
  ['a reply without agencies', {}, []],
  [
    'malformed entries',
    { Agencias: [null, 'x', { Id: 9, Nome: 'Agência Centro', Endereco: 'Rua B' }] },
    ['Agência Centro'],
  ],
])('lists only what it can read of %s, without a message', async (_case, reply, names) => {
  portal.reply('GetAgencias.ashx', reply);
  await renderPage();
  // In the first case the expected list is empty, which is also true before any reply. Waiting for
  // the post keeps that check from passing before the search has gone out.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await waitFor(() =>
    expect(screen.queryAllByText(/^Agência/).map((row) => row.props.children)).toEqual(names),
  );
  expect(screen.queryByText(REFUSED)).toBeNull();
});

it('keeps the list and clears the overlay when the position cannot be read', async () => {
  await renderPage();
  await screen.findByText('Agência Paulista');
  // Set after the first list is shown, so the rejection hits the second search. That one fails
  // before the post and leaves the earlier reply in place, which is why Porto Alegre is still
  // listed although SP was chosen.
  currentPosition.mockRejectedValueOnce(new Error('Location unavailable'));
  await chooseEstado('São Paulo');
  await waitFor(() => expect(recordedErrors()).toHaveLength(1));
  expect(screen.getByText('Agência Porto Alegre')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it.each([
  ['a failed search', () => portal.status('GetAgencias.ashx', 500, { once: true })],
  ['a refused search', () => portal.reply('GetAgencias.ashx', { Erro: true, Mensagem: 'x' }, { once: true })],
])('%s shows the failure view instead of a blank page, and "Tentar novamente" lists', async (_case, plan) => {
  // Planned before rendering because the search starts on mount. Each plan is for one answer, so
  // the retry meets the normal table again.
  plan();
  await renderPage();
  expect(await screen.findByText('Falha ao carregar dados')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('Agência Paulista')).toBeTruthy();
});
