/*
 * Exercises the boleto area: copying the payment line, sending by e-mail, downloading the PDF, the
 * balance, the debit request and pending quotas, then failures of some of these screens. A test
 * enters with a profile, opens a menu entry by its text and picks options with choose. It then
 * checks the page and, in many cases, the requests the portal recorded, read through fieldsOf.
 * Faults have to be set before the step that sends the request they should hit, and waits for
 * downloads before the click that starts them.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { ANA, DOCUMENT_INPUT, enterAs, GUSTAVO, SINDICO_SOLAR } from './roads';

/** GUSTAVO's resident profile in the same condominium. */
const CONDOMINO_SOLAR = 2103;

/**
 * Leaves the manager on the copy screen with nothing chosen yet; the tests then pick the block and
 * the boleto with choose, in that order, since the boletos listed depend on the block.
 */
async function openCopy(page: Page) {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await page.getByText('Boleto', { exact: true }).first().click();
  await page.getByText('Copiar Código de Barras', { exact: true }).click();
  await expect(page.getByText('COPIAR CÓDIGO DE BARRA', { exact: true })).toBeVisible();
}

/**
 * Opens a dropdown by the text it shows at the moment and clicks an option in it. Both steps take
 * the last match in document order, so the same text earlier in the page is passed over. field
 * must match exactly, down to the number of dots: some screens write 'Selecione um bloco...' and
 * others 'Selecione um bloco....'.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByText(field, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
}

test.describe('boleto', () => {
  test('a manager copies the payment line of a block’s boleto and the portal hears of it', async ({ page, portal, context }) => {
    // The last check reads the clipboard from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCopy(page);
    await choose(page, 'Selecione um bloco...', 'Bloco A');
    await choose(page, 'Selecione um boleto...', 'Condomínio 12/2026');
    await expect(page.getByText('VALOR: R$ 850,00')).toBeVisible();

    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();

    await expect(page.getByText('CÓDIGO COPIADO')).toBeVisible();
    const [registered] = await portal.requests('RegistraCopiaCodigoBarras.ashx');
    expect(fieldsOf(registered)).toMatchObject({ IdBoleto: '900302' });
    // The list must have been requested for the unit behind Bloco A, not for the manager's own.
    const [listed] = await portal.requests('GetBoletos.ashx');
    expect(fieldsOf(listed)).toMatchObject({ idUnidade: '601' });
    // Anchored at the start, so the test pins the first digits of the payment line and leaves the
    // rest open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^23790\.12345/);
  });

  test('a failed read of the boleto at copy time shows the error and keeps the button', async ({ page, portal }) => {
    await openCopy(page);
    await choose(page, 'Selecione um bloco...', 'Bloco A');
    await choose(page, 'Selecione um boleto...', 'Condomínio 11/2026');
    await expect(page.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeVisible();
    // Set after the boleto is chosen, so that only the read made by the copy press fails. The name
    // differs by one letter from GetBoletos.ashx, which loads the list and stays unaffected.
    await portal.fault('GetBoleto.ashx', 'status500');

    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();

    await expect(page.getByText('Não foi possível copiar o código.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeVisible();
    // The portal must not hear of a copy that did not happen.
    expect(await portal.requests('RegistraCopiaCodigoBarras.ashx')).toHaveLength(0);
  });

  test('a resident sends a listed boleto by e-mail and declines the monthly sending', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Visualizar Boleto', { exact: true }).click();
    await page.getByText('Condomínio 12/2026', { exact: true }).click();
    await page.getByRole('button', { name: 'ENVIAR POR E-MAIL' }).click();
    // exact: false matches part of the text, so the payment line may go on after these digits.
    await expect(page.getByText('CÓDIGO:  23790.12345', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Deseja receber o boleto mensalmente?')).toBeVisible();
    await page.getByRole('button', { name: 'Não' }).click();

    await expect(page.getByText('Seu e-mail será enviado em alguns instantes.')).toBeVisible();
    const [sent] = await portal.requests('EnvioBoletoEmail.ashx');
    expect(fieldsOf(sent)).toMatchObject({ idBoleto: '900321', Nome: 'GUSTAVO RAMOS TEIXEIRA' });
    // This handler must stay uncalled when the monthly sending is declined; the single e-mail
    // above still goes out.
    expect(await portal.requests('EnvioBoletoEmailOTRS.ashx')).toHaveLength(0);
  });

  test('the balance lists the condominium’s entries', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Saldo', { exact: true }).first().click();
    await expect(page.getByText('SALDO DO CONDOMÍNIO', { exact: true })).toBeVisible();
    await expect(page.getByText('Fundo de Reserva')).toBeVisible();
    await expect(page.getByText('R$ 120.000,00')).toBeVisible();
  });

  test('a failed balance says so and the refresh button loads it again on the web build', async ({ page, portal }) => {
    // Set before login so that it is waiting when the balance is first requested; times: 1 leaves
    // the refresh a real answer.
    await portal.fault('GetSaldo.ashx', 'status500', { times: 1 });
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Saldo', { exact: true }).first().click();
    await expect(page.getByText('Ocorreu um erro ao buscar os dados. Tente novamente.')).toBeVisible();
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByText('R$ 120.000,00')).toBeVisible();
    // The two calls are the failed load and the refresh. An automatic retry would have used up the
    // fault and hidden the error message.
    expect(await portal.requests('GetSaldo.ashx')).toHaveLength(2);
  });

  test('a manager lists a unit’s overdue boletos and the DOWNLOAD saves the boleto’s own PDF', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Visualizar Boleto', { exact: true }).click();
    await choose(page, 'Selecione um bloco....', 'Apto 1001');
    await expect(page.getByText('Condomínio 12/2026', { exact: true })).toBeVisible();

    // The label that names the current filter is also what opens the choice of status; the choice
    // takes effect with OK.
    await page.getByText('Exibindo boletos abertos').click();
    await page.getByText('Boletos Vencidos', { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Exibindo boletos vencidos')).toBeVisible();
    await page.getByText('Condomínio 10/2026', { exact: true }).click();

    // The wait is created before the click and awaited after it, so a download that starts at once
    // is not missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('boleto_900312.pdf');
    const bytes = await (await download.createReadStream()).toArray();
    // A PDF begins with the bytes %PDF-, so this tells the real document from an error body saved
    // under a .pdf name.
    expect(Buffer.concat(bytes).subarray(0, 5).toString()).toBe('%PDF-');
    await expect(page.getByText('Não foi possível compartilhar o boleto')).toHaveCount(0);
    const listed = (await portal.requests('GetBoletos.ashx')).map(fieldsOf);
    // Changing the filter loads the list again. The last request is therefore the one for overdue
    // boletos, while the earlier ones asked for the open ones.
    expect(listed.at(-1)).toMatchObject({ idUnidade: '21010', Status: '1' });
  });

  test('a refused e-mail send shows the portal’s message and keeps the form', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Visualizar Boleto', { exact: true }).click();
    await page.getByText('Condomínio 12/2026', { exact: true }).click();
    await page.getByRole('button', { name: 'ENVIAR POR E-MAIL' }).click();
    // The page lets this address through and the refusal comes from the portal, which is why one
    // request is expected at the end.
    await page.getByRole('textbox', { name: 'E-MAIL' }).fill('gustavo@sem-dominio');

    await page.getByRole('button', { name: 'Enviar', exact: true }).click();

    await expect(page.getByText('E-mail inválido.')).toBeVisible();
    await expect(page.getByText('Seu e-mail será enviado em alguns instantes.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the alert must leave the typed address in place, ready to be corrected.
    await expect(page.getByRole('textbox', { name: 'E-MAIL' })).toHaveValue('gustavo@sem-dominio');
    expect(await portal.requests('EnvioBoletoEmail.ashx')).toHaveLength(1);
  });

  test('the debit request is refused without the terms and sent with the chosen unit', async ({ page, portal }) => {
    await enterAs(page, ANA, 2001);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Solicitar Débito em Conta', { exact: true }).click();
    // The text of the terms stays off the page until its heading is pressed.
    await expect(page.getByText('Termo de adesão ao débito em conta')).toHaveCount(0);
    await page.getByLabel('NOME DO CORRENTISTA').fill('ANA SOUZA');
    await page.getByLabel('E-MAIL DO CORRENTISTA').fill('ana@example.com');
    await page.getByLabel('TELEFONE DO CORRENTISTA').fill('51999990000');
    await page.getByLabel('CPF/CNPJ DO CORRENTISTA').fill('52998224725');
    await choose(page, 'Selecione um banco....', '033 - Santander');
    await page.getByLabel('AGÊNCIA COM DÍGITO').fill('1234');
    await page.getByLabel('CONTA COM DÍGITO').fill('567890');
    await choose(page, 'Selecione um bloco....', 'Bloco A');

    // Refusals come one at a time: first the missing unit, then, once a unit is chosen, the terms
    // not yet accepted.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('* Selecione uma economia').first()).toBeVisible();
    // After the refused send the unit field shows its error text, so that text is what choose has
    // to look for.
    await choose(page, '* Selecione uma economia', 'Apto 1002');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('É preciso aceitar os Termos de Uso para continuar')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await portal.requests('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);

    await page.getByText('Li e Aceito os Termos de Adesão').click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Solicitação enviada com sucesso.')).toBeVisible();
    const [sent] = await portal.requests('EnviaSolicitacaoDebitoConta.ashx');
    // The bank listed as 033 is sent without its leading zero, and the unit is sent by its id
    // rather than by its label.
    expect(fieldsOf(sent)).toMatchObject({ IdSTGEconomia: '21030', IdBanco: '33', AgenciaBanco: '1234' });
  });

  test('pending quotas of a period picked in the calendar', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByTestId(/^card-/).filter({ hasText: 'Cotas Pendentes', visible: true }).click();
    const now = new Date();
    // Number of months from November 2026, the month to pick, to today. getMonth counts from 0, so
    // November is 10: in January 2027 the result is 12 + 0 - 10 = 2 presses, and in November 2026
    // it is 0 and the loop is skipped.
    const back = (now.getFullYear() - 2026) * 12 + now.getMonth() - 10;
    // Opens the calendar for one of the two date fields, pages back and clicks the day. The same
    // count serves both dates because the calendar starts from the current month at each opening.
    // first() settles the case of a day number that appears twice in the grid.
    const pickDay = async (field: string, day: string) => {
      await page.getByRole('button', { name: field }).click();
      for (let step = 0; step < back; step += 1) await page.getByRole('button', { name: 'Mês anterior' }).click();
      await page.getByTestId('cotas-calendar').getByText(day, { exact: true }).first().click();
    };
    await pickDay('SELECIONE A DATA INICIAL', '1');
    await pickDay('SELECIONE A DATA FINAL', '30');
    await page.getByRole('button', { name: 'Buscar' }).click();

    await expect(page.getByText(/JOÃO PEREIRA/)).toBeVisible();
    // This date lies before the chosen start, so finding it would mean that the period was
    // ignored.
    await expect(page.getByText('10/10/2026')).toHaveCount(0);
    const [searched] = await portal.requests('GetCotasPendentes.ashx');
    // The days clicked as 1 and 30 must reach the portal as full dates, year first and
    // zero-padded.
    expect(fieldsOf(searched)).toMatchObject({ inicio: '2026-11-01', fim: '2026-11-30' });
  });

  test('a failed pending-quota search says so', async ({ page, portal }) => {
    await portal.fault('GetCotasPendentes.ashx', 'status500');
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByTestId(/^card-/).filter({ hasText: 'Cotas Pendentes', visible: true }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
    // A failed search must not look like a search that found nothing.
    await expect(page.getByText('NENHUM SALDO FOI ENCONTRADO')).toHaveCount(0);
  });
});

test.describe('boleto failures', () => {
  /** Names of the files the browser was handed to save. */
  function savedFiles(page: Page): string[] {
    const names: string[] = [];
    // The array is handed back while still empty and fills as downloads start. Call savedFiles
    // before the first step that could download, and read the result at the end.
    page.on('download', (download) => names.push(download.suggestedFilename()));
    return names;
  }

  // Ends with the unit's boleto open and DOWNLOAD within reach. The tests set their fault after
  // this call, so login and the list load normally and the fault meets the PDF request.
  async function openUnitBoleto(page: Page) {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Visualizar Boleto', { exact: true }).click();
    await choose(page, 'Selecione um bloco....', 'Apto 1001');
    await page.getByText('Condomínio 12/2026', { exact: true }).click();
  }

  test('a boleto PDF answered with an error or with something that is not a PDF is told, and nothing is saved', async ({
    page,
    portal,
  }) => {
    const saved = savedFiles(page);
    await openUnitBoleto(page);
    // Three ways of not getting a PDF: an error status, a malformed answer, and a normal reply
    // whose body reports an error. Only the last one needs a body, so the others pass undefined.
    for (const [kind, body] of [
      ['status500', undefined],
      ['malformed', undefined],
      ['reply', { Erro: true, Mensagem: 'Boleto indisponível' }],
    ] as const) {
      // One fault per press: it is used up within its round, so the next round stages its own and
      // the press after the loop receives the real PDF.
      await portal.fault('BoletoPDF.ashx', kind, { times: 1, body });
      await page.getByRole('button', { name: 'DOWNLOAD' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Não foi possível baixar o boleto. Tente novamente.');
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // The button has to recover from the failure before the next round can press it.
      await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeEnabled();
    }
    // Checked before the good download below, because the same listener would record that file
    // too.
    expect(saved).toEqual([]);
    await expect(page.getByText('Não foi possível compartilhar o boleto')).toHaveCount(0);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    expect((await download).suggestedFilename()).toBe('boleto_900311.pdf');
  });

  test('a boleto PDF answered with an expired session shows the expiry alert, saves nothing and logs out', async ({
    page,
    portal,
  }) => {
    const saved = savedFiles(page);
    await openUnitBoleto(page);
    await portal.fault('BoletoPDF.ashx', 'expired', { times: 1 });
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Sua sessão expirou. Entre novamente.');
    // The expiry alert has to take the place of the general download error, not come on top of it.
    await expect(page.getByText('Não foi possível baixar o boleto. Tente novamente.')).toHaveCount(0);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The document field belongs to the identification screen, so seeing it again shows that the
    // user was logged out.
    await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
    expect(saved).toEqual([]);
  });

  test('a unit whose boletos fail on the e-mail screen shows the failure, then the form after another try', async ({
    page,
    portal,
  }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Enviar Boleto por E-mail', { exact: true }).click();
    await expect(page.getByText('Selecione um bloco...', { exact: true })).toBeVisible();
    // Set once the selector is on screen and before a unit is chosen, because that choice is what
    // requests the unit's boletos.
    await portal.fault('GetBoletos.ashx', 'status500', { times: 1 });
    await choose(page, 'Selecione um bloco...', 'Apto 1001');

    await expect(page.getByText('Falha ao carregar os boletos da unidade')).toBeVisible();
    // Without the unit's boletos there is nothing to send, so the form must stay away until the
    // retry succeeds.
    await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await choose(page, 'Selecione um boleto...', 'Condomínio 12/2026');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Deseja receber o boleto mensalmente?')).toBeVisible();
    // The failed load and the retry must both ask for the same unit: trying again keeps the choice
    // already made.
    expect((await portal.requests('GetBoletos.ashx')).map((request) => fieldsOf(request).idUnidade)).toEqual([
      '21010',
      '21010',
    ]);
  });

  test('terms of the debit that fail to load are told and cannot be accepted until another try loads them', async ({
    page,
    portal,
  }) => {
    // The terms load as the debit screen opens, so the fault has to be in place before that.
    await portal.fault('GetDebitoEmContaTermosAceite.ashx', 'status500', { times: 1 });
    await enterAs(page, ANA, 2001);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Solicitar Débito em Conta', { exact: true }).click();
    await expect(page.getByText('Falha ao carregar os termos de adesão')).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves both before and after the
    // retry.
    const accept = page.getByRole('checkbox', { name: 'Li e Aceito os Termos de Adesão' });
    await expect(accept).toBeDisabled();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    expect(await portal.requests('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);
    await expect(page.getByText('Solicitação enviada com sucesso.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Falha ao carregar os termos de adesão')).toHaveCount(0);
    await expect(accept).toBeEnabled();
    // Pressing the heading unfolds the terms, which proves that the retry brought the text and did
    // not merely enable the checkbox.
    await page.getByText('TERMOS DE ADESÃO', { exact: true }).click();
    await expect(page.getByText('Termo de adesão ao débito em conta')).toBeVisible();
  });
});
