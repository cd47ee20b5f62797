/*
 * Exercises the time control forms of the personnel department: a second copy of the time card,
 * the signed card, and certificates of absence. The tests enter through openTimeControl and
 * openRequest, fill the form with the shared helpers and read the sent JSON with sentDados once
 * the screen has shown the outcome. Failures are covered too, both an error reply to a send and a
 * failed load of the form's options. The certificate test goes on to the history and checks that
 * the request reads back as it was sent.
 */
import { test, expect, fieldsOf, type Portal } from './fixtures';
import {
  SERVICE,
  attach,
  card,
  choose,
  expectDetailLines,
  isoOfThisMonth,
  openDepartmentCard,
  openRequest,
  openSentFromHistory,
  pickDayOfThisMonth,
  shownOfThisMonth,
} from './personnelRoads';
import type { Page } from '@playwright/test';

const openTimeControl = (page: Page) =>
  openDepartmentCard(page, 'Controle de frequência', 'CONTROLE DE FREQUÊNCIA');

/**
 * Returns the parsed dados of each request for one operation, in the order of the portal's record.
 * The tests use that order: the first entry shows that no refused press sent anything before it,
 * and the last one is the latest send.
 */
async function sentDados(portal: Portal, servico: string) {
  const sends = (await portal.requests(SERVICE)).filter((r) => fieldsOf(r).servico === servico);
  return sends.map((r) => JSON.parse(fieldsOf(r).dados));
}

test.describe('personnel time control', () => {
  test('three cards; a second copy for 03/2024 is sent, and an "erro" reply is told', async ({
    page,
    portal,
  }) => {
    await openTimeControl(page);
    for (const title of [
      'Segunda via do Cartão Ponto',
      'Envio do Cartão Ponto Assinado',
      'Envio de Atestados/Comprovantes',
    ]) {
      await expect(card(page, title)).toBeVisible();
    }
    await openRequest(page, 'Segunda via do Cartão Ponto');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('* Nome do funcionário é obrigatório!')).toBeVisible();
    await expect(page.getByText('* Mês e ano é obrigatório!')).toBeVisible();

    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    await page.getByRole('button', { name: 'Mês e ano' }).click();
    // The year is read inside the page, so it comes from the same clock the month picker runs on.
    const year = await page.evaluate(() => new Date().getFullYear());
    // One press goes back one year: a browser in 2026 needs two presses, and one in 2024 needs
    // none.
    for (let y = year; y > 2024; y -= 1) await page.getByLabel('Ano anterior').click();
    await page.getByLabel('Março de 2024').click();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('03/2024')).toBeVisible();

    // This text draws the error reply. The form keeps its other values after the message is
    // closed, so the second send changes only this field.
    await page.getByLabel('Observações').fill('Conferir #erro');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Ocorreu um erro ao tentar Cadastrar')).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();

    await page.getByLabel('Observações').fill('Conferir');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const sent = await sentDados(portal, 'ControleDeFrequencia/cadastrar-cartao-ponto');
    // The last send is the one that succeeded, whatever was recorded for the attempt before it.
    // CriadoPor carries the name, a '#' and the user's cpf here, while the dismissal and vacation
    // forms send the name alone.
    expect(sent.at(-1)).toEqual({
      CriadoPor: 'Rita Moraes#27485196391',
      CodigoCondominio: '1234',
      NomeFuncionario: 'JOÃO PEREIRA',
      MesAno: '03/2024',
      Observacao: 'Conferir',
      Anexos: [],
    });
  });

  test('" AQUI." opens the portal page with a fresh key on each press', async ({ page, portal }) => {
    await openTimeControl(page);
    await openRequest(page, 'Segunda via do Cartão Ponto');
    const keys: string[] = [];
    for (let press = 0; press < 2; press += 1) {
      // The wait for the new window is set up before the click that opens it, otherwise a fast
      // window could be missed.
      const popup = page.waitForEvent('popup');
      await page.getByText(' AQUI.').click();
      const opened = await popup;
      await expect(opened.getByText('Página: /FolhaPontoSegundaVia.aspx')).toBeVisible();
      // A missing key becomes an empty text. If both windows lacked it, the two entries would be
      // equal and the comparison below would fail.
      keys.push(new URL(opened.url()).searchParams.get('Chave') ?? '');
      await opened.close();
    }
    expect(keys[0]).not.toBe(keys[1]);
    const asked = await portal.requests('AcessoRapido.ashx');
    // Requests for 'Home.aspx' go through the same handler and are dropped. What remains must be
    // exactly one request per press.
    expect(asked.map((r) => fieldsOf(r).pagina).filter((pagina) => pagina !== 'Home.aspx')).toEqual([
      '/FolhaPontoSegundaVia.aspx',
      '/FolhaPontoSegundaVia.aspx',
    ]);
  });

  test('a certificate of "Motivo de Saúde" over two picked days lasts 3 days', async ({ page, portal }) => {
    await openTimeControl(page);
    await openRequest(page, 'Envio de Atestados/Comprovantes');
    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    await choose(page, 'Motivo do atestado/afastamento', 'Motivo de Saúde');
    await pickDayOfThisMonth(page, 'Data do atestado/afastamento', 10);
    // The return falls on the same day as the start, 10 and 10, which gives no days at all. The
    // form treats that like a negative length and refuses to send.
    await pickDayOfThisMonth(page, 'Data retorno do atestado/afastamento', 10);
    await expect(page.getByText('Tempo do atestado negativo')).toBeVisible();
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(
      page.getByText('* A data de retorno deve ser posterior à data do atestado/afastamento.'),
    ).toBeVisible();

    // From day 10 to day 13 is 13 - 10 = 3, so the return day itself is not counted. The picker
    // replaces the earlier date and the warning goes away.
    await pickDayOfThisMonth(page, 'Data retorno do atestado/afastamento', 13);
    await expect(page.getByLabel('Tempo do atestado')).toHaveValue('3');
    await expect(page.getByText('Tempo do atestado negativo')).toBeHidden();
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const [sent] = await sentDados(portal, 'ControleDeFrequencia/envio-de-atestado');
    // The reason goes out as its id in text form, '8', and the length as the text '3'. This is the
    // first recorded send, so the refused attempt with equal dates left no request behind.
    expect(sent).toMatchObject({
      NomeFuncionario: 'JOÃO PEREIRA',
      MotivoAfastamento: '8',
      TempoDoAtestado: '3',
      DataDoAtestado: await isoOfThisMonth(page, 10),
      DataRetornoDoAtestado: await isoOfThisMonth(page, 13),
    });

    // The portal keeps the reason as the form sent it, the id as text.
    await page.getByRole('button', { name: 'OK' }).click();
    await openSentFromHistory(page, 'Envio de Atestado/Comprovantes');
    await expect(page.getByText('Detalhe de Envio de Atestado')).toBeVisible();
    // The history shows the reason by name again, written 'Motivo De Saúde' with a capital that
    // the form's own list does not have. The dates are worked out from the same days 10 and 13
    // that were picked.
    await expectDetailLines(page, [
      ['Nome do funcionário', 'JOÃO PEREIRA'],
      ['Motivo do atestado/afastamento', 'Motivo De Saúde'],
      ['Data do atestado/afastamento', await shownOfThisMonth(page, 10)],
      ['Data retorno do atestado/afastamento', await shownOfThisMonth(page, 13)],
      ['Tempo do atestado', '3'],
      ['Protocolo', 'DP-000001'],
    ]);
  });

  test('the reasons are not offered from the built-in list when "início" fails; another try loads them', async ({
    page,
    portal,
  }) => {
    await openTimeControl(page);
    // The fault is set after the menu has opened, so it is not used up by an earlier request. It
    // covers one request: the form's first load fails and the retry gets a normal answer.
    await portal.fault(SERVICE, 'status500', { times: 1 });
    await openRequest(page, 'Envio de Atestados/Comprovantes');
    await expect(page.getByText('Falha ao carregar as opções do formulário')).toBeVisible();
    // The field must be missing altogether, since a button with a fallback list behind it would
    // hide the failure from the user.
    await expect(page.getByRole('button', { name: 'Motivo do atestado/afastamento' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('button', { name: 'Motivo do atestado/afastamento' }).click();
    for (const label of ['Acompanhamento', 'Licença Paternidade', 'Motivo de Saúde', 'Outros']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('the signed card is refused without its file, then sent with it', async ({ page, portal }) => {
    await openTimeControl(page);
    await openRequest(page, 'Envio do Cartão Ponto Assinado');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('* Anexo Cartão Ponto é obrigatório!')).toBeVisible();
    expect(await sentDados(portal, 'ControleDeFrequencia/envio-cartao-ponto-assinado')).toHaveLength(0);

    await attach(page, 'Anexo - Cartão Ponto', 'cartao.pdf', '%PDF-1.4\n');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const [sent] = await sentDados(portal, 'ControleDeFrequencia/envio-cartao-ponto-assinado');
    // The file belongs in AnexoFolhaPonto with kind 5, and the list for other files is still sent,
    // but empty.
    expect(sent).toMatchObject({
      Observacoes: '',
      AnexoFolhaPonto: [{ id: 0, nomeArquivo: 'cartao.pdf', tipoDeAnexo: 5 }],
      OutrosAnexos: [],
    });
  });
});
