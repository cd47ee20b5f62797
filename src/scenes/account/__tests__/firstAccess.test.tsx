/*
 * Tests the first-access path: the password rule by itself, the ConfirmUserData form that
 * registers a provisional user, and the CadastroCompleto screen that lets the user in. The form
 * tests render the real screen against a mocked portal, type through the labels, press PROSSEGUIR,
 * and then check the posted request, the visible messages, the session or the recorded errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ConfirmUserData from '../../access/pages/ConfirmUserData';
import CadastroCompleto from '../CadastroCompleto';
import { isStrongPassword, PASSWORD_RULE_TEXT } from '../passwordRule';
import { aLoggedOutSession, aUsuario, mockPortal, recordedErrors, renderScreen } from '../../../test-utils';

describe('password rule', () => {
  // Several rows isolate one condition. 'Abcdef12!' passes but 'Abcdefg1!' fails, so one digit is
  // not enough. 'Abcdef123' fails for lack of a symbol, while the é in 'Abcdéf12' and the space in
  // 'Abc def12' both count as one. 'Ab1!2' has the right kinds of character but is too short. The
  // last row passes although its first line alone would be weak.
  it.each([
    ['Abcdef12!', true],
    ['Abcdefg1!', false],
    ['abcdef12!', false],
    ['ABCDEF12!', false],
    ['Abcdef123', false],
    ['Ab1!2', false],
    ['Abcdéf12', true],
    ['Abc def12', true],
    ['', false],
    [undefined, false],
    ['curta\nAbcdef12!', true],
  ])('%p is strong: %p', (password, expected) => {
    expect(isStrongPassword(password)).toBe(expected);
  });

  // Catches state kept between calls: a shared RegExp with the g flag, for instance, would resume
  // from its lastIndex and could fail the second check.
  it('gives the same answer on repeated checks', () => {
    expect([1, 2, 3].map(() => isStrongPassword('Abcdef12!'))).toEqual([true, true, true]);
  });
});

/**
 * Shared by both screen suites, so the zero counts below hold only if its recorded requests start
 * empty in each test.
 */
const portal = mockPortal();
/**
 * Its text on screen shows that navigation reached the route.
 */
const Completed = () => <Text>CadastroCompleto</Text>;
/**
 * Has no Id, so an Id in the session later shows that a registered user was stored.
 */
const provisional = { Nome: 'Bruno Lima', Cpf_Cnpj: '52998224725', Email: 'bruno@example.com' };

async function openForm(user = provisional) {
  return renderScreen(ConfirmUserData, {
    navigator: 'public',
    session: aLoggedOutSession({ user }),
    routes: { CadastroCompleto: Completed },
  });
}

/**
 * Returns the promise from act, which must be awaited so that the state updates settle before the
 * next step.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const proceed = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'PROSSEGUIR' })));

/**
 * The confirmation repeats the password unless another is given.
 */
async function fillPasswords(senha: string, confirm = senha) {
  await type('SENHA*', senha);
  await type('CONFIRMAR SENHA*', confirm);
}

describe('ConfirmUserData', () => {
  it('starts from the provisional user with an empty phone, and registers with the parts the portal takes', async () => {
    const registered = aUsuario({ Id: 1200, Nome: 'Bruno Lima', Token: 'token-bruno' });
    portal.reply('CriaUsuario.ashx', { Valido: true, Usuario: registered });
    const { store } = await openForm();

    // The input shows the document with its mask, while the request checked below carries the bare
    // digits.
    expect(screen.getByLabelText('CPF/CNPJ*').props.value).toBe('529.982.247-25');
    expect(screen.getByLabelText('NOME*').props.value).toBe('Bruno Lima');
    expect(screen.getByLabelText('TELEFONE*').props.value).toBe('');

    await type('TELEFONE*', '51999990000');
    await fillPasswords('Abcdef12!');
    await proceed();

    const request = portal.lastPosted('CriaUsuario.ashx');
    // Fixes the order of the first six parts; the slice leaves whatever follows them open.
    expect(request?.parts.map(([name]) => name).slice(0, 6)).toEqual([
      'deviceuuid',
      'cpfcnpj',
      'nome',
      'telefone',
      'email',
      'senha',
    ]);
    expect(request?.fields).toMatchObject({
      cpfcnpj: '52998224725',
      telefone: '51999990000',
      senha: 'Abcdef12!',
    });
    expect(request?.fields).not.toHaveProperty('senha_confirm');
    expect(request?.fields).not.toHaveProperty('idUsuario');
    expect(store.getState().session.user).toMatchObject({ Id: 1200, Cpf_Cnpj: '52998224725' });
    expect(screen.getByText('CadastroCompleto')).toBeOnTheScreen();
  });

  it('blocks a weak password on the field and with the rule in an alert, sending nothing', async () => {
    await openForm();
    await type('TELEFONE*', '51999990000');
    // One digit makes this password weak while the confirmation still matches, so the strength
    // rule is what blocks it.
    await fillPasswords('Abcdefg1!');
    await proceed();
    // Hidden elements are included because the alert over the form may hide the field message from
    // a default query.
    expect(screen.getAllByText('* Senha fraca.', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByText(PASSWORD_RULE_TEXT)).toBeOnTheScreen();
    expect(portal.posted('CriaUsuario.ashx')).toHaveLength(0);
  });

  it('shows field messages only for an empty password, a wrong confirmation and a missing phone', async () => {
    await openForm();
    // The password and the phone stay empty, so 'x' cannot match and three field messages are
    // expected. The rule text must be absent, since an empty password counts as missing, not weak.
    await type('CONFIRMAR SENHA*', 'x');
    await proceed();
    expect(screen.getAllByText('* Insira uma senha').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* Insira um telefone').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* A confirmação de senha não é igual.').length).toBeGreaterThan(0);
    expect(screen.queryByText(PASSWORD_RULE_TEXT)).toBeNull();
  });

  it('keeps an invalid prefilled document from going on', async () => {
    // By the CPF check-digit arithmetic, 111111111 takes the digits 11, so the final 2 makes this
    // document invalid.
    await openForm({ ...provisional, Cpf_Cnpj: '11111111112' });
    await type('TELEFONE*', '51999990000');
    await fillPasswords('Abcdef12!');
    await proceed();
    expect(screen.getAllByText('* Insira um documento válido').length).toBeGreaterThan(0);
    expect(portal.posted('CriaUsuario.ashx')).toHaveLength(0);
  });

  // The first row carries both a message and a user, which shows that the message wins; the second
  // carries neither and gets the general text.
  it.each([
    [
      'a refusal with a message, even with a user',
      { Mensagem: 'E-mail já cadastrado', Usuario: aUsuario() },
      'Aviso!',
      'E-mail já cadastrado',
    ],
    ['a reply with neither message nor user', {}, 'Erro', 'Erro ao salvar dados. Tente novamente.'],
  ])('answers %s with an alert and keeps the form', async (_case, reply, title, message) => {
    portal.reply('CriaUsuario.ashx', reply);
    const { store } = await openForm();
    await type('TELEFONE*', '51999990000');
    await fillPasswords('Abcdef12!');
    await proceed();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The missing Id shows that the user sent along with a refusal was not stored.
    expect(store.getState().session.user?.Id).toBeUndefined();
    // A refusal is an answer from the portal, so it is not recorded as an error, unlike the failed
    // call in the next test.
    expect(recordedErrors()).toEqual([]);
  });

  it('records a failed call and says the data was not sent', async () => {
    portal.fail('CriaUsuario.ashx');
    await openForm();
    await type('TELEFONE*', '51999990000');
    await fillPasswords('Abcdef12!');
    await proceed();
    expect(screen.getByText('Falha ao enviar dados.')).toBeOnTheScreen();
    // Compares the whole list, so a second record for the same failure would break the test too.
    expect(recordedErrors()).toEqual([
      { tag: 'src/scenes/access/pages/ConfirmUserData/index:onSubmit', message: 'Não foi possível falar com o portal. Tente novamente.' },
    ]);
  });
});

describe('CadastroCompleto', () => {
  it('enters the private area without a login', async () => {
    // The session already holds a user but is logged out, so the button has just the
    // authentication state to change.
    const { store } = await renderScreen(CadastroCompleto, {
      navigator: 'public',
      session: aLoggedOutSession({ user: aUsuario() }),
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' })));
    expect(store.getState().session.isAuthenticated).toBe(true);
    // Entering must rely on the session alone, with no portal call at all.
    expect(portal.requests).toHaveLength(0);
  });
});
