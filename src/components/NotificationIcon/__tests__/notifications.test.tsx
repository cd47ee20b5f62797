/*
 * Exercises the notification path from the bottom up: the two services against a mocked portal,
 * then the hook that stores their results, then the bell that draws the count. The portal mock and
 * the device override are shared by the tests, while each hook render gets its own store and query
 * client. Replies are registered before the action that requests them, because the bell already
 * asks for its count on mounting.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useNotification } from '../../../hooks/useNotification';
import { privateNavigationService } from '../../../navigation';
import { overrideDeviceInfo } from '../../../platform/device';
import { deliverForegroundMessage } from '../../../platform/push';
import {
  createTestQueryClient,
  createTestStore,
  mockPortal,
  Providers,
  renderScreen,
  settle,
} from '../../../test-utils';
import { NotificationIcon } from '..';
import { GetNotificacoes, GetNumeroNotificacoes } from '../services';

const portal = mockPortal();

// Fixed device values make the posted form predictable: the build id comes back as `deviceuuid`
// and the version as `versaoClient`.
beforeEach(() => overrideDeviceInfo({ osBuildId: 'UP1A.231005.007', appVersion: '3.2.1' }));
afterAll(() => overrideDeviceInfo(undefined));

/**
 * A fresh store and query client for each call, created outside the wrapper so that a re-render
 * keeps the same ones.
 */
function renderInProviders<T>(hook: () => T) {
  const store = createTestStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return renderHook(hook, { wrapper });
}

describe('notification services', () => {
  it.each([
    ['GetNumeroNotificacoes.ashx', GetNumeroNotificacoes],
    ['GetNotificacoes.ashx', GetNotificacoes],
  ])('%s posts deviceuuid and the session fields, asking for no error alert', async (handler, service) => {
    // The services are plain functions, so an empty hook is rendered only to mount the providers
    // before the call.
    await renderInProviders(() => null);
    portal.reply(handler, { Erro: true, Mensagem: 'Falhou' });
    // A partial match, because each service adds its own count or list field to the error reply.
    // The promise resolves: `Erro: true` is data here, not a rejection.
    await expect(service()).resolves.toMatchObject({ Erro: true, Mensagem: 'Falhou' });
    const posted = portal.lastPosted(handler)!;
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(posted.parts).toEqual([
      ['deviceuuid', 'UP1A.231005.007'],
      ['idUsuario', '1001'],
      ['idPerfil', '2001'],
      ['token', 'token-ana'],
      ['pushregid', ''],
      ['versaoClient', '3.2.1'],
    ]);
    expect(posted.params).toBeUndefined();
  });
});

describe('useNotification', () => {
  it('stores the list and the count, each under its own loading key, with empty defaults', async () => {
    const { result } = await renderInProviders(() => useNotification());
    const notificacao = {
      Id_TabelaOrigemNotificacao: 5,
      TipoNotificacao: 18,
      Mensagem: 'Circular',
      Lida: false,
    };
    // Answers one request only, leaving the next fetch to the null reply registered below.
    portal.reply('GetNotificacoes.ashx', { Notificacoes: [notificacao] }, { once: true });
    await act(() => result.current.fetchNotifications());
    expect(result.current.notifications).toEqual([notificacao]);
    // A loading key appears once its own fetch has run, so the count's key is still absent here
    // and joins after the third call.
    expect(result.current.loading).toEqual({ fetchNotifications: false });

    // A null list must replace the stored one with an empty array, not leave the old entry
    // showing.
    portal.reply('GetNotificacoes.ashx', { Notificacoes: null });
    await act(() => result.current.fetchNotifications());
    expect(result.current.notifications).toEqual([]);

    // An error reply has no count: the badge goes away.
    portal.reply('GetNumeroNotificacoes.ashx', { Erro: true, Mensagem: 'falhou' });
    await act(() => result.current.fetchNotificationsCount());
    expect(result.current.notificationsCount).toBe(0);
    expect(result.current.loading).toEqual({ fetchNotifications: false, fetchNotificationsCount: false });
  });

  it('keeps the old values and passes a failure on after clearing its flag', async () => {
    const { result } = await renderInProviders(() => useNotification());
    portal.reply('GetNumeroNotificacoes.ashx', { NumeroNotificacoesNovas: 4 }, { once: true });
    await act(() => result.current.fetchNotificationsCount());
    portal.fail('GetNumeroNotificacoes.ashx');
    // The rejection is asserted inside `act`, so it is handled there and the state updates are
    // flushed before the next checks.
    await act(() => expect(result.current.fetchNotificationsCount()).rejects.toThrow('Não foi possível falar com o portal. Tente novamente.'));
    // The 4 comes from the first reply: a failed fetch does not reset the count to 0.
    expect(result.current.notificationsCount).toBe(4);
    expect(result.current.loading.fetchNotificationsCount).toBe(false);
  });
});

describe('NotificationIcon', () => {
  // The stub route gives a press somewhere to go, and settling lets the fetch made on mount reach
  // the badge before the test looks.
  const renderBell = async () => {
    await renderScreen(NotificationIcon, { routes: { NotificationPage: () => <Text>Notificações</Text> } });
    await act(() => settle());
  };
  const badge = () => screen.queryByTestId('notification-badge');

  // Covers the hidden badge at 0, the singular at exactly 1, the plural above it, and 150 drawn in
  // full with no cap.
  it.each([
    [0, null, 'Notificações'],
    [1, '1', 'Notificações, 1 não lida'],
    [3, '3', 'Notificações, 3 não lidas'],
    [150, '150', 'Notificações, 150 não lidas'],
  ])('with a count of %p shows badge %p and is named %p', async (count, text, name) => {
    portal.reply('GetNumeroNotificacoes.ashx', { NumeroNotificacoesNovas: count });
    await renderBell();
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('ignores a failed count on mount and tries again on a foreground push message', async () => {
    // The mount uses up the single failure, so the push message's refresh gets the standing reply
    // of 7.
    portal.fail('GetNumeroNotificacoes.ashx', new Error('Network Error'), { once: true });
    portal.reply('GetNumeroNotificacoes.ashx', { NumeroNotificacoesNovas: 7 });
    await renderBell();
    expect(badge()).toBeNull();
    // Settling inside the same `act` lets the refetch started by the message finish before the
    // badge is read.
    await act(async () => {
      deliverForegroundMessage({ data: { tipo: '18' } });
      await settle();
    });
    expect(badge()).toHaveTextContent('7');
    // One request from the mount and one from the message: the failure itself causes no retry.
    expect(portal.posted('GetNumeroNotificacoes.ashx')).toHaveLength(2);
  });

  it('opens the notifications page without params', async () => {
    portal.reply('GetNumeroNotificacoes.ashx', { NumeroNotificacoesNovas: 1 });
    await renderBell();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Notificações, 1 não lida' })));
    expect(privateNavigationService.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NotificationPage',
      params: undefined,
    });
  });
});
