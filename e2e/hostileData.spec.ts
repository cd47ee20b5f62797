/*
 * Feeds the app extreme input and checks what reaches the screen or the portal. The first two
 * tests rewrite real portal replies through alterReply, which has to be registered before the step
 * that triggers the request. The third picks an oversized file and relies on the recorded requests
 * instead. Drawn results are judged from rendered text, computed style and position, not from the
 * data fed in.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterAs, JOANA, logIn, MARINA, SINDICA_VALE_VERDE } from './roads';

// A right-to-left override: "Ana" + RLO + "avliS" would draw as "AnaSilva" and the rest of the line reversed.
const RLO = '\u202e';

/** Lets `handler` reach the portal, then hands its reply to `change` before the app reads it. */
async function alterReply(page: Page, handler: string, change: (reply: Record<string, unknown>) => void) {
  // The trailing * lets a query string follow the handler name. The route stays registered, so
  // later calls to the same handler are altered too.
  await page.route(`**/${handler}*`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    change(reply);
    // Passing response keeps the status and headers of the real reply; json replaces the body.
    await route.fulfill({ response, json: reply });
  });
}

/**
 * innerText leaves out text that is not rendered but keeps invisible control characters, so an
 * override left in a drawn name is found.
 */
const drawnText = (page: Page) => page.locator('body').innerText();

test('names carrying a direction override are drawn without it in the profile rows, the greeting and the board', async ({
  page,
}) => {
  await alterReply(page, 'Login.ashx', (reply) => {
    const usuario = reply.Usuario as { Nome: string; Perfis: Record<string, unknown>[] };
    usuario.Nome = `${RLO}Marina Duarte`;
    // Every text of the profile, so whichever the row draws carries one.
    const perfil = usuario.Perfis.find((p) => p.Id === SINDICA_VALE_VERDE) ?? {};
    for (const [key, value] of Object.entries(perfil)) {
      // A string pattern replaces the first space only: "A B C" becomes "A ", RLO, "B C". A text
      // without a space stays unchanged.
      if (typeof value === 'string') perfil[key] = value.replace(' ', ` ${RLO}`);
    }
  });
  await alterReply(page, 'GetFaleComSindico.ashx', (reply) => {
    // first refers to the object inside reply.Assuntos, so changing it changes the reply that is
    // sent on.
    const [first] = reply.Assuntos as { NomePessoa: string }[];
    first.NomePessoa = `Carlos${RLO}arievilO`;
  });

  await logIn(page, MARINA);
  const row = page.getByTestId(`perfil-${SINDICA_VALE_VERDE}`);
  // drawnText reads once without retrying, so the row must be drawn first; a read of a page still
  // without names would prove nothing.
  await expect(row).toContainText('RESIDENCIAL VALE VERDE');
  expect(await drawnText(page)).not.toContain(RLO);

  await row.click();
  await expect(page.getByText('Olá, Marina', { exact: true })).toBeVisible();
  expect(await drawnText(page)).not.toContain(RLO);

  await page.getByTestId(/^card-/).filter({ hasText: 'Fale com o Corpo Diretivo', visible: true }).click();
  // With the override removed the letters keep their stored order, so the surname shows as
  // "arievilO" rather than turned round.
  await expect(page.getByText('CarlosarievilO')).toBeVisible();
  expect(await drawnText(page)).not.toContain(RLO);
});

test('a circular written with a 9000 px font is drawn at a size a phone can show', async ({ page }) => {
  await alterReply(page, 'GetCircular.ashx', (reply) => {
    reply.Descricao = '<p style="font-size: 9000px; margin-left: 99999px">Aviso gigante</p>';
  });
  await enterAs(page, { cpf: '41827365080', senha: 'Senha@123' }, 2701);
  await page.getByTestId(/^card-/).filter({ hasText: 'Circular', visible: true }).first().click();
  await page.getByText('Manutenção do elevador').click();

  const text = page.getByText('Aviso gigante');
  await expect(text).toBeVisible();
  const drawn = await text.evaluate((node) => {
    const style = getComputedStyle(node);
    return { fontSize: parseFloat(style.fontSize), left: node.getBoundingClientRect().left };
  });
  expect(drawn.fontSize).toBeLessThanOrEqual(40);
  // A left edge at or past the viewport width would mean the 99999px margin had pushed the text
  // off the screen.
  expect(drawn.left).toBeLessThan(page.viewportSize()!.width);
});

test('a 15 MB photo is refused at the pick and never posted', async ({ page, portal }) => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgKHfEjoaWBADphy4BsCyYuAAAAABJRU5ErkJggg==',
    'base64',
  );
  await enterAs(page, JOANA, JOANA.perfil);
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('Dados Pessoais')).toBeVisible();

  await page.getByRole('button', { name: 'Alterar foto do usuário' }).click();
  // Left unawaited on purpose: the listener must exist before the click, and the event comes only
  // after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Buscar em minha galeria' }).click();
  // Appends 15 * 1024 * 1024 = 15,728,640 zero bytes, well over the 10 MB named in the message,
  // while the file still begins as a PNG.
  const huge = Buffer.concat([png, Buffer.alloc(15 * 1024 * 1024)]);
  await (await chooser).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: huge });

  await expect(page.getByText('A imagem escolhida tem mais de 10 MB. Escolha uma imagem menor.')).toBeVisible();
  await expect(page.getByText('Foto de perfil alterada com sucesso.')).toHaveCount(0);
  // Read after the refusal is shown, when the app has already decided about the file.
  expect(await portal.requests('SalvaFotoUsuario.ashx')).toHaveLength(0);
});
