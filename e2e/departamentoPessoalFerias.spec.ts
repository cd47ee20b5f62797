/*
 * Sends the two vacation forms of the personnel department and checks the payload of each. The
 * shared helpers of personnelRoads open the card and the form and fill the fields, while the tests
 * press send, wait for the success message and then pick their request out of the portal's record
 * by its servico field.
 */
import { test, expect, fieldsOf } from './fixtures';
import {
  SERVICE,
  attach,
  card,
  choose,
  isoOfThisMonth,
  openDepartmentCard,
  openRequest,
  pickDayOfThisMonth,
} from './personnelRoads';

test.describe('personnel vacation', () => {
  test('two cards; a request of "14 Dias + 10 abono" with the advance is sent', async ({ page, portal }) => {
    await openDepartmentCard(page, 'Férias', 'FÉRIAS');
    await expect(card(page, 'Envio de Aviso/Recibo de Férias')).toBeVisible();
    await openRequest(page, 'Solicitação de Férias');
    await expect(page.getByText(/^Atenção: A programação de férias/)).toBeVisible();
    // 'Não' is the starting choice, so the true value of AdiantamentoDecimo in the payload can
    // only come from the later click on 'Sim'.
    await expect(page.getByRole('radio', { name: 'Não' })).toBeChecked();

    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    await pickDayOfThisMonth(page, 'Data saída de férias', 20);
    // The label is not what gets sent: '14 Dias + 10 abono' goes out as the code '1410'.
    await choose(page, 'Período de gozo de férias', '14 Dias + 10 abono');
    await page.getByRole('radio', { name: 'Sim' }).click();
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();

    const [sent] = (await portal.requests(SERVICE)).filter(
      (r) => fieldsOf(r).servico === 'Ferias/solicitacao-de-ferias',
    );
    // The whole object is compared, so fields left untouched must still be sent: Observacoes as an
    // empty text and Anexos as an empty list. The date is worked out for the same day 20 that was
    // picked, which keeps the test independent of the month it runs in.
    expect(JSON.parse(fieldsOf(sent).dados)).toEqual({
      CriadoPor: 'Rita Moraes',
      CodigoCondominio: '1234',
      NomeDoFuncionario: 'JOÃO PEREIRA',
      DataSaidaDeFerias: await isoOfThisMonth(page, 20),
      PeriodoGozoDeFerias: '1410',
      AdiantamentoDecimo: true,
      Observacoes: '',
      Anexos: [],
    });
  });

  test('the notice and receipt is refused empty with both messages, then sent', async ({ page, portal }) => {
    await openDepartmentCard(page, 'Férias', 'FÉRIAS');
    await openRequest(page, 'Envio de Aviso/Recibo de Férias');
    await expect(
      page.getByText('Favor anexar Aviso e/ou Recibo de Férias assinado pelo funcionário.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('* Insira um Nome')).toBeVisible();
    await expect(page.getByText('* Documento obrigatório.')).toBeVisible();

    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    await attach(page, 'Anexo', 'recibo.pdf', '%PDF-1.4\n');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    // Takes the first matching request. Had the refused press sent anything, that request would
    // come first and fail the check on the attachment.
    const [sent] = (await portal.requests(SERVICE)).filter(
      (r) => fieldsOf(r).servico === 'Ferias/envio-de-recibo',
    );
    // Other fields of the payload are ignored here, but the Anexos list must have exactly one
    // entry. Its content '%PDF-1.4\n' is expected as 'JVBERi0xLjQK'.
    expect(JSON.parse(fieldsOf(sent).dados)).toMatchObject({
      CriadoPor: 'Rita Moraes',
      Anexos: [{ id: 0, nomeArquivo: 'recibo.pdf', conteudo: Buffer.from('%PDF-1.4\n').toString('base64') }],
    });
  });
});
