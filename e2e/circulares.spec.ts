/*
 * Follows a circular as a manager handles it, from adding it with formatted text and an
 * attachment, through highlighting and reading, to removing one. Two shorter tests cover a refused
 * removal and the resident's list without actions. openCirculares logs the same user in with
 * either profile and waits for both sections, while row finds a circular by its id. The steps of
 * the first test build on each other: the circular it saves is the one it highlights.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs } from './roads';

/** The circulars and documents user: a síndico who writes, a resident who reads. */
const LIA = { cpf: '41827365080', senha: 'Senha@123' };
const SINDICO = 2701;
const CONDOMINO = 2702;

/**
 * hasText matches part of the text, so 'Circular' can fit more than one card; openCirculares
 * narrows it with first().
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
const row = (page: Page, id: number) => page.getByTestId(`circular-${id}`);

async function openCirculares(page: Page, perfil: number) {
  await enterAs(page, LIA, perfil);
  await card(page, 'Circular').first().click();
  await expect(page.getByText('Destaques', { exact: true })).toBeVisible();
  await expect(page.getByText('Recentes', { exact: true })).toBeVisible();
}

test('a síndico adds, highlights, reads and removes a circular', async ({ page, portal }) => {
  await openCirculares(page, SINDICO);
  await expect(row(page, 9001).getByText('Não Destacar')).toBeVisible();
  await expect(row(page, 9002).getByText('Comunicado Tervona Sorvane')).toBeVisible();
  await expect(page.getByText("Limpeza da caixa d'água", { exact: true })).toBeVisible();

  await page.getByText('Adicionar novo').click();
  await page.getByLabel('TÍTULO DA CIRCULAR').fill('Pintura da fachada');
  await expect(page.getByText('DESCRIÇÃO DA CIRCULAR')).toBeVisible();
  await page.getByRole('button', { name: 'Editar descrição' }).click();
  const editor = page.getByRole('textbox', { name: 'DESCRIÇÃO DA CIRCULAR' });
  await editor.click();
  // Bold is switched on with nothing selected, so it applies to what is typed next. The <b>
  // expected in the saved description depends on this order.
  await page.getByRole('button', { name: 'Negrito' }).click();
  await editor.pressSequentially('Andaimes na quinta');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Andaimes na quinta')).toBeVisible();
  // The wait for the file chooser has to start before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Procurar' }).first().click();
  await (await chooser).setFiles({ name: 'cronograma.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 cronograma') });
  await expect(page.getByText('cronograma.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Sua circular foi adicionada com sucesso')).toBeVisible();
  const [saved] = await portal.requests('SolicitaCircular.ashx');
  const fields = fieldsOf(saved);
  // A new circular is sent with Id 0. Unused attachment slots are sent as well, with an empty name
  // and a size of 0.
  expect(fields).toMatchObject({ Id: '0', titulo: 'Pintura da fachada', NomeArquivo1: 'cronograma.pdf', Extensao1: '.pdf', NomeArquivo2: '', TamanhoArquivo3: '0' });
  expect(fields.descricao).toMatch(/<b>Andaimes na quinta<\/b>/);
  // The attachment travels as base64 in a form field, and decoding it must give back the content
  // chosen above.
  expect(Buffer.from(fields.Conteudo1, 'base64').toString()).toBe('%PDF-1.4 cronograma');
  await page.getByRole('button', { name: 'OK' }).click();

  // The test does not know the id given to the new circular, so it finds the row by title instead
  // of through row.
  const nova = page.getByTestId(/^circular-/).filter({ hasText: 'Pintura da fachada' });
  // Role names match by part of the text, so 'Destacar' also fits 'Não Destacar'. The check after
  // the alert uses the longer name, which fits the highlighted state alone.
  await nova.getByRole('button', { name: 'Destacar' }).click();
  await expect(page.getByText('Sua circular foi destacada com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(nova.getByRole('button', { name: 'Não Destacar' })).toBeVisible();

  await page.getByText('Manutenção do elevador').click();
  await expect(page.getByText('VISUALIZAR DE CIRCULAR')).toBeVisible();
  await expect(page.getByText('Arquivo 1')).toBeVisible();
  await expect(page.getByText('Arquivo 3')).toBeVisible();
  // Attachments keep their slot numbers: with the second slot empty, the list shows 1 and 3 rather
  // than 1 and 2.
  await expect(page.getByText('Arquivo 2')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar ordem-de-servico.pdf' }).click();
  // The saved name gains digits before the extension, as in ordem-de-servico_123.pdf, so the
  // pattern leaves them open.
  expect((await download).suggestedFilename()).toMatch(/^ordem-de-servico_\d+\.pdf$/);
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();

  await row(page, 9004).getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?')).toBeVisible();
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.getByText('Sua circular foi excluída com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 9004)).toHaveCount(0);
});

test('a refused removal keeps the circular; a reader gets no actions', async ({ page }) => {
  await openCirculares(page, SINDICO);
  // Circular 9001 is highlighted, and the portal refuses to remove a circular in that state.
  await row(page, 9001).getByRole('button', { name: 'Excluir' }).click();
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.getByText(/^Erro ao excluir circular\. Circular em destaque não pode ser excluída/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 9001)).toBeVisible();
});

test('a resident reads circulars without adding or changing them', async ({ page }) => {
  await openCirculares(page, CONDOMINO);
  await expect(page.getByText('Adicionar novo')).toHaveCount(0);
  // A resident gets no remove button at all, rather than one that is refused when pressed.
  await expect(row(page, 9001).getByRole('button', { name: 'Excluir' })).toHaveCount(0);
  await expect(row(page, 9002).getByText('Comunicado Tervona Sorvane')).toBeVisible();
});
