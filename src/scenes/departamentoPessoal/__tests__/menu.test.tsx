/*
 * Renders the personnel menu page and checks which cards it offers and where one of them leads.
 * The cards must not depend on role, permissions or services, so two opposite sessions go through
 * the same check. The second test presses a card and follows it to the target route and to the log
 * entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReporting } from '../../../platform/crashReporting';
import { renderScreen } from '../../../test-utils';
import { aPerfil, aSession } from '../../../test-utils/fixtures';
import { DepartamentoPessoalPage } from '../screens/DepartamentoPessoalPage';

const TITLES = [
  'Admissão / Recrutamento e Seleção',
  'Controle de frequência',
  'Desligamento',
  'Dúvidas',
  'Férias',
];
/**
 * The history route is registered too, so its missing card cannot be explained by a missing route.
 */
const routes = {
  AdmissaoRecrutamentoSelecao: undefined,
  ControleFrequencia: undefined,
  Desligamento: undefined,
  Generico: undefined,
  Ferias: undefined,
  Historico: undefined,
};

describe('DepartamentoPessoalPage', () => {
  it.each([
    ['a síndico with permissions', aSession()],
    [
      'a read-only role without permissions or services',
      aSession({
        selectedProfile: aPerfil({ STG_PapelNome: 'Conselheiro' }),
        permissoes: [],
        servicosPossiveis: [],
      }),
    ],
  ])('shows all five cards to %s, none of them the history', async (_who, session) => {
    await renderScreen(DepartamentoPessoalPage, { session, routes });
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(/Histórico/i)).toBeNull();
  });

  it('opens the questions form directly from "Dúvidas"', async () => {
    await renderScreen(DepartamentoPessoalPage, { routes });
    await act(() => fireEvent.press(screen.getByText('Dúvidas')));
    expect(screen.getByText('Generico')).toBeOnTheScreen();
    // toContainEqual accepts other journal entries around this one, so further logging doesn't
    // break the test.
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: 'Page: Home -> Route Generico' });
  });
});
