/*
 * Renders BaseAppPage as a screen of a small native stack, with a test store and the app's theme,
 * and checks its content states, loading overlay, bottom bar and bell. The navigation ref shows
 * which routes and header options the page left behind, while the crash reporting journal shows
 * what it logged. Actions that no navigator handles are collected in a list. That list and the
 * journal outlive a single test, so both are emptied before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { crashReporting } from '../../../platform/crashReporting';
import { createTestStore } from '../../../test-utils';
import { AppTheme } from '../../../theme';
import { BaseAppPage, type BaseAppPageProps } from '..';

// Replaces the bell's services, so the count of 2 comes without a request. Jest lifts this call
// above the imports, which is why it takes effect although it stands below them.
jest.mock('../../NotificationIcon/services', () => ({
  GetNumeroNotificacoes: jest.fn().mockResolvedValue({ NumeroNotificacoesNovas: 2 }),
  GetNotificacoes: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const unhandled: NavigationAction[] = [];
/**
 * Stands in for the three tab pages, so that a reset to one of them has a route to land on.
 */
const Tab = () => <Text>tab page</Text>;

/**
 * The props are fixed for one render; a test that needs others calls this again, and `screen` then
 * looks at the newest tree. Without children the page gets "conteúdo", the text by which the
 * content tests recognise that the children are shown.
 */
async function renderPage(props: BaseAppPageProps) {
  const Page = () => <BaseAppPage {...props}>{props.children ?? <Text>conteúdo</Text>}</BaseAppPage>;
  // The bell reads the session: it counts only once a profile is chosen.
  await render(
    <Provider store={createTestStore()}>
      <ThemeProvider theme={AppTheme}>
        <NavigationContainer ref={ref} onUnhandledAction={(action) => unhandled.push(action)}>
          <Stack.Navigator initialRouteName="Page">
            <Stack.Screen name="HomeTabPage" component={Tab} />
            <Stack.Screen name="FinancialTabPage" component={Tab} />
            <Stack.Screen name="ServicesTabPage" component={Tab} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

const retry = () => screen.queryByRole('button', { name: 'Tentar novamente' });

beforeEach(() => {
  // Emptied in place, because the container's callback pushes to this same array.
  unhandled.length = 0;
  crashReporting.clearJournal();
});

describe('BaseAppPage content', () => {
  // Each row names the one view its props must lead to. The order of precedence shows in the mixed
  // rows: content that is not ready hides even a failure, and a failure wins over an empty page.
  // An empty page needs a message that is not blank; otherwise the children show.
  it.each<[string, BaseAppPageProps, 'children' | 'exception' | 'empty' | 'nothing']>([
    ['no flag', {}, 'children'],
    ['ready', { isContentReadyToShow: true }, 'children'],
    ['not ready over a failure', { isContentReadyToShow: false, exceptionOnLoadPage: true }, 'nothing'],
    [
      'failure over empty',
      { exceptionOnLoadPage: true, isEmptyPage: true, emptyPageMessage: 'Nada' },
      'exception',
    ],
    ['empty with a message', { isEmptyPage: true, emptyPageMessage: 'Nenhum boleto' }, 'empty'],
    ['empty without a message', { isEmptyPage: true }, 'children'],
    ['empty with an empty message', { isEmptyPage: true, emptyPageMessage: '' }, 'children'],
  ])('%s: %j shows %s', async (_case, props, expected) => {
    await renderPage({ subtitle: 'Boletos', ...props });
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    // The three checks run for every row, so a view shown beside the expected one fails too, and
    // "nothing" means that all three are absent.
    expect(!!screen.queryByText('conteúdo')).toBe(expected === 'children');
    expect(!!screen.queryByText('Falha ao carregar dados')).toBe(expected === 'exception');
    expect(!!screen.queryByText('Nenhum boleto')).toBe(expected === 'empty');
  });

  it('calls the retry action from the failure view', async () => {
    const exceptionTryBtnPressed = jest.fn();
    await renderPage({ exceptionOnLoadPage: true, exceptionTryBtnPressed });
    await fireEvent.press(retry()!);
    expect(exceptionTryBtnPressed).toHaveBeenCalledTimes(1);
  });

  it('lays the overlay over the page with its message or "Carregando..."', async () => {
    await renderPage({ isLoading: true, isLoadingMessage: 'Enviando...' });
    expect(screen.getByText('Enviando...')).toBeOnTheScreen();
    // No message is given here, so the overlay falls back to its own text.
    await renderPage({ isLoading: true });
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await renderPage({ isLoading: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('BaseAppPage bottom bar', () => {
  it('is hidden while the keyboard shows, unless told to stay', async () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the listeners by event name, so that the test can play the keyboard itself. The
    // returned object has a `remove`, as a real subscription does, for code that unsubscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderPage({ isBottomTabVisible: true });
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeOnTheScreen();
    await act(async () => listeners.keyboardDidShow());
    expect(screen.queryByRole('tab', { name: 'HOME' })).toBeNull();
    await act(async () => listeners.keyboardDidHide());
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeOnTheScreen();

    await renderPage({ isBottomTabVisible: true, hideTabWhenKeyboardIsShowing: false });
    // The call works just if something subscribed to this event; a name without a listener would
    // throw here.
    await act(async () => listeners.keyboardWillShow());
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeOnTheScreen();
    // Gives Keyboard its real addListener back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('highlights the active item only; MENU never', async () => {
    await renderPage({ isBottomTabVisible: true, activeBottomTab: 'FINANCE' });
    // Read in the order the names are listed, so FINANCEIRO, the second, is the one expected to be
    // true.
    const selected = ['HOME', 'FINANCEIRO', 'SERVIÇOS', 'MENU'].map(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, true, false, false]);
    await renderPage({ isBottomTabVisible: true });
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it.each([
    ['HOME', 'HomeTabPage', 'Clicou no BottomTab Home'],
    ['FINANCEIRO', 'FinancialTabPage', 'Clicou no BottomTab Financeiro'],
    ['SERVIÇOS', 'ServicesTabPage', 'Clicou no BottomTab Serviços'],
  ])('%s on touch start logs and resets the stack to %s alone', async (label, route, line) => {
    await renderPage({ isBottomTabVisible: true, activeBottomTab: 'HOME' });
    // The event is pressIn, not a full press: the bar must act as soon as the finger touches it.
    await act(() => fireEvent(screen.getByRole('tab', { name: label }), 'pressIn'));
    // One route without params means that the initial "Page" is gone from the stack, so going back
    // cannot return to it.
    expect(ref.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([[route, undefined]]);
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: line });
  });

  it('MENU logs and asks the drawer to open', async () => {
    await renderPage({ isBottomTabVisible: true });
    await act(() => fireEvent(screen.getByRole('tab', { name: 'MENU' }), 'pressIn'));
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: 'Abriu menu lateral' });
    // No drawer in this test stack: the open request travels up unhandled.
    expect(unhandled.map((action) => action.type)).toEqual(['OPEN_DRAWER']);
  });
});

describe('BaseAppPage bell', () => {
  it('installs the bell in the header only when asked', async () => {
    await renderPage({});
    // The ref gives the options of the focused screen, here "Page", which sets none of its own in
    // the stack above; a headerRight can thus be put down to BaseAppPage.
    expect(ref.getCurrentOptions()).not.toHaveProperty('headerRight');
    await renderPage({ useNotificationIcon: true });
    expect(typeof (ref.getCurrentOptions() as { headerRight?: unknown }).headerRight).toBe('function');
  });
});
