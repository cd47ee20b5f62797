/*
 * Drives the income report screen from the year picker to e-mail and download, against a mock
 * portal and controllable file and device services. Each test opens the screen, lets pending work
 * settle, acts through visible texts and then checks requests, alerts and recorded errors. The
 * defaults set before each test are successful replies, so a test only overrides the call it is
 * about. A recurring rule is that a refusal sent by the portal is shown but not recorded, while a
 * thrown failure is both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { fileServicesControl, filesCalls, resetFileServices } from '../../../platform/files';
import { aSession, mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { InformeRendimentos } from '..';

const portal = mockPortal();
/**
 * Error tags are this prefix followed by the name of the failing operation.
 */
const TAG = 'src/scenes/informeRendimentos/viewModel:';

/**
 * Settling after the render lets the year list arrive before a test looks for the picker.
 */
async function open(session = aSession()) {
  await renderScreen(InformeRendimentos, { session });
  await act(() => settle());
}

/**
 * The press and the work it starts are flushed separately, so replies have been applied when this
 * returns.
 */
const press = async (text: string | RegExp) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

/**
 * Labels pair a base year with the year after it: 2025 reads as "Ano base: 2025 - Exercício:
 * 2026".
 */
async function pickYear(label = 'Ano base: 2025 - Exercício: 2026') {
  await press('SELECIONE O ANO');
  await press(label);
}

/**
 * Does not settle by itself; a test that expects validation after typing has to do so.
 */
async function typeEmail(email: string) {
  await act(() => fireEvent.changeText(screen.getByLabelText('ENDEREÇO DE E-MAIL'), email));
}

/**
 * Accepts several matches and returns false for none, where a getBy query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const tagged = (operation: string) => recordedErrors().filter((e) => e.tag === `${TAG}${operation}`);

// Clears the calls and planned failures left by the previous test, then restores the device values
// and good replies.
beforeEach(() => {
  resetFileServices();
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetInformeRendimentosAnos.ashx', { lista: [2025, 2024] });
  portal.reply('GetInformeRendimentos.ashx', { Erro: false });
  portal.reply('EnviaInformeRendimentosEmail.ashx', { Erro: false });
});
// Removes the device override so that it does not outlast this suite.
afterAll(() => overrideDeviceInfo(undefined));

describe('income report', () => {
  it('offers only the entries that read as whole years, a year sent as text included', async () => {
    // Only '2025' and 2024 qualify. The array [2023] is the subtle case: JavaScript turns it into
    // the number 2023, so a bare numeric conversion would let it through. The object, null and
    // 2024.5 are left out as well.
    portal.reply('GetInformeRendimentosAnos.ashx', { lista: [{ Ano: 2026 }, '2025', null, [2023], 2024.5, 2024] });
    await open();
    await press('SELECIONE O ANO');
    const labels = screen.getAllByText(/^Ano base:/).map((node) => node.props.children);
    expect(labels).toEqual(['Ano base: 2025 - Exercício: 2026', 'Ano base: 2024 - Exercício: 2025']);
  });

  it('lists the years in the reply order and checks a newly picked year once', async () => {
    await open();
    const anos = portal.lastPosted('GetInformeRendimentosAnos.ashx')!.parts.map(([name]) => name);
    // The device id has to be the first field of the request, and the device model is not sent
    // with it.
    expect(anos[0]).toBe('deviceuuid');
    expect(anos).not.toContain('devicemodel');
    // The e-mail action stays hidden until a year has been picked.
    expect(screen.queryByText('Envie por e-mail')).toBeNull();

    await press('SELECIONE O ANO');
    const labels = screen.getAllByText(/^Ano base:/).map((node) => node.props.children);
    expect(labels).toEqual(['Ano base: 2025 - Exercício: 2026', 'Ano base: 2024 - Exercício: 2025']);
    await press('Ano base: 2025 - Exercício: 2026');
    // Only the first two fields are compared, so their order matters while later ones are free.
    expect(portal.posted('GetInformeRendimentos.ashx').map((r) => r.parts.slice(0, 2))).toEqual([
      [
        ['deviceuuid', 'BUILD-1'],
        ['Year', '2025'],
      ],
    ]);

    // With a year chosen, the field itself shows the label, so pressing it opens the picker again.
    await press('Ano base: 2025 - Exercício: 2026');
    const again = screen.getAllByText('Ano base: 2025 - Exercício: 2026');
    // The label is now on screen in the field and in the list; the last match is the option.
    await act(() => fireEvent.press(again[again.length - 1]));
    await act(() => settle());
    // Picking the year that is already chosen sends no second check, and the actions remain.
    expect(portal.posted('GetInformeRendimentos.ashx')).toHaveLength(1);
    expect(screen.getByText('Envie por e-mail')).toBeTruthy();
  });

  it.each([
    ['a failed year list', () => portal.fail('GetInformeRendimentosAnos.ashx'), 'fetchRendimentosAnos', 1],
    ['a refused year check', () => portal.reply('GetInformeRendimentos.ashx', { Erro: true }), 'fetchRendimentos', 0],
  ])('shows the load failure alert on %s', async (_case, plan, operation, recorded) => {
    plan();
    await open();
    // The year check runs only after a pick, while the list failure shows as soon as the screen
    // opens.
    if (operation === 'fetchRendimentos') await pickYear();
    expect(screen.getByText('Erro ao carregar dados. Tente novamente.')).toBeTruthy();
    // The failed call is recorded once; a reply with Erro true is an answer, not an exception, and
    // leaves no record.
    expect(tagged(operation)).toHaveLength(recorded);
  });

  // Both replies are planned for one call only, so the retry meets the good list set before the
  // test.
  it.each([
    ['fails', () => portal.status('GetInformeRendimentosAnos.ashx', 500, { once: true }), 1],
    ['is refused', () => portal.reply('GetInformeRendimentosAnos.ashx', { Erro: true }, { once: true }), 0],
  ])('a year list that %s is told in the picker’s place, not as no year, and loads on another try', async (_case, plan, recorded) => {
    plan();
    await open();
    // Closes the alert, to see what remains in the picker's place.
    await press('OK');
    expect(screen.getByText('Falha ao carregar os anos')).toBeTruthy();
    expect(screen.queryByText('SELECIONE O ANO')).toBeNull();
    // An empty-list message would wrongly tell the user that no year exists.
    expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();
    expect(tagged('fetchRendimentosAnos')).toHaveLength(recorded);

    await press('Tentar novamente');
    await pickYear();
    // The retry has to restore the whole path, up to the check of the picked year.
    expect(portal.lastPosted('GetInformeRendimentos.ashx')!.fields.Year).toBe('2025');
  });

  it('checks the address before sending, then sends it with the year and brings the buttons back', async () => {
    await open();
    await pickYear();
    await press('Envie por e-mail');

    // Sending with an empty field brings up the first message.
    await press('Enviar');
    expect(shown('* Insira um e-mail')).toBe(true);
    // No second press follows: the message changes from missing to invalid through typing alone.
    await typeEmail('ana@');
    await act(() => settle());
    expect(shown('* Insira um e-mail válido')).toBe(true);
    // Neither faulty address may reach the portal.
    expect(portal.posted('EnviaInformeRendimentosEmail.ashx')).toHaveLength(0);

    await typeEmail('ana@example.com');
    await press('Enviar');
    expect(portal.lastPosted('EnviaInformeRendimentosEmail.ashx')!.parts.slice(0, 3)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['Year', '2025'],
      ['Email', 'ana@example.com'],
    ]);
    expect(screen.getByText('Seu documento foi enviado com sucesso.')).toBeTruthy();
    // Closing the success message also ends the form, so opening it again starts without the old
    // address.
    await press('OK');
    await press('Envie por e-mail');
    expect(screen.queryByDisplayValue('ana@example.com')).toBeNull();
  });

  it.each([
    ['the reply message', { Erro: true, Mensagem: 'Informe indisponível' }, 'Informe indisponível'],
    ['an empty message', { Erro: true, Mensagem: '' }, 'Erro desconhecido.'],
  ])('keeps the form and the address when a send is refused, showing %s', async (_case, reply, message) => {
    // Replaces the good reply. An empty Mensagem counts as none and falls back to the general
    // text.
    portal.reply('EnviaInformeRendimentosEmail.ashx', reply);
    await open();
    await pickYear();
    await press('Envie por e-mail');
    await typeEmail('ana@example.com');
    await press('Enviar');

    expect(screen.getByText(message)).toBeTruthy();
    expect(tagged('sendEmail')).toHaveLength(0);
    await press('OK');
    // The address survives a refusal, so the user can try again without typing it anew.
    expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy();
  });

  it('opens the PDF address of the user and year outside the app', async () => {
    await open();
    await pickYear('Ano base: 2024 - Exercício: 2025');
    await press('Download');
    // The year in the address is the picked base year, 2024, not the 2025 of the same label. The
    // file is handed to openURL instead of being fetched by the screen.
    expect(filesCalls('openURL')).toEqual([
      ['http://127.0.0.1:8080/AppHandlers/GetInformeRendimentosPDF.ashx?Cpf_Cnpj=52998224725&Year=2024'],
    ]);
  });

  it.each([
    ['no logged-in user', aSession({ user: undefined }), false, 'Erro desconhecido.', 0],
    ['a refused opening', aSession(), true, 'openURL failed', 1],
  ])('shows the download failure with %s', async (_case, session, failOpen, message, recorded) => {
    // Set before the screen opens, so the failure is waiting when Download is pressed.
    if (failOpen) fileServicesControl.fail('openURL');
    await open(session);
    await pickYear();
    await press('Download');
    expect(screen.getByText(message)).toBeTruthy();
    // Without a user the general message appears and nothing is recorded. A rejected openURL shows
    // the error's own text and is recorded once.
    expect(tagged('download')).toHaveLength(recorded);
  });
});
