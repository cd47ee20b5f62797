import { test, expect, fieldsOf } from './fixtures';
import { enterAs, MARINA, openRoute, SINDICA_VALE_VERDE } from './roads';

test('the contact form, reached by its route name, is sent', async ({ page, portal }) => {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await openRoute(page, 'FaleConosco');
  await expect(page.getByText('ENTRE EM CONTATO CONOSCO')).toBeVisible();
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
