/*
 * Checks the history of personnel requests: paging, filters, the detail view and recovery from a
 * failed load. Every test enters through openHistorico, and searches gives the fields of the
 * search requests recorded so far. The screen and that record are checked against each other,
 * because the cards alone do not show which page, size or filter was asked for. Scrolling and
 * refreshing have no fixed moment at which their request goes out, so those steps poll the record.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { enterAs } from './roads';

const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const SINDICO = 2401;
const SERVICE = '/AppHandlers/DepartamentoPessoal/Service.ashx';

const cards = (page: Page) => page.getByTestId('historico-card');

/**
 * Signs in, opens the department menu and then the history. The optional callback runs after the
 * menu is visible and before the button is pressed, so a fault set there meets the requests of the
 * history and not those of the sign-in or the menu.
 */
async function openHistorico(page: Page, beforeOpening?: () => Promise<void>) {
  await enterAs(page, RITA, SINDICO);
  await page
    .getByTestId(/^card-/)
    .filter({ hasText: 'Departamento Pessoal', visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
  await beforeOpening?.();
  await page.getByRole('button', { name: 'Histórico', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'HISTÓRICO' })).toBeVisible();
}

/**
 * Other operations use the same address, so only 'Historico/buscar' counts. Each call reads the
 * record afresh, which is what lets the polls below see new requests.
 */
async function searches(portal: Portal) {
  return (await portal.requests(SERVICE))
    .map(fieldsOf)
    .filter((fields) => fields.servico === 'Historico/buscar');
}

test.describe('personnel request history', () => {
  test('opens from the menu header with ten cards, then the next page with its dots', async ({
    page,
    portal,
  }) => {
    await openHistorico(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('DP-9001');
    await expect(cards(page).first()).toContainText('Dúvidas');
    // DP-9002 is stored with its date alone: that day, not the evening before.
    await expect(cards(page).nth(1)).toContainText('DP-9002');
    await expect(cards(page).nth(1)).toContainText('18/06/2024');
    // Page and size travel as fields of their own, outside dadosJson. That field is compared as
    // text, so spacing and key order count too.
    expect((await searches(portal))[0]).toMatchObject({
      pagina: '1',
      tamanho: '10',
      dadosJson: '{"CodigosCondominio":["1234"]}',
    });

    // The slow reply keeps the progress bar on screen long enough to be seen. It is set only after
    // the first ten cards are there, so that it does not hold up the first page.
    await portal.fault(SERVICE, 'delay', { ms: 2500, times: 2 });
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before scrolling.
    await page.getByTestId('historico-list').hover();
    // Step by step, as a finger would: the list asks the next page from its scroll events, and
    // the web list may drop the last event of a burst, so each step also moves back a little.
    await expect
      .poll(async () => {
        // Each try moves the list down by 400 - 60 = 340 pixels. The poll ends when page 2 has
        // been asked for, not when it has arrived, so the progress bar can still be checked.
        await page.mouse.wheel(0, 400);
        await page.mouse.wheel(0, -60);
        return (await searches(portal)).some((fields) => fields.pagina === '2');
      })
      .toBe(true);
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    // Ten cards from the first page and five from the second.
    await expect(cards(page)).toHaveCount(15);
    await expect(page.getByText('Data da solicitação')).toHaveCount(15);
    const pages = (await searches(portal)).map((fields) => fields.pagina);
    // Only the first two requests are compared, so a further one caused by the scrolling does no
    // harm.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);

    // The web build has no pull gesture: its refresh button reloads every page shown, as one.
    const before = (await searches(portal)).length;
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect
      .poll(async () => (await searches(portal)).slice(before)[0])
      .toMatchObject({ pagina: '1', tamanho: '20' });
    await expect(cards(page)).toHaveCount(15);
  });

  test('filters by two types, a situation, an employee and a period', async ({ page, portal }) => {
    await openHistorico(page);
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Abrir filtros' }).click();
    await page.getByRole('button', { name: 'Tipo de solicitação' }).click();
    await page.getByRole('checkbox', { name: 'Dúvidas' }).click();
    await page.getByRole('checkbox', { name: 'Solicitação de Desligamento' }).click();
    await page.getByRole('button', { name: 'Situação' }).click();
    await page.getByRole('checkbox', { name: 'Encerrado' }).click();
    await page.getByRole('button', { name: 'Nome Funcionário' }).click();
    await page.getByRole('radio', { name: 'JOÃO PEREIRA', exact: true }).click();

    await page.getByRole('button', { name: 'Período' }).click();
    const now = new Date();
    // getMonth counts from 0, so January gives '01' after adding one and padding. The text has to
    // match the calendar's test ids, as in 'day_2024-06-01'. Days 1 and 15 exist in every month.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await page.getByRole('button', { name: 'Início' }).click();
    await page.getByTestId(`calendario-inicio.day_${month}-01`).click();
    await page.getByRole('button', { name: 'Fim' }).click();
    await page.getByTestId(`calendario-fim.day_${month}-15`).click();
    await page.getByRole('button', { name: 'Aplicar data' }).click();
    await page.getByRole('button', { name: 'Aplicar filtro' }).click();

    await expect(page.getByText('Nenhum item encontrado')).toBeVisible();
    // The empty result is on screen by now, so the last recorded search is the one made with the
    // filters.
    const last = (await searches(portal)).at(-1)!;
    // The text is compared as it stands: the keys come in alphabetical order, with DataFim before
    // DataInicio, and the two types must come as 7 and then 2.
    expect(last.dadosJson).toBe(
      `{"CodigosCondominio":["1234"],"DataFim":"${month}-15","DataInicio":"${month}-01",` +
        '"NomeFuncionario":"JOÃO PEREIRA","Situacao":[10],"TipoSolicitacao":[7,2]}',
    );
  });

  test('shows the detail of a question, of a recruitment and of a dismissal', async ({ page }) => {
    await openHistorico(page);
    await expect(cards(page)).toHaveCount(10);
    // A locator is looked up anew at each use, so this one serves every detail page opened below.
    const back = page.getByRole('link', { name: 'Voltar', exact: true });

    await page.getByRole('button', { name: 'Ver detalhes do protocolo DP-9001' }).click();
    await expect(page.getByRole('heading', { name: 'DETALHES' })).toBeVisible();
    await expect(page.getByText('Detalhe de Dúvidas')).toBeVisible();
    await expect(page.getByText('Qual o saldo de férias do João?')).toBeVisible();
    await expect(page.getByText('(51) 98765-4321')).toBeVisible();
    await back.click();

    await page.getByRole('button', { name: 'Ver detalhes do protocolo DP-9002' }).click();
    await expect(
      page.getByText('Detalhe da Admissão Recrutamento e Seleção pelo Departamento Pessoal'),
    ).toBeVisible();
    await expect(page.getByText('2. Segunda-feira | 4. Quarta-feira')).toBeVisible();
    // The \s accepts a no-break space as well as a plain one between the currency sign and the
    // amount.
    await expect(page.getByText(/^R\$\s1\.500,00$/)).toBeVisible();
    await expect(page.getByText('Segunda à Sábado')).toBeVisible();
    // A request without files shows no attachment section at all, in contrast to DP-9003 below,
    // which has one.
    await expect(page.getByText('Anexos')).toHaveCount(0);
    await back.click();

    await page.getByRole('button', { name: 'Ver detalhes do protocolo DP-9003' }).click();
    await expect(page.getByText('Detalhe de Solicitação de Desligamento')).toBeVisible();
    await expect(page.getByText('10/05/2024')).toBeVisible();
    await expect(page.getByText('Anexos')).toBeVisible();
    await expect(page.getByText('Carta de Demissão')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Baixar carta-demissao.pdf' })).toBeVisible();
  });

  test('a failing first page offers to try again', async ({ page, portal }) => {
    await openHistorico(page, () => portal.fault(SERVICE, 'status500', { times: 2 }));
    await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
    // A failed load must not pass for an empty history, so the text for no results has to be
    // absent.
    await expect(page.getByText('Nenhum item encontrado')).toHaveCount(0);
    await page.getByText('Tentar novamente').click();
    await expect(cards(page)).toHaveCount(10);
  });
});
