/*
 * Renders the notifications page against a mocked portal and checks what a user sees, hears and
 * can open. Each test plans the portal's answer before opening the page, because the page reads
 * its list on mount. Later answers can be planned for the retry, and the recorded requests show
 * how often the page asked.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analytics } from '../../../platform/analytics';
import { mockPortal, renderScreen } from '../../../test-utils';
import { NotificationsPage } from '..';

const portal = mockPortal();

/**
 * Takes the place of the circular viewer and prints its route params, so a test can read from the
 * screen which id was handed over.
 */
function ShowParams() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`circular ${JSON.stringify(route.params)}`}</Text>;
}

const open = () =>
  renderScreen(NotificationsPage, { name: 'NotificationPage', routes: { VisualizarCircular: ShowParams } });

/**
 * A style may be a nested array, so it is flattened before the font is read. Hidden elements are
 * included so that the lookup does not depend on what assistive technology can reach.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontFamily;

// The journal is shared by the tests of this module; events left from an earlier opening would
// spoil the count of one below.
beforeEach(() => analytics.clearJournal());

describe('notifications page', () => {
  it('lists cleaned texts, unread ones in bold, and reports the opening', async () => {
    // The first text has a double blank, a blank before the stop and outer blanks, so finding
    // "Nova circular publicada." proves that the cleaned text is rendered.
    portal.reply('GetNotificacoes.ashx', {
      Notificacoes: [
        {
          Id_TabelaOrigemNotificacao: 41,
          TipoNotificacao: 18,
          Mensagem: ' Nova  circular publicada .',
          Lida: false,
        },
        { Id_TabelaOrigemNotificacao: 42, TipoNotificacao: 8, Mensagem: 'Documento disponível', Lida: true },
      ],
    });
    await open();

    await screen.findByText('Nova circular publicada.');
    // The unread row takes the theme's bold font and the read one the regular font.
    expect(fontOf('Nova circular publicada.')).toBe('Montserrat_700Bold');
    expect(fontOf('Documento disponível')).toBe('Montserrat_400Regular');
    const events = analytics.journal.filter(
      (entry) => entry.kind === 'event' && entry.params.evento === 'app_usuario_notificacoes',
    );
    expect(events).toHaveLength(1);
  });

  it('opens the notified circular in its viewer, and ignores other kinds', async () => {
    portal.reply('GetNotificacoes.ashx', {
      Notificacoes: [
        { Id_TabelaOrigemNotificacao: 42, TipoNotificacao: 8, Mensagem: 'Documento disponível', Lida: false },
        { Id_TabelaOrigemNotificacao: 41, TipoNotificacao: 18, Mensagem: 'Nova circular', Lida: false },
      ],
    });
    await open();

    await fireEvent.press(await screen.findByText('Documento disponível'));
    // The pattern is anchored and in lower case, so it can match only the text of `ShowParams`:
    // "Nova circular" does not begin with it.
    expect(screen.queryByText(/^circular/)).toBeNull();
    // Only the row that opens something is a button.
    expect(screen.getAllByRole('button', { name: /não lida$/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Nova circular, não lida',
    ]);
    // The kind 8 row keeps its unread name, but under the article role.
    expect(screen.getByRole('article', { name: 'Documento disponível, não lida' })).toBeTruthy();

    await fireEvent.press(screen.getByText('Nova circular'));
    // The origin id 41 of the pressed row becomes `idCircular`; the other row has 42, so a
    // mixed-up row would show.
    await screen.findByText('circular {"idCircular":41}');
  });

  // Both replies are successful ones without a usable list, which the page treats as an empty feed
  // and not as a failure.
  it.each([
    ['an empty list', () => portal.reply('GetNotificacoes.ashx', { Notificacoes: null })],
    [
      'a list that is an object',
      () => portal.reply('GetNotificacoes.ashx', { Notificacoes: { Mensagem: 'x' } }),
    ],
  ])('shows the empty text after %s', async (_case, plan) => {
    plan();
    await open();
    await screen.findByText('Nenhuma notificação foi encontrada.', { includeHiddenElements: true });
    // The empty text can be present while the overlay is still up, so the end of loading is
    // awaited separately.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  // Four ways to fail, from the transport up to the portal's own refusal, must all end in the same
  // retry view.
  it.each([
    ['a lost connection', () => portal.fail('GetNotificacoes.ashx')],
    ['status 500', () => portal.status('GetNotificacoes.ashx', 500)],
    ['a body that is not JSON', () => portal.malformed('GetNotificacoes.ashx')],
    ['a refusal', () => portal.reply('GetNotificacoes.ashx', { Erro: true, Mensagem: 'Falhou' })],
  ])('tells a read that fails on %s with another try, never the empty text', async (_case, fail) => {
    fail();
    await open();
    await screen.findByText('Tentar novamente');
    expect(screen.queryByText('Nenhuma notificação foi encontrada.', { includeHiddenElements: true })).toBeNull();
    // One request so far: the page does not try again by itself.
    expect(portal.posted('GetNotificacoes.ashx')).toHaveLength(1);

    // The answer is replaced before the press, so the second request succeeds and the list takes
    // the place of the failure view.
    portal.reply('GetNotificacoes.ashx', { Notificacoes: [{ Id_TabelaOrigemNotificacao: 3, TipoNotificacao: 1, Mensagem: 'Aviso de obra', Lida: true }] });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByText('Aviso de obra', { includeHiddenElements: true });
    expect(portal.posted('GetNotificacoes.ashx')).toHaveLength(2);
  });

  it('reads odd entries at the edge: a number for a text, entries that are no record', async () => {
    // Of the three entries only the record survives, and its numeric Mensagem 2024 is shown as
    // text.
    portal.reply('GetNotificacoes.ashx', {
      Notificacoes: [
        'x',
        null,
        { Id_TabelaOrigemNotificacao: '7', TipoNotificacao: 8, Mensagem: 2024, Lida: 'sim' },
      ],
    });
    await open();
    expect(await screen.findByText('2024')).toBeTruthy();
  });
});
