/*
 * Drives the space reservation screens in a browser, from the hub to a request, an edit, a
 * cancellation or a decision. The tests check what the user sees and, for what was sent, the
 * requests the portal fixture recorded. Refusals come from portalAnswers, which replies inside the
 * browser, so a refused save leaves the portal's record empty; portal.fault makes the portal
 * itself fail. Either one has to be in place before the click that sends the request. openRequest
 * and openEdit start from the hub that openHub leaves open.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { BRUNO, enterAs, GUSTAVO, openMenu, openRoute, SINDICO_SOLAR } from './roads';

/** The portal answers `handler` with `body` (a refusal the seed does not give on its own). */
async function portalAnswers(page: Page, handler: string, body: object) {
  // The trailing star also matches a query string after the handler's name. The status stays 200,
  // so the refusal is carried by the body alone. The route answers every matching request until
  // page.unroute is called with the same pattern or the page closes.
  await page.route(`**/AppHandlers/${handler}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

/**
 * Starts on the hub and takes the first reservation in the list. Waiting for the event's name
 * means the reservation is on screen before a test types over it or cancels it.
 */
async function openEdit(page: Page) {
  await card(page, 'Minhas Reservas').click();
  await page.getByRole('button', { name: 'Editar reserva' }).first().click();
  await expect(page.getByText('Churrasco da família')).toBeVisible();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reads the local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight. getMonth counts from 0, hence the + 1, and pad keeps two digits:
 * from 30 April, an offset of 3 gives a string ending in 05-03.
 */
function dayFromToday(offset: number): string {
  const date = new Date(Date.now() + offset * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function openHub(page: Page) {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await card(page, 'Reserva de Espaços').click();
  await expect(page.getByRole('heading', { name: 'RESERVA DE ESPAÇO' })).toBeVisible();
}

/**
 * hasText matches any part of a card's text, ignoring case, and visible: true drops matches that
 * are in the page but hidden. A click needs exactly one match, so a title must not occur in the
 * text of a second visible card.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/** From the hub to the request form of the party room, three days ahead. */
async function openRequest(page: Page) {
  await card(page, 'Espaços Reserváveis').click();
  await page.getByRole('button', { name: 'Reservar Salão de Festas' }).click();
  const day = dayFromToday(3);
  // The arrow is pressed only when year and month differ from today's. From 29 April the target is
  // 2 May, 05 against 04, and one press is enough because three days cross one month boundary at
  // most.
  if (day.slice(0, 7) !== dayFromToday(0).slice(0, 7))
    await page.getByTestId('calendario.header.rightArrow').click();
  await page.getByTestId(`calendario.day_${day}`).click();
  await expect(page.getByText('HORÁRIOS DISPONÍVEIS')).toBeVisible();
  return day;
}

async function fillRequest(page: Page) {
  await page.getByLabel('Digite o nome do evento').fill('Festa de fim de ano');
  // Both periods go into one request: the success test expects their ids joined as 901,903, so a
  // change to these two clicks changes that value too.
  await page.getByText('Das 08:00 às 12:00').click();
  await page.getByText('Das 19:00 às 23:00').click();
  await page.getByText('Reserva para o condomínio').click();
  // The click before this one works only while the text occurs once, as Playwright throws when a
  // click matches several elements. After it the text may occur again, and last() takes the match
  // that comes latest in the document.
  await page.getByText('Reserva para o condomínio').last().click();
}

test.describe('space reservations', () => {
  test('a síndico requests a free day and returns to the hub with the success dialog', async ({
    page,
    portal,
  }) => {
    await openHub(page);
    const day = await openRequest(page);
    await fillRequest(page);
    await page.getByRole('button', { name: 'SOLICITAR RESERVA' }).click();

    await expect(page.getByText('Reserva solicitada com sucesso.')).toBeVisible();
    const [saved] = await portal.requests('SalvaReserva.ashx');
    // toMatchObject ignores further fields but compares these exactly, and as text: '801', not a
    // number. The data field must equal the day openRequest returned, in its year-month-day form.
    expect(fieldsOf(saved)).toMatchObject({
      id: '0',
      data: day,
      Id_EspacoReservavel: '801',
      Nome: 'Festa de fim de ano',
      Id_EspacoReservavelPeriodo: '901,903',
      Id_STG_Bloco: '0',
    });
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(card(page, 'Minhas Reservas')).toBeVisible();
  });

  test('a failed save keeps the form and tells the user to try again', async ({ page, portal }) => {
    await openHub(page);
    await openRequest(page);
    await fillRequest(page);
    await portal.fault('SalvaReserva.ashx', 'status500');
    await page.getByRole('button', { name: 'SOLICITAR RESERVA' }).click();

    await expect(page.getByText(/Ocorreu um erro ao salvar os dados/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Digite o nome do evento')).toHaveValue('Festa de fim de ano');
  });

  test('the síndico confirms a pending request', async ({ page, portal }) => {
    await openHub(page);
    await card(page, 'Solicitações').click();
    await expect(page.getByText('Exibindo reservas aguardando confirmação')).toBeVisible();
    await expect(page.getByText('Bruno Lima')).toBeVisible();
    // No first() here: the click works only while a single request is listed, and the empty list
    // at the end of the test relies on that too.
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByText('Reserva confirmada com sucesso.')).toBeVisible();
    const [change] = await portal.requests('AlteraStatusReserva.ashx');
    expect(fieldsOf(change)).toMatchObject({ id: '5002', status: '1' });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nenhuma solicitação de reserva encontrada.')).toBeVisible();
  });

  test('a user cancels one of their reservations from My reservations', async ({ page, portal }) => {
    await openHub(page);
    await card(page, 'Minhas Reservas').click();
    await expect(page.getByText('Churrasqueira Coberta')).toBeVisible();
    await page.getByRole('button', { name: 'Editar reserva' }).first().click();
    await expect(page.getByText('Churrasco da família')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar Reserva' }).click();
    await page.getByRole('button', { name: 'Apenas Cancelar' }).click();

    await expect(page.getByText('Reserva cancelada.')).toBeVisible();
    const [cancel] = await portal.requests('CancelaReserva.ashx');
    // This button sends false; the other choice, Enviar Emails, is taken in the refused
    // cancellation below.
    expect(fieldsOf(cancel)).toMatchObject({ id: '5004', enviarEmailCancelamento: 'false' });
  });

  test("a request the portal refuses with Erro keeps the form and shows the portal's text", async ({
    page,
    portal,
  }) => {
    await openHub(page);
    await openRequest(page);
    await fillRequest(page);
    await portalAnswers(page, 'SalvaReserva.ashx', { Erro: true, Mensagem: 'Falha no portal' });
    await page.getByRole('button', { name: 'SOLICITAR RESERVA' }).click();

    await expect(page.getByText('Falha no portal')).toBeVisible();
    // Checked only after the refusal's text is visible. toHaveCount(0) passes at once when nothing
    // matches, so placed earlier it could succeed before the reply had been handled.
    await expect(page.getByText('Reserva solicitada com sucesso.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Digite o nome do evento')).toHaveValue('Festa de fim de ano');
    // The refusal stood in for the portal: nothing reached it.
    expect(await portal.requests('SalvaReserva.ashx')).toHaveLength(0);
  });

  test('an edit the portal refuses keeps the typed name', async ({ page, portal }) => {
    await openHub(page);
    await openEdit(page);
    // A name other than the stored one, so the last check on the field can tell typed text that
    // was kept from a form filled again with the saved reservation.
    await page.getByLabel('Digite o nome do evento').fill('Churrasco adiado');
    await portalAnswers(page, 'SalvaReserva.ashx', { Erro: true, Mensagem: 'Reserva em análise.' });
    await page.getByRole('button', { name: 'Salvar Alterações' }).click();

    await expect(page.getByText('Reserva em análise.')).toBeVisible();
    await expect(page.getByText('Reserva alterada com sucesso.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Digite o nome do evento')).toHaveValue('Churrasco adiado');
    expect(await portal.requests('SalvaReserva.ashx')).toHaveLength(0);
  });

  test('a cancellation the portal refuses stays on the reservation', async ({ page, portal }) => {
    await openHub(page);
    await openEdit(page);
    await portalAnswers(page, 'CancelaReserva.ashx', {
      Erro: true,
      Mensagem: 'Prazo de cancelamento encerrado.',
    });
    await page.getByRole('button', { name: 'Cancelar Reserva' }).click();
    await page.getByRole('button', { name: 'Enviar Emails' }).click();

    await expect(page.getByText('Prazo de cancelamento encerrado.')).toBeVisible();
    await expect(page.getByText('Reserva cancelada.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Cancelar Reserva' })).toBeVisible();
    expect(await portal.requests('CancelaReserva.ashx')).toHaveLength(0);
  });

  test('the síndico refuses a request with a reason', async ({ page, portal }) => {
    await openHub(page);
    await card(page, 'Solicitações').click();
    await page.getByRole('button', { name: 'Negar' }).click();
    await page.getByPlaceholder('Informe o motivo').fill('Salão em obras');
    await page.getByRole('button', { name: 'SALVAR' }).click();

    await expect(page.getByText('Reserva rejeitada com sucesso.')).toBeVisible();
    const [change] = await portal.requests('AlteraStatusReserva.ashx');
    // The same handler takes both decisions: status is '1' for the confirmation above and '0'
    // here, with the typed reason in motivo. Both tests act on request 5002, so each needs a
    // portal where it is still pending.
    expect(fieldsOf(change)).toMatchObject({
      id: '5002',
      status: '0',
      reservasNaSequencia: '0',
      motivo: 'Salão em obras',
    });
  });

  test('a decision the portal refuses is told and the request stays pending', async ({ page, portal }) => {
    await openHub(page);
    await card(page, 'Solicitações').click();
    await portalAnswers(page, 'AlteraStatusReserva.ashx', { Erro: true, Mensagem: 'Sem permissão' });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Sem permissão')).toBeVisible();
    await expect(page.getByText('Reserva confirmada com sucesso.')).toHaveCount(0);
    // The dialog has to be closed before the second attempt: the same refusal text is expected
    // again, and a dialog left open would satisfy that check without a new reply.
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Negar' }).click();
    await page.getByPlaceholder('Informe o motivo').fill('Lotado');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Sem permissão')).toBeVisible();
    await expect(page.getByText('Reserva rejeitada com sucesso.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Bruno Lima')).toBeVisible();
    expect(await portal.requests('AlteraStatusReserva.ashx')).toHaveLength(0);
  });

  test("the approval screen is refused once the profile's right turns read-only", async ({
    page,
    portal,
  }) => {
    await openHub(page);
    // The portal revokes the edit flag of permission 81 while the screen is open.
    await portalAnswers(page, 'GetSolicitacoesReservas.ashx', {
      Reservas: [],
      UsuarioOverride: {
        Id: 1101,
        Permissoes: [{ Id: 81, Nome: 'Espaço Reservável', Leitura: true, Edicao: false }],
      },
    });
    // The card is still offered at this click, since the changed right arrives only with the reply
    // to GetSolicitacoesReservas.ashx. Once UsuarioOverride has been applied, the hub must lose
    // the card as well.
    await card(page, 'Solicitações').click();
    await expect(
      page.getByText('Seu perfil não tem permissão para acessar esta funcionalidade.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByRole('heading', { name: 'RESERVA DE ESPAÇO' })).toBeVisible();
    await expect(card(page, 'Solicitações')).toHaveCount(0);
    expect(await portal.requests('AlteraStatusReserva.ashx')).toHaveLength(0);
  });

  test("after a logout the next user never sees the previous user's reservations", async ({
    page,
    portal,
  }) => {
    await openHub(page);
    await card(page, 'Minhas Reservas').click();
    await expect(page.getByText('Churrasqueira Coberta')).toBeVisible();
    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    await expect(card(page, 'Minhas Reservas')).toBeVisible();
    await openMenu(page);
    await page.getByRole('button', { name: 'Sair' }).click();

    await portal.fault('GetMinhasReservas.ashx', 'status500');
    // enterAs goes to '/' and so loads the app afresh; the first user's reservations could then
    // come only from what the browser stored. The fault set just before keeps the second user's
    // own list from covering such leftovers.
    await enterAs(page, BRUNO, BRUNO.perfil);
    await card(page, 'Reserva de Espaços').click();
    await card(page, 'Minhas Reservas').click();
    // The next user's failed load is told as such, never filled with what the last user had.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(page.getByText('Nenhuma reserva encontrada.')).toHaveCount(0);
    await expect(page.getByText('Churrasqueira Coberta')).toHaveCount(0);
  });

  test('the event form, reached by its route, sends the event and says so; a refusal keeps it', async ({
    page,
    portal,
  }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openRoute(page, 'CriarEvento', { reservaId: 5004 });
    await expect(page.getByText('CADASTRO DE EVENTO')).toBeVisible();
    await page.getByRole('textbox', { name: 'NOME DO EVENTO' }).fill('Festa junina');

    await portalAnswers(page, 'CriaEvento.ashx', { Erro: true, Mensagem: 'Evento recusado' });
    await page.getByText('CRIAR UM EVENTO').click();
    await expect(page.getByText('Evento recusado')).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByRole('textbox', { name: 'NOME DO EVENTO' })).toHaveValue('Festa junina');

    // The pattern must be the very string portalAnswers registered, or the interception stays and
    // the second attempt is refused too.
    await page.unroute('**/AppHandlers/CriaEvento.ashx*');
    await page.getByText('CRIAR UM EVENTO').click();
    await expect(page.getByText('Evento criado com sucesso.')).toBeVisible();
    // The first recorded request is the second press, because the refused one was answered in the
    // browser.
    const [sent] = (await portal.requests('CriaEvento.ashx')).map(fieldsOf);
    expect(sent).toMatchObject({ NomeEvento: 'Festa junina' });
  });
});
