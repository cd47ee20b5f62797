/*
 * Sends one personnel question while the portal holds the request past the app's own time-out,
 * then checks both sides: what the user is told and what the portal stored. One helper walks the
 * app to a filled form, the other counts the stored sends. That count is taken after the release
 * and again after the history was browsed, so a repeated send on the way would fail the test. The
 * hold has to be set before the press, and lifted before the first count.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { card, RITA, SERVICE, SINDICO } from './personnelRoads';
import { enterAs } from './roads';
import { COLD_START_MS, SEND_TIMEOUT_MS } from './timing';

const SEND = 'Generico/formulario-generico';
const UNANSWERED =
  'O portal não respondeu a tempo, mas a solicitação pode ter sido recebida. Confira no Histórico de solicitações antes de enviar de novo.';

/**
 * Counts by the `servico` field, because the handler's list may hold requests of other forms too.
 */
async function sends(portal: Portal) {
  return (await portal.requests(SERVICE)).filter((request) => fieldsOf(request).servico === SEND);
}

async function openDuvidasFilled(page: Page) {
  await enterAs(page, RITA, SINDICO);
  await card(page, 'Departamento Pessoal').click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
  await card(page, 'Dúvidas').click();
  await expect(page.getByRole('heading', { name: 'DÚVIDAS', exact: true })).toBeVisible();
  // The employee picker is pressed only once the loading text has gone.
  await expect(page.getByText('Carregando...')).toBeHidden();
  await page.getByRole('button', { name: 'Nome do funcionário' }).click();
  await page.getByText('JOÃO PEREIRA', { exact: true }).click();
  await page.getByLabel('Descreva sua Dúvida').fill('Quando sai o décimo terceiro?');
}

test.describe('a send the portal does not answer in time', () => {
  test('is told as possibly received, keeps the form, and the history holds it once', async ({ page, portal }) => {
    // The login and the form, then the whole send time-out.
    test.setTimeout(2 * COLD_START_MS + SEND_TIMEOUT_MS + COLD_START_MS);
    await openDuvidasFilled(page);
    // The portal keeps the request past the app's time-out and stores it afterwards.
    await portal.fault(SERVICE, 'hold', { times: 1 });
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();

    const told = page.getByRole('alert').filter({ hasText: UNANSWERED });
    // With the default timings this waits up to 20 s + 30 s = 50 s, since the alert cannot come
    // before the time-out ends.
    await expect(told).toBeVisible({ timeout: SEND_TIMEOUT_MS + COLD_START_MS });
    await expect(told).toContainText('Sem resposta do portal');
    await expect(page.getByText(/Ocorreu um erro|sucesso/)).toHaveCount(0);
    await portal.release(SERVICE);
    expect(await sends(portal)).toHaveLength(1);

    await told.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByLabel('Descreva sua Dúvida')).toHaveValue('Quando sai o décimo terceiro?');

    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
    await page.getByRole('button', { name: 'Histórico', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'HISTÓRICO' })).toBeVisible();
    await page.getByRole('button', { name: 'Abrir filtros' }).click();
    await page.getByRole('button', { name: 'Tipo de solicitação' }).click();
    await page.getByRole('checkbox', { name: 'Dúvidas', exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar filtro' }).click();
    // The row that must exist is awaited first: a count of 0 would also pass on a list not yet
    // drawn.
    await expect(page.getByRole('button', { name: 'Ver detalhes do protocolo DP-000001' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Ver detalhes do protocolo DP-000002' })).toHaveCount(0);
    expect(await sends(portal)).toHaveLength(1);
  });
});
