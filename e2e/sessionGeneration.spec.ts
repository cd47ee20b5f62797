/*
 * Checks that a reply counts only for the login that asked for it, and that a session whose token
 * changes midway still runs to a proper end. The first test holds two replies of one login until
 * another user is in, then looks for their messages, name and token; the order is hold, send, log
 * out, log in, release. The second lets a reply renew the token to one the portal rejects and
 * follows the session to the expiry alert.
 */
import type { Page } from '@playwright/test';
import { test, expect, type RecordedRequest } from './fixtures';
import { BRUNO, DOCUMENT_INPUT, enterAs, JOANA, openMenu, openRoute } from './roads';
import { STEP_MS } from './timing';

/**
 * Gives undefined if no user is saved. It reads storage once, so the caller polls it to allow for
 * a write that comes a little after the screen changes.
 */
async function savedUserId(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { session?: string };
    return (JSON.parse(root.session ?? '{}') as { user?: { Id?: number } }).user?.Id;
  });
}

async function logOut(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
}

/** Bruno's login in the same tab, without reloading: a reload would drop what is still in flight. */
async function brunoLogsIn(page: Page) {
  await page.getByPlaceholder(DOCUMENT_INPUT).fill(BRUNO.cpf);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByPlaceholder('SENHA').fill(BRUNO.senha);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByTestId(`perfil-${BRUNO.perfil}`).click();
  await expect(page.getByText('Olá, Bruno').first()).toBeVisible();
}

const partsNamed = (request: RecordedRequest, name: string) =>
  request.parts.filter((part) => part.name === name).map((part) => part.value);

test('the own-data save and the contact form of the first login, answered after the second, bring it nothing', async ({
  page,
  portal,
}) => {
  // The override carries a changed name, another user id and a token of its own, so if it were
  // applied late it would show in the greeting, the saved user or the next request.
  await portal.fault('AlterarDadosUsuario.ashx', 'hold', {
    times: 1,
    body: { Retorno: true, UsuarioOverride: { Id: 1303, Nome: 'JOANA ANTIGA', Token: 'token-joana-2' } },
  });
  await portal.fault('EnviaEmailFaleConosco.ashx', 'hold', { times: 1, body: { Erro: false } });
  await enterAs(page, JOANA, JOANA.perfil);

  await openRoute(page, 'FaleConosco');
  await page.getByText('TIPO DE CONTATO').click();
  await page.getByText('Dúvidas', { exact: true }).click();
  await page.getByLabel('DESCRIÇÃO').fill('Enviado antes de sair');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  // The request must have reached the portal before the screen is left, or there would be no held
  // reply to release later.
  await expect.poll(async () => (await portal.requests('EnviaEmailFaleConosco.ashx')).length).toBe(1);
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();

  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
  await page.getByLabel('NOME', { exact: true }).fill('Joana Antiga');
  await page.getByLabel('CONFIRMAÇÃO DE E-MAIL').fill('joana.freitas@example.com');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect.poll(async () => (await portal.requests('AlterarDadosUsuario.ashx')).length).toBe(1);

  // The save's overlay takes the pointer; the keyboard still reaches the tab bar, as the phone's back does.
  await page.getByRole('tab', { name: 'HOME' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Dados Pessoais')).toHaveCount(0);
  await logOut(page);
  await brunoLogsIn(page);
  await portal.release('AlterarDadosUsuario.ashx');
  await portal.release('EnviaEmailFaleConosco.ashx');
  // An absence can't be awaited, so the released replies get a fixed time to act before the
  // checks.
  await page.waitForTimeout(STEP_MS);

  await expect(page.getByText('Cadastro atualizado com sucesso.')).toHaveCount(0);
  await expect(page.getByText('Seu contato foi enviado com sucesso.')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Olá, Bruno').first()).toBeVisible();
  await expect(page.getByText(/Olá, Joana/i)).toHaveCount(0);
  await expect.poll(() => savedUserId(page)).toBe(1002);

  // Cleared so that the poll counts only notification requests sent from here on, under the second
  // login.
  await portal.clearRequests();
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect.poll(async () => (await portal.requests('GetNotificacoes.ashx')).length).toBe(1);
  const [next] = await portal.requests('GetNotificacoes.ashx');
  expect(partsNamed(next, 'idUsuario')).toEqual(['1002']);
  expect(partsNamed(next, 'token')).not.toContain('token-joana-2');
});

test('a token renewed by an override keeps the home loading and the expiry alert working', async ({ page, portal }) => {
  // The home's first reply renews the token to one this portal does not know: the same session goes
  // on with it, so the next request is answered as expired and the expiry alert must show.
  await portal.fault('AcessoRapido.ashx', 'reply', {
    times: 1,
    body: { Chave: 'chave-bruno', UsuarioOverride: { Id: 1002, Token: 'token-renovado' } },
  });
  await enterAs(page, BRUNO, BRUNO.perfil);
  // More than one request may be answered as expired and bring its own alert; first() keeps the
  // check and the click on one.
  const expiry = page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou' }).first();
  await expect(expiry).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  const [afterRenewal] = await portal.requests('GetPesquisaAlugueisCount.ashx');
  // Carrying exactly this token shows that the override was applied before the home sent its count
  // request, and that the session went on with it.
  expect(partsNamed(afterRenewal, 'token')).toEqual(['token-renovado']);
  await expiry.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
});
