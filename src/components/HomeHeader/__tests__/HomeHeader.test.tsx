/*
 * Mounts the header in a navigator whose other routes are stubs, then taps it and reads which stub
 * opened. Texts and accessibility labels stand for what the user sees and hears, while the
 * analytics and crash journals show what was reported along the way. The word-raising helper is
 * checked separately, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '../../../platform/analytics';
import { crashReporting } from '../../../platform/crashReporting';
import { aPerfil, aSession, aUsuario, renderScreen } from '../../../test-utils';
import { HomeHeader, capitalizeWords } from '..';

/**
 * Builds a screen that draws its own route name, so finding "opened SelectProfilePage" proves that
 * navigation got there.
 */
function stub(name: string) {
  return function RouteStub() {
    return <Text>{`opened ${name}`}</Text>;
  };
}
const routes = {
  SelectProfilePage: stub('SelectProfilePage'),
  UpdateProfilePage: stub('UpdateProfilePage'),
  NotificationPage: stub('NotificationPage'),
};

/**
 * Picks out the profile-switch event by name, so other journal entries do not disturb the counts.
 */
const profileEvents = () =>
  analytics.journal.filter((e) => e.kind === 'event' && e.params.evento === 'app_usuario_alterar_perfil');

// The journals belong to shared modules and outlive a case; counts such as toHaveLength(1) need
// them empty at the start.
beforeEach(() => {
  analytics.clearJournal();
  crashReporting.clearJournal();
});

describe('HomeHeader', () => {
  // In the second row "Locatário Condômino" reads "Inquilino", and "0042 - RESIDENCIAL JARDIM"
  // loses its number and becomes "Res. Jardim". The same two names are joined by a line break on
  // screen and by a comma in the label.
  it.each([
    [
      aUsuario({ Nome: 'GUSTAVO RAMOS TEIXEIRA' }),
      aPerfil({ STG_PapelNome: 'Síndico', STG_EntidadeImobiliariaNome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR' }),
      'Gustavo',
      'Síndico\nSolar',
      'Trocar perfil: Síndico, Solar',
    ],
    [
      aUsuario({ Nome: 'ana souza' }),
      aPerfil({
        STG_PapelNome: 'Locatário Condômino',
        STG_EntidadeImobiliariaNome: '0042 - RESIDENCIAL JARDIM',
      }),
      'Ana',
      'Inquilino\nRes. Jardim',
      'Trocar perfil: Inquilino, Res. Jardim',
    ],
  ])('greets by first name and shows the role over the condominium, named as shown', async (user, perfil, name, selector, label) => {
    await renderScreen(HomeHeader, { session: aSession({ user, selectedProfile: perfil }), routes });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(selector)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('reports the switch and then opens the profile choice', async () => {
    await renderScreen(HomeHeader, { routes });
    await fireEvent.press(screen.getByLabelText(/^Trocar perfil:/));
    // Waits for the stub, because navigation follows the awaited event; once it shows, the event
    // can be counted at once.
    expect(await screen.findByText('opened SelectProfilePage')).toBeTruthy();
    expect(profileEvents()).toHaveLength(1);
    expect(profileEvents()[0]).toMatchObject({
      params: { modulo: 'Menu', funcionalidade: 'Usuário', servico: 'Acessar com outro Perfil' },
    });
  });

  it('still opens the choice when the event fails, recording the failure', async () => {
    // Rejects only the next logEvent call, which is the one the tap causes.
    const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await renderScreen(HomeHeader, { routes });
    await fireEvent.press(screen.getByLabelText(/^Trocar perfil:/));
    expect(await screen.findByText('opened SelectProfilePage')).toBeTruthy();
    expect(crashReporting.journal).toContainEqual(
      expect.objectContaining({
        kind: 'error',
        tag: 'src/components/HomeHeader/index:registerGACustomEvent',
      }),
    );
    // Puts the real logEvent back, so later cases journal their events again.
    spy.mockRestore();
  });

  it('without a user the selector does nothing, while the photo still opens own data', async () => {
    await renderScreen(HomeHeader, { session: aSession({ user: undefined }), routes });
    await fireEvent.press(screen.getByLabelText(/^Trocar perfil:/));
    // Gives pending promises a turn first; without it the absence checks below could pass merely
    // because navigation was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('opened SelectProfilePage')).toBeNull();
    expect(profileEvents()).toHaveLength(0);

    // The photo's handler does not look at the user, so it navigates where the selector stayed
    // still, and it reports no profile event.
    await fireEvent.press(screen.getByLabelText('Meus dados'));
    expect(await screen.findByText('opened UpdateProfilePage')).toBeTruthy();
    expect(profileEvents()).toHaveLength(0);
  });

  it('falls back to the default avatar when the photo fails', async () => {
    await renderScreen(HomeHeader, { session: aSession({ userImageUrl: 'http://x/photo.png' }), routes });
    // The error makes the header drop the remote image; the bundled avatar is drawn beneath it all
    // along.
    await fireEvent(screen.getByTestId('home-header-photo'), 'error');
    expect(screen.queryByTestId('home-header-photo')).toBeNull();
  });
});

describe('capitalizeWords', () => {
  // The third row shows that a line break separates words just as a space does, and the last that
  // empty text stays empty.
  it.each([
    ['solar', 'Solar'],
    ['Res. jardim', 'Res. Jardim'],
    ['Síndico\nconj. aurora', 'Síndico\nConj. Aurora'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
