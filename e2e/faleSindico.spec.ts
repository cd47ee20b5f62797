/*
 * Exercises the message board between residents and management: list and filter, new subject,
 * conversation, status change, reply, and what a profile that may only read is denied. Every test
 * enters as MARINA, most of them through `openBoard`, which returns once a known subject is
 * listed. Screen checks come first and the posted fields are read after them. Faults are set just
 * before the step they should hit, so the steps leading there get normal answers.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { CONDOMINO_VALE_VERDE, enterAs, MARINA, SINDICA_VALE_VERDE } from './roads';

/**
 * Held as bytes because the file chooser takes a buffer. Encoding it back to base64 gives the text
 * expected in the posted form.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgKHfEjoaWBADphy4BsCyYuAAAAABJRU5ErkJggg==',
  'base64',
);

const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
const row = (page: Page, subject: string) => page.getByTestId(/^assunto-/).filter({ hasText: subject });

/**
 * Waiting for a known subject means the list has loaded, so a caller may check at once that
 * something is absent. The profile can be changed for the resident, who sees the same subject.
 */
async function openBoard(page: Page, profile = SINDICA_VALE_VERDE) {
  await enterAs(page, MARINA, profile);
  await card(page, 'Fale com o Corpo Diretivo').click();
  await expect(page.getByText('FALE COM O CORPO DIRETIVO', { exact: true })).toBeVisible();
  await expect(row(page, 'Vazamento na garagem')).toBeVisible();
}

test('the subject list marks the unread subject and filters by status', async ({ page, portal }) => {
  await openBoard(page);
  // The unread mark is checked by background colour. The browser reports computed colours as
  // rgb(), so another notation would not match.
  await expect(row(page, 'Vazamento na garagem')).toHaveCSS('background-color', 'rgb(250, 247, 238)');
  await expect(row(page, 'Horário da piscina')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The button's name carries the filter in force, which is why it is found under a different name
  // after the choice.
  await page.getByRole('button', { name: 'Exibindo Todos Assuntos, filtrar por status' }).click();
  await page.getByRole('radio', { name: 'Resolvidos' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Resolvidos, filtrar por status' })).toBeVisible();
  await expect(row(page, 'Pintura da fachada')).toBeVisible();
  // Comes after a resolved subject is visible, so the list on show is already the filtered one.
  await expect(row(page, 'Vazamento na garagem')).toHaveCount(0);
  const statuses = (await portal.requests('GetFaleComSindico.ashx')).map((r) => fieldsOf(r).status);
  // Opening the board asked for the list once already; the last request is the one that the filter
  // caused.
  expect(statuses.at(-1)).toBe('1');
});

test('a new subject with a picture joins the list', async ({ page, portal }) => {
  await openBoard(page);
  await page.getByRole('button', { name: 'Novo assunto' }).click();
  await page.getByLabel('Assunto', { exact: true }).fill('Portão da garagem');
  await page.getByLabel('Mensagem', { exact: true }).fill('O portão não fecha.');
  // The chooser event fires during the click, so the wait for it has to be started beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Procurar' }).click();
  await (await chooser).setFiles({ name: 'portao.png', mimeType: 'image/png', buffer: PNG });
  // The file's name on show tells that the form has taken the picture; sending earlier could post
  // the subject without it.
  await expect(page.getByText('portao.png')).toBeVisible();
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(row(page, 'Portão da garagem')).toBeVisible();
  const [saved] = await portal.requests('SalvaAssuntoFaleSindico.ashx');
  // The picture travels as base64 text in an ordinary field of the form, not as a separate file
  // part.
  expect(fieldsOf(saved)).toMatchObject({
    assunto: 'Portão da garagem',
    mensagem: 'O portão não fecha.',
    arquivo: PNG.toString('base64'),
  });

  // Opening the new subject shows that the picture can be read back, not merely that it was
  // posted.
  await row(page, 'Portão da garagem').click();
  await expect(page.getByTestId(/^imagem-/)).toBeVisible();
});

test('the conversation puts own messages at the right, toggles the status and takes a reply', async ({
  page,
  portal,
}) => {
  // Counts the browser's own dialogs, which must stay at zero to the end. Once a listener exists
  // Playwright no longer closes them itself, so each is dismissed here or the page would hang.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openBoard(page);
  await row(page, 'Vazamento na garagem').click();
  const own = page.getByTestId(/^mensagem-/).filter({ hasText: 'Já chamamos o encanador.' });
  // Text filters ignore case, so this also finds 'Vazamento'. It has to match a single message, as
  // its box is measured below.
  const other = page.getByTestId(/^mensagem-/).filter({ hasText: 'vazamento' });
  await expect(own).toBeVisible();
  const [ownBox, otherBox] = [await own.boundingBox(), await other.boundingBox()];
  // Compares right edges, since widths vary with the text. An own message at x 100 and 260 wide
  // ends at 360, beyond another at x 16 and 260 wide, which ends at 276.
  expect(ownBox!.x + ownBox!.width).toBeGreaterThan(otherBox!.x + otherBox!.width);
  await expect(other.locator('img').first()).toHaveAttribute('src', /\/Imagens\/Portal\.ashx\?id=seed$/);

  await page.getByRole('switch', { name: 'Marcar como resolvido' }).click();
  // The switch is named after what the next press would do, so success turns its name into the
  // opposite.
  await expect(page.getByRole('switch', { name: 'Marcar como em aberto' })).toBeVisible();
  const [change] = await portal.requests('AlteraStatusFaleSindico.ashx');
  expect(fieldsOf(change).status).toBe('1');

  await page.getByRole('button', { name: 'RESPONDER' }).click();
  await page.getByLabel('Mensagem', { exact: true }).fill('Encanador confirmado para amanhã.');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.getByText('Encanador confirmado para amanhã.')).toBeVisible();
  const [reply] = await portal.requests('SalvaMensagemFaleSindico.ashx');
  expect(fieldsOf(reply)).toMatchObject({ mensagem: 'Encanador confirmado para amanhã.', arquivo: '' });
  expect(dialogs).toBe(0);
});

test('a status change that fails keeps the label and shows the failure', async ({ page, portal }) => {
  await openBoard(page);
  await row(page, 'Vazamento na garagem').click();
  await portal.fault('AlteraStatusFaleSindico.ashx', 'status500', { times: 1 });
  await page.getByRole('switch', { name: 'Marcar como resolvido' }).click();
  await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // The name still offers to mark the subject as resolved: the screen must not show a status that
  // the portal did not accept.
  await expect(page.getByRole('switch', { name: 'Marcar como resolvido' })).toBeVisible();
});

test('a resident who may only read gets no new subject, status toggle or reply', async ({ page }) => {
  await openBoard(page, CONDOMINO_VALE_VERDE);
  await expect(page.getByRole('button', { name: 'Novo assunto' })).toHaveCount(0);
  await row(page, 'Vazamento na garagem').click();
  // The conversation has to be on show first, or the two absences below would hold simply because
  // nothing was drawn.
  await expect(page.getByTestId(/^mensagem-/).filter({ hasText: 'Já chamamos o encanador.' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'RESPONDER' })).toHaveCount(0);
});

test('a refused list without a message is a failure, not an empty list; retry loads it', async ({ page, portal }) => {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  // The request itself succeeds and the refusal is told by `Erro` in the body, with no text to
  // show. The screen must supply its own message instead of taking the missing items for an empty
  // list.
  await portal.fault('GetFaleComSindico.ashx', 'reply', { body: { Erro: true }, times: 1 });
  await card(page, 'Fale com o Corpo Diretivo').click();
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await expect(page.getByText('Nenhum item foi encontrado.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(row(page, 'Vazamento na garagem')).toBeVisible();
});

test('a reply on its way says it is being sent', async ({ page, portal }) => {
  await openBoard(page);
  await row(page, 'Vazamento na garagem').click();
  const message = (text: string) => page.getByTestId(/^mensagem-/).filter({ hasText: text });
  await expect(message('Já chamamos o encanador.')).toBeVisible();
  // The hold of 2.5 seconds keeps the sending notice on show long enough to be seen.
  await portal.fault('SalvaMensagemFaleSindico.ashx', 'delay', { ms: 2500, times: 1 });
  await page.getByRole('button', { name: 'RESPONDER' }).click();
  await page.getByLabel('Mensagem', { exact: true }).fill('Chego às 18h.');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.getByText('Enviando resposta...')).toBeVisible();
  await expect(message('Chego às 18h.')).toBeVisible();
  // The notice has to go once the reply is in; left standing, it would tell the user that the
  // message is still on its way.
  await expect(page.getByText('Enviando resposta...')).toHaveCount(0);
});
