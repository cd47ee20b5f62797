/*
 * Runs the login document page against a mocked portal and a logged-out session. One group covers
 * submitting the document and repairing an unknown stage; the other walks through the hidden
 * chooser, from taps on the version text to the access code and the chosen stage. Results are read
 * from the screen, the posted form and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { config } from '../../../../../config';
import type { Stage } from '../../../../../store/session/types';
import { aLoggedOutSession, mockPortal, renderScreen } from '../../../../../test-utils';
import UserDocumentPage from '..';

const portal = mockPortal();

/**
 * Stands in for the next screen, so that its text proves the navigation happened.
 */
function PasswordPageStub() {
  return <Text>PasswordPage</Text>;
}

/**
 * Accepts any string so that a test can start from a stage the `Stage` type would reject.
 */
async function renderPage(stage: Stage | string = 'production') {
  return renderScreen(UserDocumentPage as ComponentType, {
    name: 'UserDocumentPage',
    navigator: 'public',
    session: aLoggedOutSession({ stage: stage as Stage }),
    routes: { PasswordPage: PasswordPageStub },
  });
}

/**
 * Each press is awaited because the page's handler adds one to the count of its last render. Taps
 * fired without a render in between would all start from the same number.
 */
const tapVersion = async (times: number) => {
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(screen.getByLabelText('Versão do aplicativo'));
};
const prompt = () => screen.queryByText('Digite a senha de acesso');

describe('UserDocumentPage submit', () => {
  // The empty request list shows that the check happens on the device, before any call.
  it('refuses an empty document without asking the portal', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('Próximo'));
    expect(await screen.findByText('Insira um documento.')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(portal.requests).toEqual([]);
  });

  // Blanks, punctuation and capitals must arrive unchanged; even three blanks count as a document,
  // since only zero length is refused. Submitting from the keyboard covers the second way into the
  // same handler.
  it.each([['   '], [' 529.982.247-25 '], ['Ana.Souza@Example.com']])(
    'sends %j to the document check exactly as typed',
    async (typed) => {
      portal.reply('VerifyDocument.ashx', { Valido: true, UsuarioEncontrado: true, Mensagem: 'ANA', CpfCnpj: '1' });
      await renderPage();
      await fireEvent.changeText(screen.getByPlaceholderText('CPF/CNPJ OU E-MAIL'), typed);
      await fireEvent(screen.getByPlaceholderText('CPF/CNPJ OU E-MAIL'), 'submitEditing');
      await waitFor(() => expect(portal.lastPosted('VerifyDocument.ashx')?.fields.cpfcnpj).toBe(typed));
      expect(await screen.findByText('PasswordPage')).toBeTruthy();
    },
  );

  it('puts a stored stage outside the three back to production', async () => {
    const { store } = await renderPage('staging');
    await waitFor(() => expect(store.getState().session.stage).toBe('production'));
  });
});

describe('UserDocumentPage hidden environment chooser', () => {
  // Five taps bring the count from 0 to 5 and the sixth opens the prompt and sets it back to 0.
  // Cancelling therefore does not shorten the next round, which needs six taps again.
  it('opens the access-code prompt on every sixth tap of the version', async () => {
    await renderPage();
    await tapVersion(5);
    expect(prompt()).toBeNull();
    await tapVersion(1);
    expect(prompt()).toBeTruthy();

    await fireEvent.press(screen.getByText('CANCELAR'));
    expect(prompt()).toBeNull();
    await tapVersion(5);
    expect(prompt()).toBeNull();
    await tapVersion(1);
    expect(prompt()).toBeTruthy();
  });

  it('keeps a cancelled code, clears a wrong one and accepts the right one in any case', async () => {
    const { store } = await renderPage();
    await tapVersion(6);
    const input = () => screen.getByLabelText('Digite a senha de acesso');

    await fireEvent.changeText(input(), 'meio digitado');
    await fireEvent.press(screen.getByText('CANCELAR'));
    await tapVersion(6);
    expect(input().props.value).toBe('meio digitado');

    // The view model ignores a wrong code, so the prompt stays open and the chooser stays hidden.
    await fireEvent.changeText(input(), 'errado');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Escolha o ambiente')).toBeNull();

    // Both sides are lowercased before they are compared, so the upper-case form must pass.
    await fireEvent.changeText(input(), config.stageChooserCode.toUpperCase());
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(prompt()).toBeNull();
    expect(screen.getByText('Qual ambiente deseja utilizar?')).toBeTruthy();

    await fireEvent.press(screen.getByText('TST'));
    expect(store.getState().session.stage).toBe('testing');
    expect(screen.queryByText('Escolha o ambiente')).toBeNull();
  });

  it.each([
    ['HML', 'development'],
    ['TST', 'testing'],
    ['PRD', 'production'],
  ])('%s chooses the stage %s', async (label, stage) => {
    // Starting from 'testing' means the TST row ends on the stage it began with. The state alone
    // could not show that the button did anything, hence the check on the dispatched action.
    const { store } = await renderPage('testing');
    // `useDispatch` returns the store's `dispatch` at render time; the taps below render the page
    // again, so it picks up the spy. The spy still calls through, which lets the state change.
    const dispatch = jest.spyOn(store, 'dispatch');
    await tapVersion(6);
    await fireEvent.changeText(screen.getByLabelText('Digite a senha de acesso'), config.stageChooserCode);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await fireEvent.press(screen.getByText(label));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'session/changeStage', payload: { stage } }));
    expect(store.getState().session.stage).toBe(stage);
  });
});
