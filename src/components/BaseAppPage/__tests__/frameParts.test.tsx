/*
 * Renders three small pieces of the page frame on their own and checks which text each one shows,
 * or that it draws nothing. The empty text is wrapped in the theme, while the banner takes its
 * stage from a Redux store built for each render. The banner tests also depend on two switches
 * outside the store, the mocked constants object and the device info override, which are put back
 * after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { overrideDeviceInfo } from '../../../platform/device';
import type { Stage } from '../../../store/session/types';
import { initialSessionState, sessionReducer } from '../../../store/session/sessionSlice';
import { AppTheme } from '../../../theme';
import { DebugBanner } from '../../DebugBanner';
import { EmptyContent } from '../../EmptyContent';
import { LoadingComponent } from '../../LoadingComponent';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockConstants = { isDevelopment: false };
jest.mock('../../../utils/constants', () => ({
  // A getter is evaluated at each access, so a test can flip the flag after the components were
  // imported; a plain value would stay as it was when the factory ran.
  get isDevelopment() {
    return mockConstants.isDevelopment;
  },
  USE_ANIMATION_NATIVE_DRIVE: false,
}));

const themed = (ui: ReactElement) => render(<ThemeProvider theme={AppTheme}>{ui}</ThemeProvider>);

describe('EmptyContent', () => {
  it.each([
    [undefined, 'Nenhum item foi encontrado.'],
    ['', 'Nenhum item foi encontrado.'],
    ['Nenhuma reserva', 'Nenhuma reserva'],
  ])('with text %p shows %p', async (text, shown) => {
    await themed(<EmptyContent>{text}</EmptyContent>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('renders nothing when showWhen is false', async () => {
    await themed(<EmptyContent showWhen={false}>Nada</EmptyContent>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadingComponent', () => {
  it('shows "Carregando..." without a message and an empty line for ""', async () => {
    await render(<LoadingComponent />);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await render(<LoadingComponent message="" />);
    expect(screen.queryByText('Carregando...')).toBeNull();
  });
});

describe('DebugBanner', () => {
  const renderBanner = (stage: Stage) => {
    // Spreading the initial session keeps the rest of the slice valid, so only the stage differs
    // between cases.
    const store = configureStore({
      reducer: { session: sessionReducer },
      preloadedState: { session: { ...initialSessionState, stage } },
    });
    return render(
      <Provider store={store}>
        <DebugBanner />
      </Provider>,
    );
  };

  afterEach(() => {
    mockConstants.isDevelopment = false;
    overrideDeviceInfo(undefined);
  });

  it('takes no room in this build, whatever the stage', async () => {
    await renderBanner('development');
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['development', '2.4.1(57) - DEV'],
    ['testing', '2.4.1(57) - TST'],
    ['production', '2.4.1(57) - PRD'],
  ] as const)('in a development build on %s reads %p', async (stage, text) => {
    // Both switches are set before rendering, so the first render already sees them.
    mockConstants.isDevelopment = true;
    overrideDeviceInfo({ appVersion: '2.4.1', appBuild: '57' });
    await renderBanner(stage);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
