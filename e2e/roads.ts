import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A demo login of the development portal's seed. */
export type DemoUser = { cpf: string; senha: string };

/** Three profiles, an e-mail on file. */
export const ANA = { cpf: '52998224725', senha: 'Senha@123' };
/** One profile: the session spec's user. */
export const BRUNO = { cpf: '11144477735', senha: 'Senha@123', perfil: 2011 };
/** Seven profiles over three condominiums: the private area's user. */
export const GUSTAVO = { cpf: '39053344705', senha: 'Senha@123' };
/** First access: no password yet. */
export const HELENA = { cpf: '12901881904' };
/** A weak password the login asks to change. */
export const IGOR = { cpf: '08457187201', senha: 'igor1234' };
/** The account screens' user. */
export const JOANA = { cpf: '90049586815', senha: 'Joana@2024', perfil: 2321 };
/** A user without an e-mail address on file. */
export const NO_EMAIL = { cpf: '71460238001' };
/** An account whose login brings no profile. */
export const NO_PROFILE = { cpf: '13579246828', senha: 'Senha@123' };
/** A document the portal answers with "app outdated". */
export const OUTDATED_APP = { cpf: '98765432100' };

/** Profiles of GUSTAVO. */
export const SINDICO_SOLAR = 2101;
export const PROPRIETARIO_AURORA = 2105;

export const DOCUMENT_INPUT = 'CPF/CNPJ OU E-MAIL';

export async function identify(page: Page, document: string) {
  await page.goto('/');
  await page.getByPlaceholder(DOCUMENT_INPUT).fill(document);
  await page.getByRole('button', { name: 'Próximo' }).click();
}

/** Identification and password, up to whatever the login answers. */
export async function logIn(page: Page, user: DemoUser) {
  await identify(page, user.cpf);
  await page.getByPlaceholder('SENHA').fill(user.senha);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
}

export async function reachProfileChoice(page: Page, user: DemoUser) {
  await logIn(page, user);
  await expect(page.getByText('ESCOLHA SEU PERFIL')).toBeVisible();
}

/** Logged in with one of the user's profiles, on the home tab. */
export async function enterAs(page: Page, user: DemoUser, profileId: number) {
  await reachProfileChoice(page, user);
  await page.getByTestId(`perfil-${profileId}`).click();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
}

export async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'MENU' }).click();
  // The screen slides aside with the menu; until it has, it still covers the menu's rows.
  await expect(page.getByRole('tab', { name: 'HOME' })).not.toBeInViewport();
}

/** A síndica who may write to the board (2601) and a resident who may only read (2602). */
export const MARINA = { cpf: '31654827991', senha: 'Senha@123' };
export const SINDICA_VALE_VERDE = 2601;
export const CONDOMINO_VALE_VERDE = 2602;

/** Opens a private route by its name, as no card does for some screens. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __openPrivateRoute: (n: unknown, p: unknown) => void }).__openPrivateRoute(route, routeParams),
    [name, params] as const,
  );
}

/** A field named by its caption, or by its caption and what it shows ("Bloco: Bloco A"). */
export function captioned(caption: string): RegExp {
  return new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(:|$)`);
}
