/*
 * Mounts the component with a prepared session and reads what reached the crash reporter. The
 * component does not wait for its attribute writes, so each case calls settle before it looks at
 * the journal or the attribute map.
 */
import { crashReporting } from '../../../platform/crashReporting';
import { aPermissao, anEconomia, aSession, aLoggedOutSession, renderWithProviders, settle } from '../../../test-utils';
import { FirebaseCrashlytics } from '..';

describe('FirebaseCrashlytics', () => {
  it('writes the restored profile, unit and permission attributes, but no user id', async () => {
    await renderWithProviders(<FirebaseCrashlytics />, {
      session: aSession({ permissoes: [aPermissao(12)], economias: [anEconomia()] }),
    });
    await settle();
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: 'App Iniciado' });
    // The whole map is compared, so an extra attribute fails the case too. Permissions and units
    // get one key per record, with the id in brackets (12, 7001) and the record as JSON.
    expect(crashReporting.attributes()).toEqual({
      'User_PerfilSelecionado[Id]': '2001',
      'User_PerfilSelecionado[Id_STG_Papel]': '1',
      'User_PerfilSelecionado[Id_STG_Pessoa]': '3001',
      'User_PerfilSelecionado[Nome]': '1234 - CONDOMÍNIO EDIFÍCIO SOLAR - Síndico',
      'User_PerfilSelecionado[STG_PapelNome]': 'Síndico',
      'User_Permissoes[12]': JSON.stringify(aPermissao(12)),
      'User_Economias[7001]': JSON.stringify(anEconomia()),
    });
    expect(crashReporting.journal.some((e) => e.kind === 'userId')).toBe(false);
  });

  it('without a profile only logs the breadcrumb', async () => {
    await renderWithProviders(<FirebaseCrashlytics />, { session: aLoggedOutSession() });
    await settle();
    // Compares the entire journal: any entry besides the breadcrumb fails the case.
    expect(crashReporting.journal).toEqual([{ kind: 'log', message: 'App Iniciado' }]);
  });
});
