import { APP_TITLE, documentTitle } from '../documentTitle';

describe('document title', () => {
  it.each([
    [{ title: 'ESCOLHA SEU PERFIL ' }, 'ESCOLHA SEU PERFIL'],
    [{ title: 'Início' }, 'Início'],
    // A screen whose header hides its title, and a dialog without one, read as the app: never the route name.
    [{ title: ' ' }, APP_TITLE],
    [{}, APP_TITLE],
    [undefined, APP_TITLE],
  ])('of %p is %p', (options, expected) => {
    expect(documentTitle.formatter?.(options, { key: 'k', name: 'HomeTabPage' })).toBe(expected);
  });
});
