/*
 * Tests the notification settings screen from the portal's reply through to the saved switch, with
 * the portal mocked and the switch map kept in AsyncStorage under `CONFIG`. Storage and the error
 * journal are emptied before each test, so a test that needs a stored map must write it before the
 * screen mounts. Most checks compare three things after a flip: the form posted, the map stored
 * and the position the switch shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../../platform/device';
import { mockPortal, recordedErrors, renderScreen, crashReporting } from '../../../../test-utils';
import { NotificationConfig } from '..';
import type { NotificacaoTipo } from '../types';

const portal = mockPortal();

/**
 * Ids 18 and 19 share `Tipo` 18, so one "Circular" row is expected. The stored map goes by `Id`,
 * which is why both numbers can appear in it.
 */
const TIPOS: NotificacaoTipo[] = [
  { Id: 3, Tipo: 3, Descricao: 'Agenda do condomínio', Enviar: false },
  { Id: 8, Tipo: 8, Descricao: 'Documento', Enviar: true },
  { Id: 18, Tipo: 18, Descricao: 'Circular', Enviar: true },
  { Id: 19, Tipo: 18, Descricao: 'Circular (cópia)', Enviar: false },
];

// A dialog route over the screen hides it from the accessibility tree, not from the user's eyes.
const switchOf = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
/**
 * Reads the `on` prop of the native switch, which is where the rendered position ends up.
 */
const isOn = (label: string) => switchOf(label).props.on;
/**
 * Fires the native change event, so the component's own handler runs as it would for a finger.
 */
const flip = (label: string, value: boolean) =>
  act(async () => fireEvent(switchOf(label), 'change', { nativeEvent: { value } }));
/**
 * Nothing stored reads as null, which tells "never written" apart from an empty map.
 */
const storedConfig = async () => JSON.parse((await AsyncStorage.getItem('CONFIG')) ?? 'null');

/**
 * Waits for a label of `TIPOS`, so tests that plan another list or a failing load render the
 * screen themselves.
 */
async function open() {
  await renderScreen(NotificationConfig, { name: 'SettingsPage' });
  await screen.findByText('Agenda do condomínio');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Some tests expect an empty error list, which holds only if no earlier entry is left in the
  // journal.
  crashReporting.clearJournal();
  overrideDeviceInfo({ osBuildId: 'BUILD-1' });
  portal.reply('GetNotificacaoTipo.ashx', { TiposNotificacao: TIPOS });
});
afterAll(() => overrideDeviceInfo(undefined));

describe('notification settings screen', () => {
  it('shows one switch per kind, with the portal flags when nothing is stored', async () => {
    await open();
    expect(screen.queryByText('Circular (cópia)')).toBeNull();
    expect(isOn('Agenda do condomínio')).toBe(false);
    expect(isOn('Documento')).toBe(true);
    expect(portal.lastPosted('GetNotificacaoTipo.ashx')?.parts[0]).toEqual(['deviceuuid', 'BUILD-1']);
  });

  it('sends the opposite of the switch shown, stores it and reports the portal text', async () => {
    // Stored on while the portal has it off: the user sees on and asks for off.
    await AsyncStorage.setItem('CONFIG', JSON.stringify({ '3': true }));
    portal.reply('SalvaConfiguracaoNotificacao.ashx', { Erros: [], Sucesso: 'Configuração salva.' });
    await open();
    expect(isOn('Agenda do condomínio')).toBe(true);

    await flip('Agenda do condomínio', false);

    await screen.findByText('Configuração salva.');
    const posted = portal.lastPosted('SalvaConfiguracaoNotificacao.ashx')!;
    expect(posted.parts.slice(0, 3)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['Tipo', '3'],
      ['Enviar', 'false'],
    ]);
    expect(await storedConfig()).toEqual({ '3': false });
    expect(isOn('Agenda do condomínio')).toBe(false);
    // One load on mount and one more after the save.
    expect(portal.posted('GetNotificacaoTipo.ashx')).toHaveLength(2);
  });

  it('a kind missing from the stored map toggles from the portal flag and is then stored', async () => {
    await AsyncStorage.setItem('CONFIG', JSON.stringify({ '3': true }));
    // An empty `Sucesso` makes the screen show its own default text, awaited below.
    portal.reply('SalvaConfiguracaoNotificacao.ashx', { Erros: [], Sucesso: '' });
    await open();

    await flip('Documento', false);

    await screen.findByText('Dados atualizados com sucesso.');
    expect(portal.lastPosted('SalvaConfiguracaoNotificacao.ashx')?.fields.Enviar).toBe('false');
    // Only the flipped kind joins the map. Kind 18 stays out of it and goes on following the
    // portal's flag.
    expect(await storedConfig()).toEqual({ '3': true, '8': false });
  });

  it.each([
    ['errors', { Erros: ['Tipo inválido'] }],
    ['a refusal without its list', { Erro: true, Mensagem: 'Não autorizado.' }],
  ])('a reply with %s keeps the switch and shows the fixed message', async (_case, reply) => {
    portal.reply('SalvaConfiguracaoNotificacao.ashx', reply);
    await open();
    await flip('Documento', false);

    await screen.findByText(/Ocorreu um erro ao atualizar os dados\./);
    expect(isOn('Documento')).toBe(true);
    // Storage was cleared beforehand, so null shows that the refused change was never written.
    expect(await storedConfig()).toBeNull();
    // A refusal is an answer from the portal, not a fault to record, unlike the lost connection in
    // the next test.
    expect(recordedErrors()).toEqual([]);
  });

  it('a lost connection on save shows the Portuguese text and records it', async () => {
    const unreachable = 'Não foi possível falar com o portal. Tente novamente.';
    portal.fail('SalvaConfiguracaoNotificacao.ashx');
    await open();
    await flip('Documento', false);

    await screen.findByText(unreachable);
    expect(isOn('Documento')).toBe(true);
    // The exact list also shows that the failure is recorded once, with the same text the user
    // reads.
    expect(recordedErrors()).toEqual([
      { tag: 'src/scenes/notification/NotificationConfig/viewModel:toggleItem', message: unreachable },
    ]);
  });

  it('a double tap on a switch sends one change, also when the second lands on the saved switch', async () => {
    portal.reply('SalvaConfiguracaoNotificacao.ashx', { Erros: [], Sucesso: 'ok' });
    await open();

    // Both taps reach the switch within one frame, before the spinner replaces it.
    const { onChange } = switchOf('Documento').props;
    // Both calls go to the handler read before the first tap, with no render in between, so hiding
    // the switch could not stop the second.
    await act(async () => {
      onChange({ nativeEvent: { value: false } });
      onChange({ nativeEvent: { value: false } });
    });
    await screen.findByText('ok');
    expect(isOn('Documento')).toBe(false);
    // The pair's second tap arrives once the switch shows the saved value.
    await flip('Documento', true);

    // The late tap asked for true but falls within the same press series, so it is dropped: one
    // request in total, and the switch stays off.
    expect(portal.posted('SalvaConfiguracaoNotificacao.ashx')).toHaveLength(1);
    expect(isOn('Documento')).toBe(false);
    expect(await storedConfig()).toMatchObject({ '8': false });
  });

  it('overlapping saves of two rows keep both changes', async () => {
    // Holds each reply back until the test releases it, so two saves can be in flight together.
    const releases: (() => void)[] = [];
    portal.reply(
      'SalvaConfiguracaoNotificacao.ashx',
      () => new Promise((resolve) => releases.push(() => resolve({ Erros: [], Sucesso: 'ok' }))),
    );
    await open();
    await flip('Documento', false);
    await flip('Circular', false);
    expect(screen.getByLabelText('Salvando Documento')).toBeTruthy();

    // The replies come in reverse order, "Circular" before "Documento". A save that wrote back the
    // map as it was when sent would lose the other row's change.
    await act(async () => releases[1]());
    await act(async () => releases[0]());

    // With nothing stored, the first save writes the whole portal map. Kinds 8 and 18 turn false
    // through the flips; 3 and 19 were false already.
    await waitFor(async () =>
      expect(await storedConfig()).toEqual({ '3': false, '8': false, '18': false, '19': false }),
    );
    expect(isOn('Documento')).toBe(false);
    expect(isOn('Circular')).toBe(false);
  });

  // Each plan holds for one request only, so the retry gets the good reply from `beforeEach`.
  it.each([
    ['a failed load', () => portal.fail('GetNotificacaoTipo.ashx', undefined, { once: true })],
    ['a refused load', () => portal.reply('GetNotificacaoTipo.ashx', { Erro: true }, { once: true })],
  ])('%s shows the failure view, not a blank page, and "Tentar novamente" loads', async (_case, plan) => {
    plan();
    await renderScreen(NotificationConfig, { name: 'SettingsPage' });
    await screen.findByText('Falha ao carregar dados');
    // A load that failed must not be taken for an empty list.
    expect(screen.queryByText('Nenhuma configuração disponível')).toBeNull();
    expect(screen.queryByLabelText('Documento')).toBeNull();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByLabelText('Documento')).toBeTruthy();
  });

  it('reads odd kinds at the edge: a number for a label, entries that are no record', async () => {
    portal.reply('GetNotificacaoTipo.ashx', {
      TiposNotificacao: [7, { Id: 5, Tipo: 5, Descricao: 2024, Enviar: 'false' }],
    });
    await renderScreen(NotificationConfig, { name: 'SettingsPage' });
    expect(await screen.findByLabelText('2024')).toBeTruthy();
    // The text 'false' is truthy in JavaScript, so a bare truth test would show this switch as on.
    expect(isOn('2024')).toBe(false);
  });

  it('an empty list after a good load says so', async () => {
    portal.reply('GetNotificacaoTipo.ashx', { TiposNotificacao: [] });
    await renderScreen(NotificationConfig, { name: 'SettingsPage' });
    await screen.findByText('Nenhuma configuração disponível');
  });
});
