/*
 * Checks the error boundary at its two levels: inside the page frame, where a broken row is caught
 * by BaseAppPage, and at the route, where withErrorBoundary catches a screen that has no frame.
 * Each test opens the page from a home screen in a real navigator, then looks at the failure view
 * and at the journal of recorded errors. The shared record is changed in between to let a retry
 * succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { crashReporting, recordedErrors } from '../../../platform/crashReporting';
import { AppTheme } from '../../../theme';
import { BaseAppPage } from '../../BaseAppPage';
import { withErrorBoundary } from '..';

// Stubs the notification calls, so that rendering the page frame makes no real request.
jest.mock('../../NotificationIcon/services', () => ({
  GetNumeroNotificacoes: jest.fn().mockResolvedValue({}),
  GetNotificacoes: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/** A record as an odd portal sends it: `Nome` arrives as a number the first time. */
const portalRecord: { Nome: unknown } = { Nome: 42 };

/**
 * The cast hides the wrong type from the compiler: with 42 there is no toUpperCase, so the render
 * throws a TypeError.
 */
function Row() {
  return <Text>{(portalRecord.Nome as string).toUpperCase()}</Text>;
}

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Page')}>
      abrir
    </Text>
  );
}

function PageWithOddRow() {
  return (
    <BaseAppPage>
      <Row />
    </BaseAppPage>
  );
}

function ThrowingScreen(): never {
  throw new TypeError('Cannot read properties of undefined');
}

/**
 * Starts at Home and presses through to the page, so there is a screen to go back to; without one
 * the failure view would have no "Voltar".
 */
async function open(Page: React.ComponentType) {
  await render(
    <ThemeProvider theme={AppTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Page" component={withErrorBoundary(Page, 'src/routes/privateRoutes/Pages:Page')} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('abrir'));
}

// The journal and the record are shared by the tests, so both are reset before each one.
beforeEach(() => {
  crashReporting.clearJournal();
  portalRecord.Nome = 42;
  // React reports caught render errors through console.error; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundary', () => {
  it('a content that throws shows the failure view inside the frame and records once under the screen', async () => {
    await open(PageWithOddRow);

    expect(await screen.findByText('Não foi possível mostrar esta tela.')).toBeOnTheScreen();
    // Comparing the whole array also proves that the outer route boundary did not record the same
    // error again.
    expect(recordedErrors()).toEqual([
      { tag: 'src/components/BaseAppPage/index:Page', message: expect.stringContaining('toUpperCase') },
    ]);

    // The data must be mended before the press, because retrying renders the row again at once.
    portalRecord.Nome = 'Ana';
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('ANA')).toBeOnTheScreen();
    expect(recordedErrors()).toHaveLength(1);
  });

  it('a screen that throws outside the frame is caught at its route, and "Voltar" leaves it', async () => {
    await open(ThrowingScreen);

    expect(await screen.findByText('Não foi possível mostrar esta tela.')).toBeOnTheScreen();
    expect(recordedErrors()).toEqual([
      { tag: 'src/routes/privateRoutes/Pages:Page', message: 'Cannot read properties of undefined' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('abrir')).toBeOnTheScreen();
  });
});
