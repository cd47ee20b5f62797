/*
 * Guards what the app writes to the portal when the user is quick, changes a choice or leaves
 * early. The tests share one pattern: reach the screen, arm a fault or a hold for the next
 * request, act, then compare the screen with the requests the portal recorded. The order matters,
 * because a fault armed too soon would be spent on an earlier load of the same handler. Where
 * nothing may be sent, the screen's outcome is awaited first, so that an empty request list means
 * something.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { ANA, enterAs, GUSTAVO, SINDICO_SOLAR } from './roads';

const PORTARIA_SOLAR = 2106;
/** The circulars user and the consumption user of the development portal's seed. */
const LIA = { cpf: '41827365080', senha: 'Senha@123' };
const LIA_SINDICO = 2701;
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
const MARTA_BOTH_EDIT = 2501;

/**
 * Hidden matches are dropped, but several visible ones may remain, and Playwright refuses to press
 * a locator that matches more than one; a caller that expects several adds `first()`.
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/**
 * `field` is the text the field shows at that moment, so a choice already made is changed by
 * naming it: "Bloco A" opens the field again to pick "Bloco B". Both steps take the last match in
 * document order, for texts that appear more than once.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByText(field, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
}

/** What the second block or unit brings once the first one's choice was made. */
const NEXT_LISTS: { what: string; set: (portal: Portal, handler: string, empty: object) => Promise<void> }[] = [
  { what: 'an empty list', set: (portal, handler, empty) => portal.fault(handler, 'reply', { body: empty, times: 1 }) },
  { what: 'a failed list', set: (portal, handler) => portal.fault(handler, 'status500', { times: 1 }) },
];

test.describe('a choice belongs to the block or unit it was made in', () => {
  for (const next of NEXT_LISTS) {
    test(`the debit request sends no unit of block A once block B brings ${next.what}`, async ({ page, portal }) => {
      await enterAs(page, ANA, 2001);
      await page.getByText('Boleto', { exact: true }).first().click();
      await page.getByText('Solicitar Débito em Conta', { exact: true }).click();
      await page.getByLabel('NOME DO CORRENTISTA').fill('ANA SOUZA');
      await page.getByLabel('E-MAIL DO CORRENTISTA').fill('ana@example.com');
      await page.getByLabel('TELEFONE DO CORRENTISTA').fill('51999990000');
      await page.getByLabel('CPF/CNPJ DO CORRENTISTA').fill('52998224725');
      await choose(page, 'Selecione um banco....', '033 - Santander');
      await page.getByLabel('AGÊNCIA COM DÍGITO').fill('1234');
      await page.getByLabel('CONTA COM DÍGITO').fill('567890');
      await page.getByText('Li e Aceito os Termos de Adesão').click();
      await choose(page, 'Selecione um bloco....', 'Bloco A');
      await choose(page, 'Selecione uma unidade....', 'Apto 1002');

      // Armed only now, after block A's units have loaded and one was chosen, so the fault hits
      // the list of block B.
      await next.set(portal, 'GetEconomiasReserva.ashx', { Erro: false, Economias: [] });
      await choose(page, 'Bloco A', 'Bloco B');
      // One request per block makes two. Waiting for the second keeps the press on "Ok" from
      // coming before block B's units were even asked for.
      await expect.poll(async () => (await portal.requests('GetEconomiasReserva.ashx')).length).toBe(2);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();

      // The two faults end differently: a failed list stops the send altogether, while an empty
      // one lets it go without a unit. In the second case the field must be absent, since the id
      // of Apto 1002 from block A would pass for a valid choice.
      if (next.what === 'a failed list') {
        await expect(page.getByText('Falha ao carregar as unidades')).toBeVisible();
        expect(await portal.requests('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);
      } else {
        await expect(page.getByText('Solicitação enviada com sucesso.')).toBeVisible();
        const [sent] = await portal.requests('EnviaSolicitacaoDebitoConta.ashx');
        expect(fieldsOf(sent).IdSTGEconomia).toBeUndefined();
      }
    });

    test(`the boleto by e-mail sends no boleto of unit 1 once unit 2 brings ${next.what}`, async ({ page, portal }) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await page.getByText('Boleto', { exact: true }).first().click();
      await page.getByText('Enviar Boleto por E-mail', { exact: true }).click();
      await choose(page, 'Selecione um bloco...', 'Apto 1001');
      await choose(page, 'Selecione um boleto...', 'Condomínio 12/2026');

      await next.set(portal, 'GetBoletos.ashx', { Erro: false, Boletos: [] });
      await choose(page, 'Apto 1001', 'Apto 1003');
      // The message shows that unit 2's answer has arrived; only then do the checks below speak of
      // the new unit and not of the old one.
      await expect(
        page.getByText(next.what === 'a failed list' ? 'Falha ao carregar os boletos da unidade' : 'Nenhum boleto foi encontrado'),
      ).toBeVisible();
      // After a failed list there is no button to press. After an empty list the button is there
      // and is pressed, and still no e-mail request may follow.
      if (next.what === 'a failed list') await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toHaveCount(0);
      else await page.getByRole('button', { name: 'Enviar', exact: true }).click();

      await expect(page.getByText('Deseja receber o boleto mensalmente?')).toHaveCount(0);
      await expect(page.getByText('Seu e-mail será enviado em alguns instantes.')).toHaveCount(0);
      expect(await portal.requests('EnvioBoletoEmail.ashx')).toHaveLength(0);
    });
  }
});

for (const gap of [30, 300]) {
  test(`two taps on "REGISTRAR ENTRADA" ${gap} ms apart register the entry alone`, async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
    await card(page, 'Painel da Portaria').click();
    // Steps from the visitor's name up to its parent element, so the buttons looked up below
    // belong to this visitor and not to another row.
    const row = page.getByText('JOÃO PEREIRA').locator('xpath=..');
    const entry = row.getByRole('button', { name: 'REGISTRAR ENTRADA' });
    await expect(entry).toBeVisible();
    // Measured once, before the first tap. A box at x 200 that is 80 wide gives 240, and both taps
    // use that point; a locator click would instead look for the entry button again and wait for
    // it.
    const box = (await entry.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // The second tap lands where the first one was, on whatever button is there by then.
    await page.mouse.click(x, y);
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
    await expect(row.getByRole('button', { name: 'REGISTRA SAÍDA' })).toBeVisible();
    // Leaves a late request of the second tap time to arrive before the list is read.
    await page.waitForTimeout(1000);

    const registered = (await portal.requests('RegistraEntradaSaida.ashx')).map((request) => fieldsOf(request).entradasaida);
    // The whole list is compared, so a doubled entry fails just as an exit recorded by the second
    // tap does.
    expect(registered).toEqual(['entrada']);
    await expect(row.getByRole('button', { name: 'REGISTRA SAÍDA' })).toBeVisible();
  });
}

test('a circular whose load failed shows the failure view, never a form to save, and its retry loads it', async ({ page, portal }) => {
  await enterAs(page, LIA, LIA_SINDICO);
  await card(page, 'Circular').first().click();
  // Set after the list of circulars is open and before "Editar", so the load of the one circular
  // fails and the retry succeeds.
  await portal.fault('GetCircular.ashx', 'status500', { times: 1 });
  await page.getByTestId('circular-9001').getByRole('button', { name: 'Editar' }).click();

  await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toHaveCount(0);
  await expect(page.getByLabel('TÍTULO DA CIRCULAR')).toHaveCount(0);
  expect(await portal.requests('SolicitaCircular.ashx')).toHaveLength(0);

  await page.getByText('Tentar novamente').click();
  // A filled title shows that the circular's own data arrived, not just an empty form.
  await expect(page.getByLabel('TÍTULO DA CIRCULAR')).not.toHaveValue('');
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
  expect(await portal.requests('SolicitaCircular.ashx')).toHaveLength(0);
});

/** Every unit of the month's reading as read, so the launch can be finished at once. */
async function allUnitsRead(page: Page) {
  // Rebuilds the reply from the inside out, whatever its nesting. `{ Leitura: null, Id: 7 }`
  // becomes `{ Leitura: 5, Id: 7 }`, while a reading of 12 passes through unchanged; 0 counts as
  // unread, like null.
  const fill = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(fill);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value as Record<string, unknown>).map(([key, field]) =>
      key === 'Leitura' && (field === null || field === 0) ? [key, 5] : [key, fill(field)],
    );
    return Object.fromEntries(entries);
  };
  // Has to be registered before the reading is loaded. The real request still goes to the portal;
  // the answer keeps its status and headers, and only its body is replaced.
  await page.route('**/AppHandlers/GetLeituraAgua.ashx*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: fill(await response.json()) });
  });
}

test('a launch left while its final send travels shows the outcome over the water menu, which stays', async ({ page, portal }) => {
  await allUnitsRead(page);
  await enterAs(page, MARTA, MARTA_BOTH_EDIT);
  await card(page, 'Controle de Consumo').click();
  await card(page, 'Consumo de Água').click();
  await card(page, 'Lançamento').click();
  const now = new Date();
  await page.getByText('Selecione um mês...').click();
  // `getMonth()` counts from 0, so March 2026 gives 2 + 1, padded to "Mês: 2026/03".
  await page.getByText(`Mês: ${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`).last().click();
  await expect(page.getByText('Faltam 0 unidades')).toBeVisible();

  await portal.fault('AtualizaLeituraAguaEntidadeImobiliaria.ashx', 'hold', { times: 1 });
  await page.getByRole('button', { name: 'FINALIZAR LANÇAMENTO' }).click();
  // The screen is left only once the portal has the request, and the hold is lifted only after the
  // menu shows, so the answer surely comes after the launch screen was left.
  await expect.poll(async () => (await portal.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx')).length).toBe(1);
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(card(page, 'Histórico')).toBeVisible();
  await portal.release('AtualizaLeituraAguaEntidadeImobiliaria.ashx');

  await expect(page.getByText('Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Tervona Digital.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Checked again after "OK", because closing the message must not navigate away from the water
  // menu.
  await expect(card(page, 'Histórico')).toBeVisible();
  await expect(card(page, 'Lançamento')).toBeVisible();
  await expect(card(page, 'Consumo de Gás')).toHaveCount(0);
});
