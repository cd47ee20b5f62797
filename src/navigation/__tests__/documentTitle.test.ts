import { APP_TITLE, documentTitle } from '../documentTitle';

const title = (options: object | undefined, name: string, params?: object) =>
  documentTitle.formatter?.(options as never, { key: 'k', name, params });

describe('document title', () => {
  it.each([
    [{ title: 'ESCOLHA SEU PERFIL ' }, 'SelectProfilePage', 'ESCOLHA SEU PERFIL'],
    [{ title: 'Início' }, 'HomeTabPage', 'Início'],
    // A screen whose header hides its title reads as the app: never the route name.
    [{ title: ' ' }, 'HomeTabPage', APP_TITLE],
    [{}, 'HomeTabPage', APP_TITLE],
    [undefined, 'HomeTabPage', APP_TITLE],
  ])('of %p on %s is %p', (options, name, expected) => {
    expect(title(options, name)).toBe(expected);
  });

  it.each([
    // A header shared by many screens is followed by the screen's own name.
    [{ title: 'SERVIÇOS' }, 'FaleSindico', undefined, 'SERVIÇOS – Fale com o Corpo Diretivo'],
    [{ title: 'SERVIÇOS' }, 'VisualizarBoleto', undefined, 'SERVIÇOS – Visualizar Boleto'],
    // Without a header the app's name comes first.
    [{ headerShown: false }, 'WebViewPage', undefined, `${APP_TITLE} – Navegador`],
    [{}, 'FailureDialog', { message: 'x' }, `${APP_TITLE} – Erro`],
    [{}, 'Alert', { title: ' Aviso! ', message: 'x' }, `${APP_TITLE} – Aviso!`],
    [{}, 'Alert', { title: 7, message: 'x' }, `${APP_TITLE} – Aviso`],
    // The concierge panel's tab is the focused route, and has no options of its own.
    [{}, 'ENTREGAS', undefined, 'SERVIÇOS – Painel da Portaria: Entregas'],
    [{}, 'PainelPortaria', undefined, 'SERVIÇOS – Painel da Portaria'],
  ])('names the screen after the header: %p on %s', (options, name, params, expected) => {
    expect(title(options, name, params)).toBe(expected);
  });
});
