/*
 * Drives the app in a browser against the development portal and covers what a user can do before
 * the private area: identification, password, forgotten password, choice of environment,
 * frequently asked questions and the agency finder. Many tests act on the page first and then read
 * the portal's request log to prove what was sent, or that nothing was. Transport failures are
 * staged by registering a fault for one handler before the click that calls it.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { ANA, identify, NO_EMAIL, NO_PROFILE, OUTDATED_APP } from './roads';

/**
 * Ends on the password page of a known user. Waiting for the greeting matters: it shows that the
 * identification has been answered, so the caller's next click meets the password page.
 */
async function openPasswordPage(page: Page) {
  await identify(page, ANA.cpf);
  await expect(page.getByText('OLÁ, ANA SOUZA')).toBeVisible();
}

test.describe('identification', () => {
  test('an empty document is refused before anything is sent', async ({ page, portal }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('Insira um documento.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Insira um documento.')).toBeHidden();
    // The log is read after the dialog has been shown and closed, so the refusal came from the app
    // without asking the portal.
    expect(await portal.requests('VerifyDocument.ashx')).toEqual([]);
  });

  test('a known CPF greets the user, and the password opens the private area', async ({ page, portal }) => {
    await openPasswordPage(page);
    await expect(page.getByText(`CPF/CNPJ: ${ANA.cpf}`)).toBeVisible();
    const [check] = await portal.requests('VerifyDocument.ashx');
    expect(fieldsOf(check)).toMatchObject({ cpfcnpj: ANA.cpf });

    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(page.getByText(/Vamos enviar um email para o endereço: ana\*\*\*@example\.com\./)).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();

    await page.getByPlaceholder('SENHA').fill(ANA.senha);
    // Playwright matches a button name as a case-insensitive part by default; exact keeps other
    // buttons that merely contain this word out of the match.
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('ESCOLHA SEU PERFIL')).toBeVisible();
    await expect(page.getByPlaceholder('SENHA')).toBeHidden();
    const [login] = await portal.requests('Login.ashx');
    expect(fieldsOf(login)).toMatchObject({ cpfcnpj: ANA.cpf, senha: ANA.senha });
  });

  test('a wrong password shows the portal message and keeps the password page', async ({ page }) => {
    await openPasswordPage(page);
    // Two refusals are told apart: a click with nothing typed asks for a password, while a typed
    // but wrong one gets the invalid-login text. Neither may leave the password page.
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('Insira uma senha.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByPlaceholder('SENHA').fill('errada');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('Usuário ou senha inválidos.')).toBeVisible();
    await expect(page.getByText('Aviso!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Usuário ou senha inválidos.')).toBeHidden();
    await expect(page.getByText('OLÁ, ANA SOUZA')).toBeVisible();
  });

  test('a login the portal answers with an expired session or a failure says so, and keeps the page', async ({
    page,
    portal,
  }) => {
    await openPasswordPage(page);
    // The two failures reach the app differently: expired is a normal reply whose body carries the
    // message shown, while status500 is plain text with code 500, so that wording must come from
    // the app itself.
    for (const [kind, text] of [
      ['expired', 'Sua sessão expirou. Entre novamente.'],
      ['status500', 'Não foi possível falar com o portal. Tente novamente.'],
    ] as const) {
      // With times 1 the fault hits just the next login, so it is used up before the loop sets the
      // following one on the same page.
      await portal.fault('Login.ashx', kind, { times: 1 });
      await page.getByPlaceholder('SENHA').fill('Senha@123');
      await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
      await expect(page.getByRole('alert')).toContainText(text);
      await page.getByRole('alert').getByRole('button').click();
      await expect(page.getByText('OLÁ, ANA SOUZA')).toBeVisible();
    }
  });

  test('an outdated app gets the update dialog', async ({ page }) => {
    await identify(page, OUTDATED_APP.cpf);
    await expect(page.getByText('Aviso !')).toBeVisible();
    await expect(
      page.getByText('O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'ATUALIZAR' })).toBeVisible();
  });

  test('an account without profiles gets the inactive-account dialog, and closing it allows a new try', async ({
    page,
    portal,
  }) => {
    await identify(page, NO_PROFILE.cpf);
    await page.getByPlaceholder('SENHA').fill(NO_PROFILE.senha);
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('Conta inativa')).toBeVisible();
    await expect(page.getByText(/Entre em contato com nosso C\.A\.C\. pelo telefone: \d+/)).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByText('Conta inativa')).toBeHidden();
    // The password is not typed again: the second click works with what the form kept, and two
    // logged logins show that closing the dialog did not block a new try.
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('Conta inativa')).toBeVisible();
    expect(await portal.requests('Login.ashx')).toHaveLength(2);
  });
});

test.describe('forgotten password', () => {
  test('"Sim" sends the new password to the address on file', async ({ page, portal }) => {
    await openPasswordPage(page);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('E-mail enviado para o endereço: ana***@example.com!')).toBeVisible();
    const [sent] = await portal.requests('RecuperarSenha.ashx');
    // The log holds form values as strings, hence '1001'. The full address is sent although the
    // page shows it masked.
    expect(fieldsOf(sent)).toMatchObject({ cpfcnpj: ANA.cpf, idUsuario: '1001', email: 'ana.souza@example.com' });
  });

  test('a user without an address is told the e-mail could not be sent', async ({ page }) => {
    await identify(page, NO_EMAIL.cpf);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Não foi possível enviar o e-mail para o endereço')).toBeVisible();
  });

  test('"Não" opens the contact form, which asks for every field and sends the request', async ({
    page,
    portal,
  }) => {
    await openPasswordPage(page);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByRole('button', { name: 'Não' }).click();

    await expect(page.getByText('Nos confirme alguns dados seus')).toBeVisible();
    await expect(page.getByPlaceholder('Nome')).toHaveValue('ANA SOUZA');
    await expect(page.getByPlaceholder('E-mail')).toHaveValue('');

    // Pressed while the form is still incomplete: the phone message appears and the log must show
    // no contact request yet.
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(page.getByText('Insira um número de telefone.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await portal.requests('EnviaContato.ashx')).toEqual([]);

    // Typed key by key so that the field can format each digit as it comes: 51999998888 is
    // displayed as (51) 99999-8888, while the request further down carries the bare digits.
    await page.getByPlaceholder('Telefone').pressSequentially('51999998888');
    await expect(page.getByPlaceholder('Telefone')).toHaveValue('(51) 99999-8888');
    await page.getByPlaceholder('E-mail').fill('ana@example.com');
    await page.getByPlaceholder('Condomínio').fill('Edifício Solar');
    await page.getByPlaceholder('Endereço').fill('Rua A, 1');
    await page.getByPlaceholder('Estado').fill('RS');
    await page.getByRole('button', { name: 'ENVIAR' }).click();

    await expect(page.getByText('Solicitação enviada com sucesso.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('SENHA')).toBeVisible();

    const [contact] = await portal.requests('EnviaContato.ashx');
    const fields = fieldsOf(contact);
    expect(fields).toMatchObject({ cpfcnpj: ANA.cpf, nome: 'ANA SOUZA', telefone: '51999998888', estado: 'RS' });
    // The form is sent by someone who has not logged in, so neither a user id nor a token may
    // appear in it.
    expect(fields).not.toHaveProperty('idUsuario');
    expect(fields).not.toHaveProperty('token');
  });

  test('a failing contact handler keeps the form filled in', async ({ page, portal }) => {
    // Set first because a fault waits in the portal for its handler; the identification request
    // goes to another handler and does not use it up.
    await portal.fault('EnviaContato.ashx', 'status500', { times: 1 });
    await openPasswordPage(page);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByRole('button', { name: 'Não' }).click();
    await page.getByPlaceholder('Telefone').fill('51999998888');
    await page.getByPlaceholder('E-mail').fill('ana@example.com');
    await page.getByPlaceholder('Condomínio').fill('Edifício Solar');
    await page.getByPlaceholder('Endereço').fill('Rua A, 1');
    await page.getByPlaceholder('Estado').fill('RS');
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    // Polled because the click can return before the request is logged. The logged request and the
    // vanished progress bar together show that the failure has been handled, and only then is the
    // kept value worth checking.
    await expect.poll(async () => (await portal.requests('EnviaContato.ashx')).length).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByPlaceholder('Condomínio')).toHaveValue('Edifício Solar');
  });
});

test('the hidden chooser switches the environment of the next request', async ({ page, portal }) => {
  await page.goto('/');
  const version = page.getByLabel('Versão do aplicativo');
  for (let tap = 0; tap < 6; tap += 1) await version.click();
  const code = page.getByRole('textbox', { name: 'Digite a senha de acesso' });
  await code.fill('errado');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(code).toHaveValue('');
  await code.fill('TERVONADEV');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Qual ambiente deseja utilizar?')).toBeVisible();
  await page.getByRole('button', { name: 'TST' }).click();
  await expect(page.getByText('Qual ambiente deseja utilizar?')).toBeHidden();

  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ANA.cpf);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('OLÁ, ANA SOUZA')).toBeVisible();
  // The stage servers share one log, so the stage recorded with a request tells which server got
  // it. Comparing the whole list also proves that a single identification request was sent, after
  // the choice was made.
  const checks = await portal.requests('VerifyDocument.ashx');
  expect(checks.map((request) => request.stage)).toEqual(['testing']);
});

test('frequently asked questions open and close one by one', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Informação' }).click();
  await expect(page.getByText('Dúvidas Frequentes')).toBeVisible();
  const first = page.getByRole('button', { name: /Sou novo por aqui/ });
  const third = page.getByRole('button', { name: /esqueci a minha senha/ });
  // Both answers are opened before either is checked, which shows that opening one does not close
  // the other; closing the first must then leave the third open.
  await first.click();
  await third.click();
  await expect(page.getByText(/informe o seu CPF ou CNPJ e toque em "Próximo"/)).toBeVisible();
  await expect(page.getByText(/toque em "Esqueci minha senha"/)).toBeVisible();
  await first.click();
  await expect(page.getByText(/informe o seu CPF ou CNPJ e toque em "Próximo"/)).toBeHidden();
  await expect(page.getByText(/toque em "Esqueci minha senha"/)).toBeVisible();
});

test.describe('agency finder with the position granted', () => {
  // Grants the position and fixes it, so the coordinates in the logged request can be compared
  // exactly; they arrive as form text, '-23.56' and '-46.65'.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.56, longitude: -46.65 } });

  test('lists the nearest agencies and narrows them to one state', async ({ page, portal }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Onde estamos' }).click();
    await expect(page.getByRole('heading', { name: 'ONDE ESTAMOS' })).toBeVisible();
    await expect(page.getByText('Agência São Paulo Paulista')).toBeVisible();
    await expect(page.getByText('Agência Porto Alegre Centro')).toBeVisible();
    const [first] = await portal.requests('GetAgencias.ashx');
    expect(fieldsOf(first)).toMatchObject({ idEstado: '', latitude: '-23.56', longitude: '-46.65' });

    await page.getByRole('button', { name: 'Filtrar por estado' }).click();
    await page.getByText('Rio Grande do Sul').click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Agência Porto Alegre Centro')).toBeVisible();
    await expect(page.getByText('Agência São Paulo Paulista')).toBeHidden();
    // The log keeps the order of arrival: the search made on opening, then the one for RS, so
    // confirming the state sends exactly one new request.
    const searches = await portal.requests('GetAgencias.ashx');
    expect(searches.map((request) => fieldsOf(request).idEstado)).toEqual(['', 'RS']);
  });
});

test.describe('agency finder without the position', () => {
  test.use({ permissions: [] });

  test('asks for the location and sends nothing', async ({ page, portal }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Onde estamos' }).click();
    await expect(page.getByText(/Não foi possível capturar sua posição/)).toBeVisible();
    // Without a position there is no search at all, not even one that leaves the coordinates out.
    expect(await portal.requests('GetAgencias.ashx')).toEqual([]);
  });
});

test('a new-password request that fails in transport is told in Portuguese and keeps the password page', async ({
  page,
  portal,
}) => {
  await openPasswordPage(page);
  await page.getByPlaceholder('SENHA').fill('Senha@123');
  // A malformed reply is declared as JSON but does not parse, and status500 is not JSON at all;
  // the user must see the same message for both.
  for (const kind of ['status500', 'malformed'] as const) {
    await portal.fault('RecuperarSenha.ashx', kind, { times: 1 });
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Não foi possível falar com o portal. Tente novamente.');
    await expect(page.getByText(/E-mail enviado para o endereço/)).toHaveCount(0);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('OLÁ, ANA SOUZA')).toBeVisible();
    await expect(page.getByPlaceholder('SENHA')).toHaveValue('Senha@123');
  }
  // Each request is logged before its fault answers, so both failed tries count, and the total of
  // 2 shows that the app repeated neither by itself.
  expect(await portal.requests('RecuperarSenha.ashx')).toHaveLength(2);
});
