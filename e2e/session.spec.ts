/*
 * Follows a browser through login, reload, expiry and logout, and checks that a session outlives a
 * reload but passes nothing on to whoever comes next. The evidence is the session saved under
 * persist:root in localStorage and the requests the portal recorded, with their idUsuario,
 * idPerfil and token parts. Late replies are staged by holding them in the portal and releasing
 * them after the second login. It matters which steps load the page: enterAs and identify begin
 * with page.goto, while a login typed step by step keeps the same document alive.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type RecordedRequest } from './fixtures';
import { ANA, BRUNO, DOCUMENT_INPUT, enterAs, HELENA, identify, openMenu, reachProfileChoice } from './roads';
import { STEP_MS } from './timing';

/** Notes, from the first paint on, whether the identification field was ever in the page. */
async function watchForPublicArea(page: Page) {
  // An init script runs at the start of each later page load, before the app's own scripts, and
  // not in the document already open; the reload must therefore come after this call. The
  // placeholder is passed in because the function runs in the browser and can't see this module's
  // constants.
  await page.addInitScript((placeholder) => {
    const flag = '__publicAreaShown';
    (window as unknown as Record<string, boolean>)[flag] = false;
    // Watching the document itself works even before it has any elements. Within one page load the
    // flag goes from false to true and never back, so a field shown for a moment still counts
    // after it has gone.
    new MutationObserver(() => {
      if (document.querySelector(`input[placeholder="${placeholder}"]`)) {
        (window as unknown as Record<string, boolean>)[flag] = true;
      }
    }).observe(document, { childList: true, subtree: true });
  }, DOCUMENT_INPUT);
}

test('a cold start with empty storage shows the public area', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
});

test('after a reload the logged-in session lands in the private area without a public screen', async ({ page, portal }) => {
  await enterAs(page, BRUNO, BRUNO.perfil);
  const [login] = await portal.requests('Login.ashx');
  expect(fieldsOf(login)).toMatchObject({ cpfcnpj: BRUNO.cpf, pushregid: '' });
  const [profile] = await portal.requests('AlteraPerfilLogado.ashx');
  expect(profile.parts.filter((part) => part.name === 'idPerfil')).toEqual([{ name: 'idPerfil', value: String(BRUNO.perfil) }]);
  // Nothing the test sees on screen marks this registration, hence the poll. It has to be recorded
  // before clearRequests below, or it could be counted as sent after the reload.
  await expect.poll(async () => (await portal.requests('Users/UpdatePushRegistration.ashx')).length).toBe(1);

  // The saved record holds the session but never the portal token.
  const saved = await page.evaluate(() => {
    // persist:root is JSON in which session is itself a JSON string, so it takes two parses.
    // Without the key this yields an empty object, and the checks below fail instead of the parse.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { session?: string };
    return JSON.parse(root.session ?? '{}') as { isAuthenticated?: boolean; user?: Record<string, unknown> };
  });
  expect(saved.isAuthenticated).toBe(true);
  expect(saved.user?.Id).toBe(1002);
  expect(saved.user).not.toHaveProperty('Token');

  await watchForPublicArea(page);
  await portal.clearRequests();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Record<string, boolean>).__publicAreaShown)).toBe(false);
  // Nothing to register again: the portal already holds this device's token.
  expect(await portal.requests('Users/UpdatePushRegistration.ashx')).toEqual([]);
});

test('the chosen profile is saved by the time the home shows, so a reload then lands on the home', async ({ page }) => {
  // What storage holds the moment the home's tab bar enters the page: what a phone closed then keeps.
  await page.addInitScript(() => {
    const seen = window as unknown as { __savedAtHome?: string | null };
    // The observer takes one snapshot, when a tab with HOME first appears, and disconnects, so a
    // save that came later can't slip into it.
    new MutationObserver((_records, observer) => {
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      if (!tabs.some((tab) => tab.textContent?.includes('HOME'))) return;
      seen.__savedAtHome = window.localStorage.getItem('persist:root');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await enterAs(page, BRUNO, BRUNO.perfil);
  const savedProfile = await page.evaluate(() => {
    // Read before the reload, which starts a new document with this global unset. If no snapshot
    // was taken, the id is undefined and the comparison fails.
    const root = JSON.parse((window as unknown as { __savedAtHome?: string }).__savedAtHome ?? '{}') as { session?: string };
    return (JSON.parse(root.session ?? '{}') as { selectedProfile?: { Id?: number } }).selectedProfile?.Id;
  });
  expect(savedProfile).toBe(BRUNO.perfil);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect(page.getByText('ESCOLHA SEU PERFIL')).toHaveCount(0);
});

test('an expired session shows the alert and OK leads to the public area', async ({ page, portal }) => {
  await enterAs(page, BRUNO, BRUNO.perfil);
  // A fresh portal no longer knows the token this login received.
  await portal.reset();
  await page.reload();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Sua sessão expirou. Entre novamente.').first()).toBeVisible();
  await expect(dialog.getByText('Erro')).toBeVisible();
  // Several screens may have asked at once; each reply brings its own alert. Pressed from
  // the keyboard: the private area's off-canvas drawer widens the page past the viewport.
  while (await dialog.count()) {
    await dialog.getByRole('button', { name: 'OK' }).first().press('Enter');
  }
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  // The second load shows that the session has gone from storage too, not only from the screen.
  await page.reload();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
});

const EXPIRED = { Erro: true, SessaoExpirada: true, Mensagem: 'Sua sessão expirou. Entre novamente.' };

async function savedSession(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { session?: string };
    return JSON.parse(root.session ?? '{}') as { user?: { Id?: number }; selectedProfile?: { Id?: number } };
  });
}

async function logOut(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
}

/**
 * Gives every value under the name in the order sent, and an empty list if there is none.
 * Comparing with ['1002'] thus rejects a missing part, a wrong one and a doubled one.
 */
const partsNamed = (request: RecordedRequest, name: string) =>
  request.parts.filter((part) => part.name === name).map((part) => part.value);

test.describe('replies of an earlier login', () => {
  test('land after the next login without changing it: its header, saved session and requests stay its own', async ({
    page,
    portal,
  }) => {
    // The first login's bell count brings that login's user and profile; its reservable spaces
    // bring an expired session. Both are answered only once the second login is in.
    await portal.fault('GetNumeroNotificacoes.ashx', 'hold', {
      times: 1,
      body: {
        NumeroNotificacoesNovas: 7,
        UsuarioOverride: { Id: 1001, Nome: 'ANA SOUZA', PerfilSelecionado: { Id: 2001, Nome: 'Síndico', STG_PapelNome: 'Síndico' } },
      },
    });
    await portal.fault('GetViewObjectReservaEspaco.ashx', 'hold', { times: 1, body: EXPIRED });
    await enterAs(page, ANA, 2001);
    await expect.poll(async () => (await portal.requests('GetNumeroNotificacoes.ashx')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await portal.requests('GetViewObjectReservaEspaco.ashx')).length).toBe(1);
    // Still travelling when the login ends, they are aborted by the app then.
    const failed = (path: string) => page.waitForEvent('requestfailed', (request) => request.url().includes(path));
    // Both waits start before logOut, since waitForEvent sees only events that come after the
    // call. They are awaited after it because the logout is what causes the aborts.
    const aborted = Promise.all([failed('GetNumeroNotificacoes.ashx'), failed('GetViewObjectReservaEspaco.ashx')]);
    await logOut(page);
    await aborted;
    // In the same tab, without reloading: a reload would drop the held requests.
    await page.getByPlaceholder(DOCUMENT_INPUT).fill(BRUNO.cpf);
    // logIn can't be used for these steps: it goes through identify, whose page.goto loads the
    // page anew.
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByPlaceholder('SENHA').fill(BRUNO.senha);
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await page.getByTestId(`perfil-${BRUNO.perfil}`).click();
    await expect(page.getByText('Olá, Bruno').first()).toBeVisible();

    await portal.release('GetNumeroNotificacoes.ashx');
    await portal.release('GetViewObjectReservaEspaco.ashx');
    // The next checks are about things that must not appear, so there is no event to wait for,
    // only a fixed time in which the released replies could still act.
    await page.waitForTimeout(STEP_MS);

    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Olá, Bruno').first()).toBeVisible();
    await expect(page.getByText('Olá, Ana')).toHaveCount(0);
    await expect.poll(async () => (await savedSession(page)).user?.Id).toBe(1002);
    expect((await savedSession(page)).selectedProfile?.Id).toBe(BRUNO.perfil);

    // The last profile switch is the second login's, and its token is the reference for the
    // request below. It must be read before clearRequests empties the record.
    const [profileSwitch] = (await portal.requests('AlteraPerfilLogado.ashx')).slice(-1);
    await portal.clearRequests();
    await page.getByRole('button', { name: 'Notificações' }).first().click();
    await expect.poll(async () => (await portal.requests('GetNotificacoes.ashx')).length).toBe(1);
    const [next] = await portal.requests('GetNotificacoes.ashx');
    expect(partsNamed(next, 'idUsuario')).toEqual(['1002']);
    expect(partsNamed(next, 'idPerfil')).toEqual([String(BRUNO.perfil)]);
    expect(partsNamed(next, 'token')).toEqual(partsNamed(profileSwitch, 'token'));
  });
});

test("the public area sends no earlier person's user: a first access, the app opened again, another person's forgotten password", async ({
  page,
  portal,
}) => {
  await identify(page, HELENA.cpf);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await page.getByLabel('TELEFONE*').fill('51987654321');
  // exact is needed because SENHA* is also part of the label CONFIRMAR SENHA*.
  await page.getByLabel('SENHA*', { exact: true }).fill('Nova#Senha12');
  await page.getByLabel('CONFIRMAR SENHA*').fill('Nova#Senha12');
  await page.getByRole('button', { name: 'PROSSEGUIR' }).click();
  await expect(page.getByText('Ok!')).toBeVisible();

  // identify loads the app again, so a user left over from the first access could come only from
  // storage. The recovery request must carry this person's id, once, and no token.
  await identify(page, ANA.cpf);
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('E-mail enviado para o endereço: ana***@example.com!')).toBeVisible();
  const [sent] = await portal.requests('RecuperarSenha.ashx');
  expect(partsNamed(sent, 'idUsuario')).toEqual(['1001']);
  expect(partsNamed(sent, 'token')).toEqual([]);
});

test('after "Sair" no request leaves without a session for a minute, nor before the next profile is chosen', async ({
  page,
  portal,
}) => {
  // Playwright's default of 30 seconds is shorter than the 60 second wait below; 150 leaves time
  // for the two logins as well.
  test.setTimeout(150_000);
  const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
  const card = (title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
  await enterAs(page, MARTA, 2501);
  await card('Controle de Consumo').click();
  await card('Consumo de Água').click();
  await card('Atualizações Pendentes').click();
  await expect.poll(async () => (await portal.requests('GetLeituraAguaPendente.ashx')).length).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'HOME' }).click();
  await openMenu(page);
  // Counted before Sair, so what the logout itself sends is checked too. With 40 requests recorded
  // here, slice(40) later leaves those sent since; the record must not be cleared in between.
  const sentBefore = (await portal.requests()).length;
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  await page.waitForTimeout(60_000);
  // Returns handler names rather than a count, so a failure shows which requests lacked idUsuario
  // or token.
  const withoutSession = (requests: RecordedRequest[]) =>
    requests
      .filter((request) => partsNamed(request, 'idUsuario').length === 0 || partsNamed(request, 'token').length === 0)
      .map((request) => request.handler);
  expect(withoutSession((await portal.requests()).slice(sentBefore))).toEqual([]);

  await portal.clearRequests();
  await reachProfileChoice(page, MARTA);
  // The user has given the password but picked no profile yet; the pending readings request gets a
  // fixed time in which it must not go out.
  await page.waitForTimeout(STEP_MS);
  expect((await portal.requests()).map((request) => request.handler)).not.toContain('GetLeituraAguaPendente.ashx');
});
