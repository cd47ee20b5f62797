/*
 * Starts the development portal from the command line: arguments give the port, mode and web
 * folder, startPortal opens the servers, and the announcement then reads the addresses and seeded
 * users from the running portal. Servers start only when the module is run directly, so importing
 * the two exported functions opens no port.
 */
import { getIsInquilinoProfile } from '../../src/utils/profileKind';
import type { SeedUser } from '../seed/users';
import { startPortal, type RunningPortal } from './server';

/**
 * Takes the argument right after the name, so a name given last yields undefined and the caller's
 * default applies.
 */
function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** What a demo user shows, with roles named as the app names them. */
export function describeDemoUser(user: SeedUser): string {
  // The flags are checked before the roles, and the first one set decides the text, whatever
  // profiles the user has.
  if (user.AppDesatualizado) return `${user.Nome}: outdated app`;
  if (user.PrimeiroAcesso) return `${user.Nome}: first access`;
  if (user.SenhaFraca) return `${user.Nome}: weak password`;
  const perfis = user.Perfis ?? [];
  const named = perfis.map((perfil) =>
    getIsInquilinoProfile({ perfil }) ? 'Inquilino' : (perfil.STG_PapelNome ?? '').trim(),
  );
  // Profiles named Inquilino, Inquilino and a blank one leave a single Inquilino; with blanks
  // alone the list is empty and the last line tells that from having no profiles.
  const roles = [...new Set(named.filter((role) => role !== ''))];
  if (roles.length > 0) return `${user.Nome}: ${roles.join(', ')}`;
  return perfis.length === 0 ? `${user.Nome}: no profile` : `${user.Nome}: profiles without a role`;
}

/** Every port the portal serves, and the demo logins outside test mode. */
export function announcePortal(portal: RunningPortal, testMode: boolean): void {
  const origin = (offset: number) => `http://127.0.0.1:${portal.basePort + offset}`;
  console.log(`Development portal${testMode ? ' (test mode)' : ''}, serving:`);
  console.log(`  ${origin(0)}  the app, and the portal of the stage "production"`);
  console.log(`  ${origin(1)}  the stage "testing"`);
  console.log(`  ${origin(2)}  the stage "development"`);
  console.log(`  ${portal.pagesOrigin}  the portal's pages (the in-app browser's origin)`);
  if (!testMode) {
    console.log('\nDemo logins (document or e-mail / password):');
    for (const user of portal.state.db.users) {
      console.log(`  ${user.Cpf_Cnpj || user.Email} / ${user.Senha || '(none)'}  — ${describeDemoUser(user)}`);
    }
  }
}

async function main(): Promise<void> {
  const testMode = process.argv.includes('--test');
  const basePort = Number(argValue('--port') ?? process.env.PORT ?? 8080);
  const webRoot = argValue('--web');
  const portal = await startPortal({ basePort, testMode, webRoot });
  announcePortal(portal, testMode);
  const stop = () => {
    void portal.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
