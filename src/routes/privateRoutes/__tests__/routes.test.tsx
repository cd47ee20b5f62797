/*
 * Guards the private route table and the stack built from it. The first suite reads the table as
 * plain data: names, titles, components and the rule for the first route. The second mounts the
 * private area with a session and looks at where it lands. Native modules are mocked before the
 * imports load, since importing the area pulls them in.
 */
import { screen } from '@testing-library/react-native';

import { privateNavigationService } from '../../../navigation';
import { aSession, aSessionWithoutProfile, renderWithProviders } from '../../../test-utils';
import PrivateRoutes from '../../PrivateRoutes';
import { comingSoonTitles } from '../ComingSoonPage';
import { isLazyComponent } from '../../../components/lazy';
import { initialPrivateRoute, privateRouteGroups } from '../routeTable';

// The drawer animates with worklets, which have no native side under jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The in-app browser's native view is not needed to register its route.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-pdf', () => () => null);
// A mock applies to one resolved module path, so the source, commonjs and module builds of the
// gesture handler are each given their own mock.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/src/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const allRoutes = privateRouteGroups.flatMap((group) => group.routes);
/**
 * Returns the whole root state, not just names, and is a function so that the state is read after
 * a render has attached the navigation ref.
 */
const routeNames = () => privateNavigationService.navigationRef.getRootState();

describe('private route table', () => {
  it('registers 102 distinct route names, with the personnel detail spelled with a capital I', () => {
    const names = allRoutes.map((route) => route.name);
    // Adding or removing a route means changing this number too; the Set check below then shows
    // that no name is used twice across groups.
    expect(names).toHaveLength(102);
    expect(new Set(names).size).toBe(102);
    expect(names).toContain('DetalheHIstorico');
    expect(names).not.toContain('DetalheHistorico');
    // `ProfilesPage` is the component's name; its route is `SelectProfilePage`.
    expect(names).not.toContain('ProfilesPage');
  });

  it.each([
    ['BoletosPage', 'Boletos'],
    ['SelectProfilePage', 'ESCOLHA SEU PERFIL'],
    ['ControleConsumoGas::AtualizacoesPendentesEditar', ''],
    ['ControleConsumoAgua::AtualizacoesPendentesEditar', 'CONSUMO DE ÁGUA'],
    ['HelpPage', 'AJUDA'],
    ['ExtratoDoProprietarioPage', 'SERVIÇOS'],
  ])('titles %s %j', (name, title) => {
    // An empty title differs from a missing one: '' reaches the stack as a blank header, while an
    // unknown route name gives undefined here and fails.
    expect(allRoutes.find((route) => route.name === name)?.title).toBe(title);
  });

  it('names a component for every route, and every lazy one resolves to a screen of its chunk', async () => {
    const lazy = allRoutes.filter((route) => isLazyComponent(route.component));
    expect(allRoutes.every((route) => typeof route.component === 'function')).toBe(true);
    // The home tabs come with the private area itself; the subsystems with their first screen.
    expect(lazy.map((route) => route.name)).not.toContain('HomeTabPage');
    expect(lazy.map((route) => route.name)).toEqual(expect.arrayContaining(['BoletosPage', 'ReservaEspaco']));
    for (const route of lazy) {
      const screen = isLazyComponent(route.component) ? await route.component.preload() : undefined;
      // The name is compared along with the type so that a failure says which route did not
      // resolve to a component.
      expect([route.name, typeof screen]).toEqual([route.name, 'function']);
    }
  });

  it.each([
    [undefined, 'SelectProfilePage'],
    [{ Id: 1, Nome: 'x' }, 'HomeTabPage'],
  ])('starts a session with profile %j on %s', (profile, route) => {
    // Only whether a profile is present counts, so a minimal object is enough.
    expect(initialPrivateRoute(profile)).toBe(route);
  });
});

describe('PrivateRoutes', () => {
  it('lands on the profile choice when no profile is chosen yet, with no way back', async () => {
    await renderWithProviders(<PrivateRoutes />, { session: aSessionWithoutProfile() });
    expect(await screen.findByText('ESCOLHA SEU PERFIL')).toBeTruthy();
    // The root state belongs to an outer navigator; the stack's own state hangs under its first
    // route. A single entry there means there is nothing to go back to.
    const stack = routeNames()?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['SelectProfilePage']);
  });

  it('lands on the home tab with a restored profile, and leaves no route to the stand-in', async () => {
    await renderWithProviders(<PrivateRoutes />, { session: aSession() });
    expect(await screen.findByLabelText('Abrir Portal')).toBeTruthy();
    // The map is filled while the table module loads, so an empty one proves that every row given
    // to `routes()` named a component.
    expect([...comingSoonTitles.keys()]).toEqual([]);
  });
});
