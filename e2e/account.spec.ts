/*
 * Plays a user's account through the pages: registration, password change, own data and photo.
 * Most tests check two sides, what the screen shows and what was sent: portal.requests returns the
 * requests an endpoint received, and fieldsOf turns one into its fields. portal.fault makes an
 * endpoint answer with a failure and has to be set before the click that calls it. Steps within a
 * test build on each other, since a changed password or a saved name is expected back later on.
 */
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, HELENA, identify, IGOR, JOANA, logIn, openMenu } from './roads';

/**
 * Has to satisfy the strength rule of the forms: twelve characters with capitals, small letters,
 * digits and a sign. The weak example used below has small letters and a digit alone, and is
 * refused.
 */
const NEW_PASSWORD = 'Nova#Senha12';

/** The own-data screen, through the photo of the home header. */
async function openOwnData(page: Page) {
  // The button belongs to the home header, so callers enter a profile first.
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
}

/** A tiny valid PNG of one colour, so the served photo can be told from the avatar. */
function png(rgb: [number, number, number]): Buffer {
  // Lookup table for CRC-32, the checksum PNG requires: for each byte value, the result of eight
  // shift steps. For 128 the first seven steps only shift, down to 1; the eighth finds an odd
  // value and gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript yields a signed 32-bit number, so entries with the top bit set would be
    // negative. The shift by zero makes them unsigned.
    return c >>> 0;
  });
  const crc = (buffer: Buffer) => {
    let value = 0xffffffff;
    for (const byte of buffer) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    // The register starts with all bits set and is inverted at the end, so empty input gives 0.
    // The final shift matters because writeUInt32BE throws on a negative number.
    return (value ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum, which makes 12 bytes around the data. The checksum
  // covers type and data but not the length. For the 13 bytes of the header the chunk has 25 bytes
  // and the checksum starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Width and height are 4 pixels each, followed by 8 bits per channel and colour type 2, plain
  // RGB. The three zeros are the compression, filter and interlace methods.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The leading 0 says that the row is stored unfiltered; four pixels of three bytes follow, 13
  // bytes in all. Pixels per row and the four rows joined below must agree with the size in the
  // header.
  const row = Buffer.from([0, ...rgb, ...rgb, ...rgb, ...rgb]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row, row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('first access', () => {
  test('goes from identification to the profile choice through the registration', async ({
    page,
    portal,
  }) => {
    await identify(page, HELENA.cpf);
    await expect(page.getByText('OLÁ, HELENA CASTRO')).toBeVisible();
    await page.getByRole('button', { name: 'ENTRAR' }).click();

    await expect(page.getByText('Por favor, informe os dados abaixo:')).toBeVisible();
    await expect(page.getByLabel('CPF/CNPJ*')).toHaveValue('129.018.819-04');
    await expect(page.getByLabel('NOME*')).toHaveValue('Helena Castro');
    await page.getByLabel('TELEFONE*').fill('51987654321');
    // The mask belongs to the display: the field shows brackets and a dash, while the request
    // checked further down carries the eleven digits as typed.
    await expect(page.getByLabel('TELEFONE*')).toHaveValue('(51) 98765-4321');
    await page.getByLabel('SENHA*', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('CONFIRMAR SENHA*').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'PROSSEGUIR' }).click();

    await expect(page.getByText('Ok!')).toBeVisible();
    const [registration] = await portal.requests('CriaUsuario.ashx');
    expect(fieldsOf(registration)).toMatchObject({
      cpfcnpj: HELENA.cpf,
      nome: 'Helena Castro',
      telefone: '51987654321',
      email: 'helena.castro@example.com',
      senha: NEW_PASSWORD,
    });
    // Needs its own check, because toMatchObject ignores fields it was not told about. The
    // confirmation is compared in the form and not sent.
    expect(fieldsOf(registration)).not.toHaveProperty('senha_confirm');

    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByText('ESCOLHA SEU PERFIL')).toBeVisible();
    await expect(page.getByTestId('perfil-2301')).toBeVisible();
    // The profile choice is reached with no login request, so the registration by itself has to
    // open the session.
    expect(await portal.requests('Login.ashx')).toEqual([]);
  });

  test('a weak password is explained and nothing is sent', async ({ page, portal }) => {
    await identify(page, HELENA.cpf);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.getByLabel('TELEFONE*').fill('51987654321');
    await page.getByLabel('SENHA*', { exact: true }).fill('senhafraca1');
    await page.getByLabel('CONFIRMAR SENHA*').fill('senhafraca1');
    await page.getByRole('button', { name: 'PROSSEGUIR' }).click();
    await expect(page.getByText(/A senha deve ser um conjunto de no mínimo 8 caracteres/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('* Senha fraca.').first()).toBeVisible();
    // Asked last, once the message and the mark on the field are on screen, so the form has
    // already dealt with the click when the requests are counted.
    expect(await portal.requests('CriaUsuario.ashx')).toEqual([]);
  });
});

test.describe('password change', () => {
  test('a weak password at login leads to a new one, then back to the login', async ({ page, portal }) => {
    await logIn(page, IGOR);
    await expect(page.getByText('Sua senha atual é fraca!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Atualização de senha')).toBeVisible();

    await page.getByLabel('SENHA ATUAL').fill(IGOR.senha);
    await page.getByLabel('NOVA SENHA').fill(NEW_PASSWORD);
    await page.getByLabel('CONFIRMAÇÃO DE SENHA').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    const [change] = await portal.requests('AlterarSenha.ashx');
    // Form fields arrive as text, hence the id in quotes.
    expect(fieldsOf(change)).toMatchObject({ senha: IGOR.senha, novasenha: NEW_PASSWORD, id: '1302' });

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('SENHA')).toBeVisible();
    // The user is still identified, so the password alone is asked for. Logging in with the new
    // one proves that the change took effect, beyond the message that announced it.
    await page.getByPlaceholder('SENHA').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByText('ESCOLHA SEU PERFIL')).toBeVisible();
  });

  test('in the private area: a wrong current password is marked, the right one changes it', async ({
    page,
  }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openMenu(page);
    await page.getByText('Alterar Senha', { exact: true }).click();
    await expect(page.getByText('ALTERAÇÃO DE SENHA')).toBeVisible();

    await page.getByLabel('SENHA ATUAL').fill('Errada#123');
    await page.getByLabel('NOVA SENHA').fill(NEW_PASSWORD);
    await page.getByLabel('CONFIRMAÇÃO DE SENHA').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Senha atual incorreta.').first()).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('* Senha atual incorreta.')).toBeVisible();

    // Just the current password is typed again. The form has to keep the two new ones after the
    // refusal, otherwise this second attempt would not go through.
    await page.getByLabel('SENHA ATUAL').fill(JOANA.senha);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('ALTERAÇÃO DE SENHA')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'HOME' })).toBeInViewport();
  });
});

test.describe('typing on a busy device', () => {
  test('a new password typed fast with the processor slowed keeps every key', async ({ page, portal }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openMenu(page);
    await page.getByText('Alterar Senha', { exact: true }).click();
    await expect(page.getByText('ALTERAÇÃO DE SENHA')).toBeVisible();

    // The slowdown goes through the DevTools protocol, so this test needs a Chromium browser. It
    // starts after the screen has opened and ends before the checks, so that only the typing runs
    // at an eighth of the speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    // pressSequentially sends one key at a time, where fill would set the whole value at once. A
    // field that falls behind its own state would lose characters here and not with fill.
    await page.getByLabel('SENHA ATUAL').pressSequentially(JOANA.senha);
    await page.getByLabel('NOVA SENHA').pressSequentially('Forte#2024');
    await page.getByLabel('CONFIRMAÇÃO DE SENHA').pressSequentially('Forte#2024');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await expect(page.getByLabel('NOVA SENHA')).toHaveValue('Forte#2024');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    const [change] = await portal.requests('AlterarSenha.ashx');
    expect(fieldsOf(change)).toMatchObject({ senha: JOANA.senha, novasenha: 'Forte#2024', novasenha1: 'Forte#2024' });
  });
});

test.describe('own data', () => {
  test('saved data is shown again after a reload', async ({ page, portal }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openOwnData(page);
    // Waiting for the stored number puts the edits after the data has loaded.
    await expect(page.getByLabel('NÚMERO')).toHaveValue('(51) 3333-4444');

    await page.getByLabel('NOME', { exact: true }).fill('Joana Freitas Lima');
    await page.getByLabel('NÚMERO').fill('51977776666');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    // The first save is meant to stop here: the e-mail confirmation is still empty. The second
    // one, with it filled in, is the save that is read from the portal.
    await expect(page.getByText('Insira uma confirmação de e-mail.').first()).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('CONFIRMAÇÃO DE E-MAIL').fill('joana.freitas@example.com');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Cadastro atualizado com sucesso.')).toBeVisible();
    const [save] = await portal.requests('AlterarDadosUsuario.ashx');
    expect(fieldsOf(save)).toMatchObject({
      nome: 'Joana Freitas Lima',
      fone1: '51977776666',
      extratoCondominio: 'Analítico',
    });
    await page.getByRole('button', { name: 'OK' }).click();

    await page.reload();
    // After a reload the app may come back on the home or on this same screen, and either is
    // accepted. The wait must precede the next line, because isVisible answers at once without
    // waiting.
    await expect(page.getByRole('tab', { name: 'HOME' }).or(page.getByText('Dados Pessoais'))).toBeVisible();
    if (!(await page.getByText('Dados Pessoais').isVisible())) await openOwnData(page);
    await expect(page.getByLabel('NOME', { exact: true })).toHaveValue('Joana Freitas Lima');
    await expect(page.getByLabel('NÚMERO')).toHaveValue('(51) 97777-6666');
  });

  test('a refused save shows the failure and keeps the typed values', async ({ page, portal }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openOwnData(page);
    // Set after the screen has loaded and for the saving endpoint alone, so that opening the form
    // is not affected.
    await portal.fault('AlterarDadosUsuario.ashx', 'status500');
    await page.getByLabel('NOME', { exact: true }).fill('Outro Nome');
    await page.getByLabel('CONFIRMAÇÃO DE E-MAIL').fill('joana.freitas@example.com');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText(/Falha ao salvar dados\./)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('NOME', { exact: true })).toHaveValue('Outro Nome');
  });

  test('a save answered with an expired session shows the expiry and no success under it', async ({ page, portal }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openOwnData(page);
    await portal.fault('AlterarDadosUsuario.ashx', 'expired', { times: 1 });
    await page.getByLabel('NOME', { exact: true }).fill('Outro Nome');
    await page.getByLabel('CONFIRMAÇÃO DE E-MAIL').fill('joana.freitas@example.com');
    await page.getByRole('button', { name: 'SALVAR' }).click();

    const expiry = page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou' });
    await expect(expiry).toBeVisible();
    // A count of zero holds at once if nothing has been shown yet, so it is checked after the
    // expiry alert has appeared.
    await expect(page.getByText('Cadastro atualizado com sucesso.')).toHaveCount(0);
    await expiry.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('CPF/CNPJ OU E-MAIL')).toBeVisible();
  });

  test('a photo picked from a file replaces the photo of the screen and of the home header', async ({
    page,
    portal,
  }) => {
    await enterAs(page, JOANA, JOANA.perfil);
    await openOwnData(page);
    const photo = png([10, 120, 60]);

    await page.getByRole('button', { name: 'Alterar foto do usuário' }).click();
    await expect(page.getByText('Foto do usuário')).toBeVisible();
    // The promise is created before the click and awaited after it. Awaiting it here would block
    // the test, and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Buscar em minha galeria' }).click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: photo });

    await expect(page.getByText('Foto de perfil alterada com sucesso.')).toBeVisible();
    const [upload] = await portal.requests('SalvaFotoUsuario.ashx');
    // The file travels as base64 text. Comparing the decoded bytes fails on any resizing or
    // recompression along the way.
    expect(Buffer.from(fieldsOf(upload).arquivo, 'base64').equals(photo)).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();

    // Follows the address the image on screen really uses and fetches it with page.request, which
    // shares the page's cookies. A missing src fails the check on the address, so the empty
    // fallback is there for the type.
    const served = async (testId: string) => {
      const src = await page.getByTestId(testId).locator('img').getAttribute('src');
      expect(src).toContain('FotoUsuario.ashx?id=1303');
      return Buffer.from(await (await page.request.get(src ?? '')).body());
    };
    expect((await served('user-photo')).equals(photo)).toBe(true);
    await page.getByRole('tab', { name: 'HOME' }).click();
    // The home is reached by its tab, without a reload, so the header has to pick up the new photo
    // while the app keeps running.
    expect((await served('home-header-photo')).equals(photo)).toBe(true);
  });
});
