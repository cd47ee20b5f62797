/*
 * Drives the water and gas consumption context through the mounted provider and compares what it
 * posts with what its state shows. A probe component hands every new context value to a module
 * variable, so the tests can call actions and read state from outside React. Most tests load a
 * pending reading first and then hold corrections, because corrections are filed under the id of
 * the loaded reading. Actions and store dispatches run inside `act`, followed by `settle` or an
 * awaited decision, before state is read again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { storage } from '../../../platform/storage';
import { PORTAL_UNREACHABLE_MESSAGE } from '../../../services/replies';
import { sessionAction } from '../../../store/session/sessionSlice';
import { aPerfil, aUsuario, mockPortal, renderWithProviders, settle } from '../../../test-utils';
import { useControleConsumo, type ControleConsumoValue } from '..';

const portal = mockPortal();

/**
 * Only the reading id varies, so 900 and 901 stand for two different readings with the same block.
 * The tests may hold corrections for units absent from it, such as 31, because a decision posts
 * the held map without matching it to the reading's units.
 */
const pending = (Id: number) => ({
  LeituraAguaEntidadeImobiliaria: {
    Id,
    Competencia: '11/2026',
    Blocos: [{ Id: 11, Nome: 'Bloco A', LeituraAguaEconomias: [{ Id_STG_Economia: 7, Leitura: 10 }] }],
  },
});
const PENDING = pending(900);

/**
 * Read this afresh after each `act`. A state object taken from it earlier is a snapshot and does
 * not follow later changes.
 */
let context: ControleConsumoValue;
const keep = (value: ControleConsumoValue) => {
  context = value;
};
function Probe({ onValue = keep }: { onValue?: (value: ControleConsumoValue) => void }) {
  const value = useControleConsumo();
  // Without a dependency list the effect runs after every commit of the probe, so `context`
  // follows each new provider value. `keep` has a block body and returns nothing, since React
  // would take a returned value for a cleanup function.
  useEffect(() => onValue(value));
  return null;
}

async function mountWithPending() {
  portal.reply('GetLeituraAguaPendente.ashx', PENDING);
  const view = await renderWithProviders(<Probe />);
  await act(async () => {
    // The first call only enables the query; the post goes out after the re-render that follows,
    // which is why the test settles inside the same `act`.
    context.consumoAgua.actions.fetchLeituraAguaPendente();
    await settle();
  });
  // Decisions and corrections take their reading id from `data`. Going on before it is there would
  // drop the corrections and end a decision as `skipped`.
  await waitFor(() => expect(context.consumoAgua.state.data).toBeDefined());
  return view;
}

/**
 * Replaces the whole map of the pending reading and does not merge into it: holding { 7: 3 } after
 * { 31: 12.5 } leaves only unit 7.
 */
async function hold(items: Record<number, number>) {
  await act(async () => {
    context.consumoAgua.actions.setLeituraAguaPendenteValue(items);
    await settle();
  });
}

/**
 * Leaves out the loads, so what remains is the corrections and decisions in posting order. The
 * third element is `valor` for a correction and `aprovar` for a decision; both arrive as text, as
 * in '12.5' and 'true'.
 */
const sent = () =>
  portal.requests
    .filter((r) => r.handler !== 'GetLeituraAguaPendente.ashx')
    .map((r) => [r.handler, r.fields.Id, r.fields.valor ?? r.fields.aprovar]);

describe('ControleConsumoProvider', () => {
  it('posts nothing on mount and brings back no corrections from an earlier run', async () => {
    // Seeds the very key the provider writes its copy to. The hook only writes there, so unit 7001
    // must not turn up in state.
    await storage.setItem('@_useConsumoAgua', JSON.stringify({ toSaveItems: { 7001: 12.5 } }));
    await renderWithProviders(<Probe />);
    await settle();
    expect(portal.requests).toEqual([]);
    expect(context.consumoAgua.state.toSaveItems).toBeUndefined();
    expect(context.consumoAgua.state.firstLoadExecuted).toBe(false);
  });

  it('approves: corrections in ascending unit order, then the decision; an accepted one empties them and refetches', async () => {
    await mountWithPending();
    // Units 7 and 31 tell a numeric sort from a text sort: as text '31' would come before '7',
    // while the expected posts start with 7.
    await hold({ 31: 12.5, 7: 3 });
    let outcome;
    await act(async () => {
      outcome = await context.consumoAgua.actions.aprovarLeituraAguaPendente();
    });
    expect(outcome).toEqual({ kind: 'accepted' });
    expect(sent()).toEqual([
      ['AtualizaLeituraAguaEconomia.ashx', '7', '3'],
      ['AtualizaLeituraAguaEconomia.ashx', '31', '12.5'],
      ['AtualizaLeituraAguaEntidadeImobiliaria.ashx', '900', 'true'],
    ]);
    expect(context.consumoAgua.state.toSaveItems).toBeUndefined();
    // One post comes from the mount and one from the refetch after acceptance. The action awaits
    // that refetch before it resolves, so no further settling is needed.
    expect(portal.posted('GetLeituraAguaPendente.ashx')).toHaveLength(2);
  });

  // The two rows reach the same outcome by different paths: a reply that carries a refusal, and a
  // send that rejects. Each fault is a function so that it is registered inside the test, after
  // the reading has loaded.
  it.each([
    ['a refused correction', () => portal.reply('AtualizaLeituraAguaEconomia.ashx', { Erro: true, Mensagem: 'Bloqueada.' }, { once: true }), 'Bloqueada.'],
    ['a lost connection', () => portal.fail('AtualizaLeituraAguaEconomia.ashx', new Error('Network Error'), { once: true }), PORTAL_UNREACHABLE_MESSAGE],
  ])('denies until %s, then stops and keeps the corrections', async (_name, fault, message) => {
    await mountWithPending();
    await hold({ 1: 1, 2: 2, 3: 3 });
    // The standing answer would accept the third correction, so a loop that went on after the
    // fault would show up in `sent()`.
    portal.reply('AtualizaLeituraAguaEconomia.ashx', {});
    let outcome;
    await act(async () => {
      // One-off answers queue last-in first: the fault answers the second correction.
      fault();
      portal.reply('AtualizaLeituraAguaEconomia.ashx', {}, { once: true });
      outcome = await context.consumoAgua.actions.negarLeituraAguaPendente();
    });
    // The first correction went through; the failing second stops the third and the decision.
    expect(sent()).toEqual([
      ['AtualizaLeituraAguaEconomia.ashx', '1', '1'],
      ['AtualizaLeituraAguaEconomia.ashx', '2', '2'],
    ]);
    expect(outcome).toEqual({ kind: 'refused', message });
    // Unit 1 stays held although its post was accepted. Corrections are dropped only after the
    // decision itself is accepted, so another attempt posts 1 again.
    expect(context.consumoAgua.state.toSaveItems).toEqual({ 1: 1, 2: 2, 3: 3 });
    expect(context.consumoAgua.state.isNegarLeituraAguaPendenteLoading).toBe(false);
  });

  it('a refused decision keeps the corrections; a denial without corrections sends nothing', async () => {
    await mountWithPending();
    let outcome;
    await act(async () => {
      // A denial with nothing held returns before any post, whereas an approval may go out without
      // corrections.
      outcome = await context.consumoAgua.actions.negarLeituraAguaPendente();
    });
    expect(outcome).toEqual({ kind: 'nothingToDeny' });
    expect(sent()).toEqual([]);

    await hold({ 7: 11 });
    // The correction of unit 7 is posted before the decision and goes through. The refusal comes
    // from the decision, and the held map is emptied only past that point.
    portal.reply('AtualizaLeituraAguaEntidadeImobiliaria.ashx', { Erro: true, Mensagem: 'Leitura já aprovada.' });
    await act(async () => {
      outcome = await context.consumoAgua.actions.aprovarLeituraAguaPendente();
    });
    expect(outcome).toEqual({ kind: 'refused', message: 'Leitura já aprovada.' });
    expect(context.consumoAgua.state.toSaveItems).toEqual({ 7: 11 });
  });

  it('keeps corrections with the reading they were made on: another pending reading neither shows nor sends them', async () => {
    await mountWithPending();
    await hold({ 7: 11 });
    portal.reply('GetLeituraAguaPendente.ashx', pending(901));
    await act(async () => {
      // The query is already enabled here, so this call refetches, and the reply registered just
      // above replaces reading 900 with 901.
      context.consumoAgua.actions.fetchLeituraAguaPendente();
      await settle();
    });
    await waitFor(() => expect(context.consumoAgua.state.data).toEqual(pending(901)));
    // The visible corrections are a lookup by the pending id: the map { 900: { 7: 11 } } has no
    // entry for 901, yet it keeps the one for 900.
    expect(context.consumoAgua.state.toSaveItems).toBeUndefined();
    expect(JSON.parse((await storage.getItem('@_useConsumoAgua')) ?? '{}')).toMatchObject({ toSaveItemsByLeitura: { 900: { 7: 11 } } });

    let outcome;
    await act(async () => {
      outcome = await context.consumoAgua.actions.negarLeituraAguaPendente();
    });
    expect(outcome).toEqual({ kind: 'nothingToDeny' });
    await act(async () => {
      outcome = await context.consumoAgua.actions.aprovarLeituraAguaPendente();
    });
    // With nothing held for 901 the approval is the only post. Accepting it clears the entry of
    // 901 alone.
    expect(sent()).toEqual([['AtualizaLeituraAguaEntidadeImobiliaria.ashx', '901', 'true']]);
    // Reading 900's correction is still its own.
    expect(context.consumoAgua.state.toSaveItemsByLeitura).toEqual({ 900: { 7: 11 } });
  });

  it('empties held corrections when the profile changes and on logout', async () => {
    const { store } = await mountWithPending();
    await hold({ 7: 11 });
    await act(async () => {
      context.consumoGas.actions.setLeituraGasPendenteValue({ 8: 2 });
      // Another profile id changes the owner string, and the hook empties its held map during the
      // render that sees the new owner.
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2002 }) }));
      await settle();
    });
    expect(context.consumoAgua.state.toSaveItems).toBeUndefined();
    expect(context.consumoGas.state.toSaveItems).toBeUndefined();

    await hold({ 7: 12 });
    await act(async () => {
      store.dispatch(sessionAction.logout());
      await settle();
    });
    expect(context.consumoAgua.state.toSaveItems).toBeUndefined();
  });

  it('posts the pending query only while a profile is chosen, and not again until a screen asks', async () => {
    const { store } = await mountWithPending();
    // A function, because the count has to be taken again after each step.
    const pendingPosts = () => portal.posted('GetLeituraAguaPendente.ashx').length;
    expect(pendingPosts()).toBe(1);
    await act(async () => {
      store.dispatch(sessionAction.logout());
      await settle();
    });
    await act(async () => {
      // Without a profile this call enables the query but posts nothing, so the count stays at 1.
      context.consumoAgua.actions.fetchLeituraAguaPendente();
      await settle();
    });
    expect(pendingPosts()).toBe(1);
    expect(context.consumoAgua.state.data).toBeUndefined();

    await act(async () => {
      // Signing in changes the owner, which disables the query again. The request made while
      // signed out is therefore not carried over, and choosing a profile next posts nothing.
      store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id: 1002, Token: 'token-bruno' }) }));
      await settle();
    });
    await act(async () => {
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2011 }) }));
      await settle();
    });
    expect(pendingPosts()).toBe(1);
  });

  it('fails with its message outside the provider', async () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useControleConsumo())).rejects.toThrow(
      'Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.',
    );
  });
});
