/*
 * Sends MARINA's contact form and checks its outcome, once with the user waiting and once after
 * going back while the reply is held. Both tests reach the form by route name instead of a card.
 * The second needs the delay set before sending, and the way back pressed before it runs out.
 */
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, MARINA, openRoute, SINDICA_VALE_VERDE } from './roads';

test('the contact form, reached by its route name, is sent', async ({ page, portal }) => {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await openRoute(page, 'FaleConosco');
  await expect(page.getByText('ENTRE EM CONTATO CONOSCO')).toBeVisible();
  // The address is there before anything is typed, and the test leaves it alone, so the posted
  // `email` is this value.
  await expect(page.getByLabel('ENDEREÇO DE E-MAIL')).toHaveValue('marina.costa@example.com');
  await page.getByText('TIPO DE CONTATO').click();
  await page.getByText('Dúvidas', { exact: true }).click();
  await page.getByLabel('DESCRIÇÃO').fill('Como emito a segunda via?');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.getByText('Seu contato foi enviado com sucesso.')).toBeVisible();
  const [sent] = await portal.requests('EnviaEmailFaleConosco.ashx');
  expect(fieldsOf(sent)).toMatchObject({
    email: 'marina.costa@example.com',
    tipoContato: 'Dúvidas',
    descricao: 'Como emito a segunda via?',
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
});

test('left while its reply is held, the form tells the outcome over the screen on show', async ({ page, portal }) => {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  // Three seconds leave room to see 'Enviando' and press 'Voltar' before the reply lands; with a
  // shorter hold the outcome could show while the form is still open.
  await portal.fault('EnviaEmailFaleConosco.ashx', 'delay', { ms: 3000, times: 1 });
  await openRoute(page, 'FaleConosco');
  await page.getByText('TIPO DE CONTATO').click();
  await page.getByText('Ouvidoria', { exact: true }).click();
  await page.getByLabel('DESCRIÇÃO').fill('Elogio ao atendimento');
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.getByText('Enviando', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  // Once the form is gone, the success text that follows must stand over another screen.
  await expect(page.getByText('ENTRE EM CONTATO CONOSCO')).toHaveCount(0);
  await expect(page.getByText('Seu contato foi enviado com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Seu contato foi enviado com sucesso.')).toHaveCount(0);
  const home = page.getByRole('tab', { name: 'HOME' });
  await expect(home).toBeVisible();
  // Changing tabs shows that the closed dialog left nothing behind that takes the presses.
  await page.getByRole('tab', { name: 'SERVIÇOS' }).click();
  await expect(page.getByRole('tab', { name: 'SERVIÇOS' })).toHaveAttribute('aria-selected', 'true');
});
