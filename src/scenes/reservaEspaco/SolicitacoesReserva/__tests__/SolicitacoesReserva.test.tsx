/*
 * Checks the screen that lists reservation requests and confirms or denies them, against a mocked
 * portal whose posted forms are counted and compared. Replies are registered before the screen
 * opens, because its first load starts on mounting. The cases cover what a decision posts, which
 * text follows a refusal or a failed post, when the list is loaded again, and that the registered
 * screen loads nothing for users without the edit right.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sessionAction } from '../../../../store/session/sessionSlice';
import { aSession, held, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { SolicitacoesReserva } from '..';
import { NO_EDIT_RIGHT_MESSAGE } from '../../components/EditRightGate';
import { reservaScreens } from '../../screens';

const portal = mockPortal();

/**
 * Builds one row of the list reply; the status may be a number or text, because the row turns it
 * into text before comparing.
 */
const request = (Id: number, StatusConfirmacao: number | string) => ({
  Id,
  NomeEspaco: `Espaço ${Id}`,
  Data: '02/03/2027',
  NomePeriodo: 'Manhã',
  NomePessoa: 'Bruno Lima',
  StatusConfirmacao,
});

const open = () => renderScreen(SolicitacoesReserva, { session: aSession() });
/**
 * Reads the fields a status change posted, in order, up to but not including idUsuario. A negative
 * index counts from the end, so the default -1 with two posts reads the one at index 1. Callers
 * drop the first field with slice(1) before comparing.
 */
const ownFields = (index = -1) => {
  const posted = portal.posted('AlteraStatusReserva.ashx');
  const parts = posted[index < 0 ? posted.length + index : index].parts;
  return parts.slice(0, parts.findIndex(([name]) => name === 'idUsuario')).map(([name, value]) => [name, String(value)]);
};

describe('reservation requests', () => {
  it('loads the pending ones and refuses one with the reason as typed', async () => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.reply('AlteraStatusReserva.ashx', { Erros: [] });
    await open();
    await screen.findByText('Espaço 7');
    // The first load asks for page 1 with the awaiting filter, and both numbers travel as form
    // text.
    expect(portal.lastPosted('GetSolicitacoesReservas.ashx')!.fields).toMatchObject({ paginaAtual: '1', status: '-1' });

    await fireEvent.press(screen.getByText('Negar'));
    const salvar = screen.getByRole('button', { name: 'SALVAR' });
    // One character is below the minimum of two and keeps the button disabled; two spaces reach
    // it, as the length is counted without trimming.
    await fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), ' ');
    expect(salvar).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), '  ');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));

    await screen.findByText('Reserva rejeitada com sucesso.');
    expect(ownFields().slice(1)).toEqual([
      ['id', '7'],
      ['status', '0'],
      ['reservasNaSequencia', '0'],
      ['motivo', '  '],
    ]);
    // One load on opening and one after the accepted decision.
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);
  });

  it('a list still travelling when another profile is chosen is not told as failed once it lands', async () => {
    const slow = held();
    portal.reply('GetSolicitacoesReservas.ashx', slow.reply);
    // The choice itself stays unanswered: the page stays on top.
    portal.reply('AlteraPerfilLogado.ashx', held().reply);
    const { store } = await open();
    await act(async () => {
      store.dispatch(sessionAction.selectProfile(2011));
    });
    // The reply is released only after the profile change, so it belongs to the earlier choice: it
    // may neither raise the failure box nor put its row on screen.
    await act(async () => slow.release({ Reservas: [request(7, -1)] }));
    await act(() => settle());
    expect(screen.queryByText('Falha ao carregar dados')).toBeNull();
    expect(screen.queryByText('Espaço 7')).toBeNull();
  });

  // Status 1 blocks a second confirmation and 0 a second denial; 3 matches neither, so both
  // buttons stay enabled.
  it.each([
    ['1', true, false],
    ['0', false, true],
    ['3', false, false],
  ])('status %s: Confirmar disabled %s, Negar disabled %s', async (status, confirmDisabled, denyDisabled) => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, status)] });
    await open();
    await screen.findByText('Espaço 7');
    expect(screen.getByRole('button', { name: 'Confirmar' }).props.accessibilityState.disabled).toBe(confirmDisabled);
    expect(screen.getByRole('button', { name: 'Negar' }).props.accessibilityState.disabled).toBe(denyDisabled);
  });

  // Each refusal runs through both decisions; where the portal gives no message, the fixed text
  // stands in.
  it.each([
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Sem permissão' }, 'Sem permissão'],
    ['Erro true without Mensagem', { Erro: true }, 'Erro na solicitação.'],
    ['Erros with a message', { Erros: [{ Mensagem: 'Conflito de horário.' }] }, 'Conflito de horário.'],
    ['Erros without a message', { Erros: [{}] }, 'Erro na solicitação.'],
  ])('a decision refused with %s shows the refusal and keeps the list', async (_case, reply, message) => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.reply('AlteraStatusReserva.ashx', reply);
    await open();
    await fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Reserva confirmada com sucesso.')).toBeNull();
    // A confirmation leaves reservasNaSequencia and motivo undefined, and neither then appears in
    // the form.
    expect(ownFields().slice(1)).toEqual([
      ['id', '7'],
      ['status', '1'],
    ]);
    // The refusal is thrown before the reload, so only the opening load was posted.
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(1);

    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('Negar'));
    await fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), 'Lotado');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Reserva rejeitada com sucesso.')).toBeNull();
  });

  it('a decision whose post fails says the portal was not reached', async () => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.fail('AlteraStatusReserva.ashx', new Error('Request failed with status code 500'));
    await open();
    await fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
  });

  it('a second press during a slow decision sends nothing more', async () => {
    const slow = held();
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.reply('AlteraStatusReserva.ashx', slow.reply);
    await open();
    const confirmar = await screen.findByText('Confirmar');
    await fireEvent.press(confirmar);
    // The first post is still held here, so this press meets a running decision and must be
    // dropped.
    await fireEvent.press(confirmar);
    slow.release({ Erros: [] });
    await screen.findByText('Reserva confirmada com sucesso.');
    expect(portal.posted('AlteraStatusReserva.ashx')).toHaveLength(1);
  });

  it('a list refused in Erro is told as failed, not as no requests', async () => {
    // The list beside Erro could pass for a normal reply without requests; the refusal has to win.
    portal.reply('GetSolicitacoesReservas.ashx', { Erro: true, Mensagem: 'Indisponível', Reservas: [] }, { once: true });
    await open();
    await screen.findByText('Falha ao carregar dados');
    expect(screen.queryByText('Nenhuma solicitação de reserva encontrada.')).toBeNull();
  });

  it('a failed first load offers a retry; the filter reloads only on a new value', async () => {
    // Registered without once, the failure also meets the retry, which makes the second post.
    portal.fail('GetSolicitacoesReservas.ashx');
    await open();
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    await settle();
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);

    portal.reply('GetSolicitacoesReservas.ashx', {});
    await fireEvent.press(screen.getByText('Exibindo reservas aguardando confirmação'));
    // The dialog opens with the awaiting filter selected, so OK applies the value already set; the
    // state does not change and no load starts.
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Exibindo reservas aguardando confirmação'));
    await fireEvent.press(screen.getByText('Todas'));
    await fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Nenhuma solicitação de reserva encontrada.');
    expect(screen.getByText('Exibindo todos os status')).toBeTruthy();
    // Todas is sent as a dash, not left out of the form.
    expect(portal.lastPosted('GetSolicitacoesReservas.ashx')!.fields.status).toBe('-');
  });
});

describe('the approval screen without the edit right', () => {
  it.each([
    ['read only', [{ Id: 81, Nome: 'Espaço', Leitura: true, Edicao: false }]],
    ['absent', []],
  ])('with permission 81 %s shows the failure dialog and loads nothing', async (_case, permissoes) => {
    // The registered entry is rendered instead of the component imported above, because the edit
    // right has to be checked before the list can post its first load.
    await renderScreen(reservaScreens.SolicitacoesReserva as ComponentType, { session: aSession({ permissoes }), routes: { HomeTabPage: undefined } });
    expect(await screen.findByText(NO_EDIT_RIGHT_MESSAGE)).toBeTruthy();
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(0);
  });

  // Edicao alone opens the screen: Leitura is false here.
  it('opens with permission 81 and its edit flag', async () => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    await renderScreen(reservaScreens.SolicitacoesReserva as ComponentType, {
      session: aSession({ permissoes: [{ Id: 81, Nome: 'Espaço', Leitura: false, Edicao: true }] }),
    });
    expect(await screen.findByText('Espaço 7')).toBeTruthy();
  });
});
