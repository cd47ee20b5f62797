/*
 * Checks how profile, user and role data turn into the values a personnel request carries, and how
 * the employee list is fetched. The first three groups call plain functions with small tables of
 * inputs, so neither a store nor a portal takes part. The last group renders the hook inside a
 * Redux provider, prepares the mocked portal's answer, starts the fetch by hand and then reads the
 * hook's state, the posted fields or the recorded errors.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { privateNavigationService } from '../../../navigation';
import { createTestStore, mockPortal, recordedErrors } from '../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../test-utils/fixtures';
import {
  canSendRequestFor,
  codCondominioOf,
  codCondominiosOf,
  codigoCondominioOf,
  criadoPorOf,
  FUNCIONARIOS_FAILED_MESSAGE,
  tipoContratoListFor,
  useFuncionariosList,
} from '../hooks';

/**
 * Set up once for the file. Both hook tests prepare their answer on it before they start the
 * fetch.
 */
const portal = mockPortal();

describe('condominium codes', () => {
  it.each([
    [{ Nome: '1234 - SÍNDICO', Id_STG_EntidadeImobiliaria: 9 }, '1234'],
    [{ Nome: 'SEM HIFEN', Id_STG_EntidadeImobiliaria: 5678 }, '5678'],
    [{ Nome: '- SÍNDICO', Id_STG_EntidadeImobiliaria: 5678 }, '5678'],
    [{ Nome: '', Id_STG_EntidadeImobiliaria: undefined }, undefined],
  ])('the employee list reads %j as %j', (profile, code) => {
    // The text before the hyphen wins. A name without a hyphen, or with nothing before it, falls
    // back to the entity id as text, so "- SÍNDICO" with 5678 gives "5678". With neither, the code
    // is undefined.
    expect(codCondominioOf(aPerfil(profile as never))).toBe(code);
  });

  it('lists the distinct codes of every profile in first-seen order', () => {
    const names = ['1234 - A', '1234 - B', '99 - C', '', 'SEM CODIGO'];
    const profiles = names.map((STG_EntidadeImobiliariaNome) => aPerfil({ STG_EntidadeImobiliariaNome }));
    // The second 1234 is dropped and the empty name adds nothing. A name without a hyphen stays
    // whole here, whereas the employee list code falls back to the id.
    expect(codCondominiosOf(profiles)).toEqual(['1234', '99', 'SEM CODIGO']);
  });

  it.each([
    ['1234 - CONDOMINIO EXEMPLO', '1234'],
    ['   987  ', '987'],
    ['', undefined],
  ])('a request reads the entity name %j as %j', (STG_EntidadeImobiliariaNome, code) => {
    // The part before the hyphen is trimmed, so "   987  " becomes "987". An empty name gives
    // undefined, not an empty code.
    expect(codigoCondominioOf(aPerfil({ STG_EntidadeImobiliariaNome }))).toBe(code);
  });

  it('has no request code without a profile', () => {
    expect(codigoCondominioOf(undefined)).toBeUndefined();
  });
});

describe('author and send right', () => {
  it('joins name and document with "#", leaving a missing part empty', () => {
    expect(criadoPorOf(aUsuario({ Nome: 'ANA', Cpf_Cnpj: '52998224725' }))).toBe('ANA#52998224725');
    expect(criadoPorOf(aUsuario({ Nome: 'ANA' }), true)).toBe('ANA');
    // Without a user both parts are empty but the "#" stays. The name-only form, asked for with
    // the second argument, gives undefined instead.
    expect(criadoPorOf(undefined)).toBe('#');
    expect(criadoPorOf(undefined, true)).toBeUndefined();
  });

  it.each([
    ['Síndico', true],
    ['Síndico Zelmar', true],
    ['Conselheiro', false],
    ['  CONSELHEIRO ', false],
    ['Sub-Síndico', false],
    ['sub-sindico', false],
    ['Função Nova', true],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('role %j may send: %s', (role, may) => {
    // Case and outer blanks don't matter, and "sub-sindico" is refused with or without its accent.
    // An unknown role such as "Função Nova" may send, while a blank or missing role may not.
    expect(canSendRequestFor(role)).toBe(may);
  });
});

describe('contract types', () => {
  it.each([
    ['Zelmar', undefined, ['1', '2', '3']],
    ['zelmar', { tipoDeContrato: null }, ['1', '2', '3']],
    ['Zelmar', { tipoDeContrato: {} }, []],
    ['Tervona', undefined, ['1', '2']],
    ['Tervona', { tipoDeContratoRs: { 3: 'C', 1: 'A', x: 'X' } }, ['1', '3', 'x']],
  ])('%s with %j gives %j', (sistema, options, ids) => {
    // A missing or null table brings the system's defaults: three ids for Zelmar, two for Tervona.
    // An empty table counts as an answer and gives no types. Integer-like keys are enumerated in
    // ascending order before other keys, so { 3, 1, x } comes out as 1, 3, x.
    expect(tipoContratoListFor(sistema, options as never).map((item) => item.id)).toEqual(ids);
  });
});

describe('useFuncionariosList', () => {
  function wrapperFor(session = aSession()) {
    // The store is created outside the component, so a re-render of the wrapper keeps the same
    // state.
    const store = createTestStore(session);
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('drops exactly "Demitido" and posts the profile name code', async () => {
    portal.reply('GetFuncionarios.ashx', {
      Funcionarios: [
        { MatrFunc: 1, NomeFunc: 'A', SituaFunc: 'Ativo' },
        { MatrFunc: 2, NomeFunc: 'B', SituaFunc: 'Demitido' },
        { MatrFunc: 3, NomeFunc: 'C', SituaFunc: 'demitido' },
        'lixo',
      ],
    });
    const { result } = await renderHook(() => useFuncionariosList(), {
      wrapper: wrapperFor(aSession({ selectedProfile: aPerfil({ Nome: '1234 - SÍNDICO' }) })),
    });
    await act(() => result.current.fetchFuncionarios());
    // The comparison is case-sensitive: "demitido" stays in the list while "Demitido" goes. The
    // bare text "lixo" is no employee record and is dropped without failing the fetch.
    expect(result.current.funcionarios.map((f) => f.NomeFunc)).toEqual(['A', 'C']);
    expect(portal.lastPosted('GetFuncionarios.ashx')?.fields.codCondominio).toBe('1234');
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the list, records a failure and tells the user', async () => {
    // Replacing navigate lets the test read the alert's parameters without a mounted navigator.
    const navigate = jest.spyOn(privateNavigationService, 'navigate').mockImplementation(() => undefined);
    portal.fail('GetFuncionarios.ashx');
    const { result } = await renderHook(() => useFuncionariosList(), { wrapper: wrapperFor() });
    await act(() => result.current.fetchFuncionarios());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // No fetch has succeeded in this test, so the list kept after the failure is the initial empty
    // one.
    expect(result.current.funcionarios).toEqual([]);
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/departamentoPessoal/hooks/useFuncionariosList:fetchFuncionarios',
    ]);
    expect(navigate).toHaveBeenCalledWith('Alert', { title: 'Erro', message: FUNCIONARIOS_FAILED_MESSAGE });
    navigate.mockRestore();
  });
});
