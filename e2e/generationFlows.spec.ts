/*
 * Checks that work begun under one profile does not carry on after the user switches to another.
 * Both tests sign in through enterAs, bring a screen to a known state, switch profile and then
 * read the portal's recorded requests to see what left the app. Those recordings are the evidence,
 * so each test waits for the request it depends on before switching, and pauses for STEP_MS before
 * asserting that nothing more was sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO, openRoute, PROPRIETARIO_AURORA, SINDICO_SOLAR } from './roads';
import { STEP_MS } from './timing';

/** The consumption user: water and gas with edit (2501), gas alone with edit (2503). */
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
const BOTH_EDIT = 2501;
const GAS_EDIT = 2503;

/**
 * Hidden cards with the same title are left out, because a click fails when its locator matches
 * more than one element.
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/** Another profile, chosen from the screen the user is on, as the menu's "Trocar perfil" does. */
async function switchProfile(page: Page, profileId: number) {
  await openRoute(page, 'SelectProfilePage');
  await page.getByTestId(`perfil-${profileId}`).click();
  // The selected HOME tab marks the switch as finished; callers release held requests or read
  // recordings only after this.
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('what a session started ends with it', () => {
  test('an approval whose first correction is held sends nothing more once another profile is chosen', async ({ page, portal }) => {
    await enterAs(page, MARTA, BOTH_EDIT);
    await card(page, 'Controle de Consumo').click();
    await card(page, 'Consumo de Água').click();
    await card(page, 'Atualizações Pendentes').click();
    await page.getByText('Bloco A').click();
    await page.getByLabel('Valor A101').fill('11');
    await page.getByRole('button', { name: 'EDITAR' }).click();
    await expect(page.getByRole('button', { name: 'APROVAR' })).toBeVisible();

    // The hold has to be in place before APROVAR is clicked, or the first correction would be
    // answered at once.
    await portal.fault('AtualizaLeituraAguaEconomia.ashx', 'hold', { times: 1 });
    await page.getByRole('button', { name: 'APROVAR' }).click();
    // A held request is recorded on arrival, so a count of 1 means the correction is in flight
    // when the profile changes.
    await expect.poll(async () => (await portal.requests('AtualizaLeituraAguaEconomia.ashx')).length).toBe(1);

    await switchProfile(page, GAS_EDIT);
    await portal.release('AtualizaLeituraAguaEconomia.ashx');
    // Time for a stray next correction or decision to show itself.
    await page.waitForTimeout(STEP_MS);

    // Only the correction sent before the switch may appear; a second Id would mean the approval
    // went on after the release.
    expect((await portal.requests('AtualizaLeituraAguaEconomia.ashx')).map((r) => fieldsOf(r).Id)).toEqual(['5101']);
    expect(await portal.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx')).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
  });

  test('no request leaves without the profile between a profile choice and the new home', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    // A screen that loads its lists stays under the profile choice.
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Copiar Código de Barras', { exact: true }).click();
    await expect(page.getByText('COPIAR CÓDIGO DE BARRA', { exact: true })).toBeVisible();
    await expect.poll(async () => (await portal.requests('GetBlocosReserva.ashx')).length).toBe(1);

    // Drops what sign-in and the first screen sent, so the list read below starts at the switch.
    await portal.clearRequests();
    await switchProfile(page, PROPRIETARIO_AURORA);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.waitForTimeout(STEP_MS);

    const sent = await portal.requests();
    // Without this check an empty recording would pass the next one.
    expect(sent.map((r) => r.handler)).toContain('AlteraPerfilLogado.ashx');
    // The profile may travel as a form field or in the query; a request counts as lacking it when
    // both are missing or empty.
    const withoutProfile = sent.filter((r) => !fieldsOf(r).idPerfil && !r.query.idPerfil).map((r) => r.handler);
    expect(withoutProfile).toEqual([]);
  });
});
