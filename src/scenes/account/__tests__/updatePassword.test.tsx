/*
 * Drives the password change screen through its labelled fields and buttons, and checks both the
 * form that reaches the mocked portal and what the user then sees. Tests that expect a call plan
 * the portal's answer first, then render, then let fillAndConfirm type and submit. The table for
 * refusalMessage checks apart from the screen how a portal text becomes a message and a
 * wrong-password flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import UpdatePassword, { refusalMessage } from '../UpdatePassword';
import { PASSWORD_RULE_TEXT } from '../passwordRule';
import { aLoggedOutSession, aSession, mockPortal, recordedErrors, renderScreen } from '../../../test-utils';

const portal = mockPortal();

/**
 * Callers await this so that the new value is rendered before the next field is looked up.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const confirm = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' })));
const visible = (text: string) => screen.getAllByText(text, { includeHiddenElements: true }).length > 0;

/**
 * With one argument the confirmation repeats `nova`. The default 'Nova#Senha12' meets the rule:
 * twelve characters, digits 1 and 2, both letter cases and a '#'.
 */
async function fillAndConfirm(nova = 'Nova#Senha12', confirmation = nova) {
  await type('SENHA ATUAL', 'Senha@123');
  await type('NOVA SENHA', nova);
  await type('CONFIRMAÇÃO DE SENHA', confirmation);
  await confirm();
}

describe('refusalMessage', () => {
  // Case and outer blanks are ignored in the comparison, but a final full stop is not: 'Senha
  // atual incorreta.' passes through as ordinary text with the flag false.
  it.each([
    ['  SENHA ATUAL INCORRETA ', 'Senha atual incorreta.', true],
    ['senha atual incorreta', 'Senha atual incorreta.', true],
    ['Senha atual incorreta.', 'Senha atual incorreta.', false],
    ['Usuário bloqueado', 'Usuário bloqueado', false],
    [undefined, 'Erro ao alterar senha. Tente novamente.', false],
  ])('%p shows %p', (mensagem, message, wrongPassword) => {
    expect(refusalMessage(mensagem)).toEqual({ message, wrongPassword });
  });
});

describe('UpdatePassword', () => {
  it('posts the three passwords and the user id, then shows the success that also leaves the screen', async () => {
    portal.reply('AlterarSenha.ashx', { Valido: true });
    await renderScreen(UpdatePassword);
    await fillAndConfirm();
    const request = portal.lastPosted('AlterarSenha.ashx');
    // Only the order of the first five parts is fixed here; idUsuario comes later and is checked
    // by name below.
    expect(request?.parts.map(([name]) => name).slice(0, 5)).toEqual([
      'deviceuuid',
      'senha',
      'novasenha',
      'novasenha1',
      'id',
    ]);
    expect(request?.fields).toMatchObject({
      senha: 'Senha@123',
      novasenha: 'Nova#Senha12',
      id: '1001',
      idUsuario: '1001',
    });
    expect(screen.getByText('Senha alterada com sucesso.')).toBeOnTheScreen();
  });

  it('goes without id, idUsuario and token on the public road when the login gave no user', async () => {
    portal.reply('AlterarSenha.ashx', { Valido: true });
    await renderScreen(UpdatePassword, { navigator: 'public', session: aLoggedOutSession() });
    await fillAndConfirm();
    const fields = portal.lastPosted('AlterarSenha.ashx')?.fields ?? {};
    // The fields must be absent altogether; an empty `id` would fail this check.
    expect(fields).not.toHaveProperty('id');
    expect(fields).not.toHaveProperty('idUsuario');
    expect(fields).not.toHaveProperty('token');
  });

  it('marks the current password when the portal says it is wrong, keeping what was typed', async () => {
    // Lower case and a trailing blank make the reply pass through the same normalising as the
    // refusalMessage table.
    portal.reply('AlterarSenha.ashx', { Valido: false, Mensagem: 'senha atual incorreta ' });
    await renderScreen(UpdatePassword, { session: aSession() });
    await fillAndConfirm();
    expect(screen.getByText('Senha atual incorreta.')).toBeOnTheScreen();
    expect(visible('* Senha atual incorreta.')).toBe(true);
    // The field is read with hidden elements included, so the check does not depend on whether the
    // message covers the form.
    expect(screen.getByLabelText('NOVA SENHA', { includeHiddenElements: true }).props.value).toBe(
      'Nova#Senha12',
    );
  });

  it('empties the fields and records when the call fails', async () => {
    portal.fail('AlterarSenha.ashx');
    await renderScreen(UpdatePassword);
    await fillAndConfirm();
    expect(screen.getByText('Erro ao alterar senha. Tente novamente.')).toBeOnTheScreen();
    expect(screen.getByLabelText('SENHA ATUAL', { includeHiddenElements: true }).props.value).toBe('');
    expect(recordedErrors().map((error) => error.tag)).toEqual([
      'src/scenes/account/UpdatePassword/index:confirmBtnHandler',
    ]);
  });

  it('shows the rule under a weak new password and a confirmation that differs, with no dialog', async () => {
    await renderScreen(UpdatePassword);
    // 'Abcdefg1!' has nine characters, both letter cases and a special one, but a single digit, so
    // the two-digit condition alone rejects it.
    await fillAndConfirm('Abcdefg1!', 'outra');
    expect(screen.getByText(`* ${PASSWORD_RULE_TEXT}`)).toBeOnTheScreen();
    expect(screen.getByText('* A confirmação de senha não é igual')).toBeOnTheScreen();
    expect(portal.posted('AlterarSenha.ashx')).toHaveLength(0);
  });
});
