/*
 * Checks the document library of the portal for two profiles of one user, a síndico who may add
 * and delete and a resident who may only read. openGrid signs in with a profile and stops at the
 * category cards, and openAtas goes one step further into the minutes. From there the tests add,
 * open, delete and filter documents, and the portal's record shows which requests were made or,
 * for a category the profile lacks, that none was.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, openRoute } from './roads';
import { STEP_MS } from './timing';

const LIA = { cpf: '41827365080', senha: 'Senha@123' };
const SINDICO = 2701;
const CONDOMINO = 2702;

const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
/**
 * Finds a list entry by a part of its text. The locator stays tied to the title, so it can be used
 * first to find a row and later to prove that it is gone.
 */
const row = (page: Page, title: string) => page.getByTestId(/^documento-/).filter({ hasText: title });

/** The month `back` months ago as the period picker writes it. */
function period(back: number): string {
  const today = new Date();
  // Day 1 is used because later days may not exist in the target month: two months back from 30
  // April would be 30 February, which rolls over into March. A negative month goes into the year
  // before, so January 2025 with back = 2 gives November 2024.
  const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
  // The month has no leading zero, as in '3/2024', and the tests look this text up exactly.
  return `${month.getMonth() + 1}/${month.getFullYear()}`;
}

async function openGrid(page: Page, perfil: number) {
  await enterAs(page, LIA, perfil);
  await card(page, 'Documentos').click();
  // Both profiles have the 'Atas' card, so it can serve as the sign that the grid is ready.
  await expect(card(page, 'Atas')).toBeVisible();
}

async function openAtas(page: Page) {
  await openGrid(page, SINDICO);
  await card(page, 'Atas').click();
  await expect(page.getByText('Ata da assembleia extraordinária')).toBeVisible();
}

test('the grid shows a síndico the categories it holds', async ({ page }) => {
  await openGrid(page, SINDICO);
  // Each card's text starts with its icon's glyph.
  const cards = page.getByTestId(/^card-/).filter({ visible: true });
  await expect(cards).toHaveText([/Atas$/, /Circular$/, /Contratos$/, /Convenção$/]);
});

test('a resident sees only the categories it reads, with no add or delete', async ({ page }) => {
  await openGrid(page, CONDOMINO);
  await expect(page.getByTestId(/^card-/).filter({ visible: true })).toHaveText([/Atas$/, /Normas$/]);
  await card(page, 'Atas').click();
  await expect(page.getByText('Ata da assembleia extraordinária')).toBeVisible();
  // The absence checks come after a document is visible, because a count of 0 would also hold on a
  // list that has not loaded yet.
  await expect(page.getByText('Adicionar novo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Deletar' })).toHaveCount(0);
});

test('a síndico adds a web link, opens it, deletes it, and narrows the list by month', async ({ page, context, portal }) => {
  await openAtas(page);
  await page.getByText('Adicionar novo').click();
  await expect(page.getByText('NOVO DOCUMENTO')).toBeVisible();
  await page.getByRole('tab', { name: 'LINK WEB' }).click();
  await page.getByLabel('LINK').fill('https://docs.example.com/nova-ata.pdf');
  await page.getByLabel('TÍTULO').fill('Ata de teste');
  await page.getByText('DATA', { exact: true }).click();
  // Day 15 exists in every month. The exact match leaves out longer texts that contain 15, and the
  // first match is taken in case several remain.
  await page.getByText('15', { exact: true }).first().click();
  await page.getByText('Confirmar').click();
  await page.getByLabel('DESCRIÇÃO').fill('Reunião extraordinária');
  await page.getByRole('button', { name: 'ADICIONAR' }).click();
  await expect(page.getByText('Seu arquivo foi adicionado com sucesso.')).toBeVisible();
  const [saved] = await portal.requests('GeraDocumento.ashx');
  // The values are form fields and so all text, even the id '0' and the flag 'false'.
  expect(fieldsOf(saved)).toMatchObject({ IdItem: '0', link: 'https://docs.example.com/nova-ata.pdf', idServico: '4', push: 'false', extensao: '' });
  // A partial match says nothing about extra fields, so the absence of file content for a web link
  // is checked separately.
  expect(fieldsOf(saved).arquivoInteiro).toBeUndefined();
  await page.getByRole('button', { name: 'OK' }).click();

  // No outside site is reached from here: the document's address answers locally.
  await context.route('https://docs.example.com/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'ata' }));
  const nova = row(page, 'Ata de teste');
  await expect(nova).toBeVisible();
  // The new page is awaited from before the click, so its opening cannot be missed.
  const opened = context.waitForEvent('page');
  await nova.getByText('Ata de teste').click();
  expect((await opened).url()).toBe('https://docs.example.com/nova-ata.pdf');

  await nova.getByRole('button', { name: 'Deletar' }).click();
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.getByText('Seu arquivo foi excluído com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(nova).toHaveCount(0);

  await page.getByText('Todos os períodos').click();
  // The month is counted back from today, so no fixed date is written here. The exact match keeps
  // '1/2025' from also fitting '11/2025'.
  await page.getByText(period(2), { exact: true }).click();
  await expect(page.getByText('Ata enviada pelo síndico')).toBeVisible();
  await expect(page.getByText('Ata da assembleia extraordinária')).toHaveCount(0);
});

test('a link of another scheme and a refused removal show the failure and keep the row', async ({ page, portal }) => {
  await openAtas(page);
  // The click goes to the title inside the row, since the row may also hold a delete button.
  await row(page, 'Ata com endereço inválido').getByText('Ata com endereço inválido').click();
  await expect(page.getByText('Este documento tem um endereço que não pode ser aberto.')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();

  const vinculada = row(page, 'Ata vinculada à assembleia');
  await vinculada.getByRole('button', { name: 'Deletar' }).click();
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.getByText('Documento vinculado a uma assembleia não pode ser excluído.')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(vinculada).toBeVisible();
  // One removal request did go out, so the refusal came with the reply and was not decided in the
  // app. It also shows that the app did not repeat the request.
  expect(await portal.requests('RemoveDocumento.ashx')).toHaveLength(1);
});

test('a category the profile does not hold is told once, with a way back, and asks the portal nothing', async ({ page, portal }) => {
  await openGrid(page, CONDOMINO);
  // The page is opened by its route because the grid offers this profile no card for the category.
  await openRoute(page, 'BaseDocumentPage', { permissionId: 1, pageTitle: 'CONTRATOS' });
  await expect(page.getByText('Seu perfil não tem acesso a esta categoria de documentos.')).toHaveCount(1);
  // The message must appear in the page only, without an alert repeating it.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Nothing on screen marks a request that is never made. The pause gives a late one time to show
  // up before the record is checked for none.
  await page.waitForTimeout(STEP_MS);
  expect(await portal.requests('GetDocumentos.ashx')).toHaveLength(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(card(page, 'Atas')).toBeVisible();
});
