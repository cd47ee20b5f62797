import { fireEvent, screen } from '@testing-library/react-native';
import { aSession, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { SolicitacoesReserva } from '..';

const portal = mockPortal();

const request = (Id: number, StatusConfirmacao: number | string) => ({
  Id,
  NomeEspaco: `Espaço ${Id}`,
  Data: '02/03/2027',
  NomePeriodo: 'Manhã',
  NomePessoa: 'Bruno Lima',
  StatusConfirmacao,
});

const open = () => renderScreen(SolicitacoesReserva, { session: aSession() });
const ownFields = (index = -1) => {
  const posted = portal.posted('AlteraStatusReserva.ashx');
  const parts = posted[index < 0 ? posted.length + index : index].parts;
  return parts.slice(0, parts.findIndex(([name]) => name === 'idUsuario')).map(([name, value]) => [name, String(value)]);
};

describe('reservation requests', () => {
  it('loads the pending ones and refuses one with the reason as typed', async () => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.reply('AlteraStatusReserva.ashx', { Erro: true });
    await open();
    await screen.findByText('Espaço 7');
    expect(portal.lastPosted('GetSolicitacoesReservas.ashx')!.fields).toMatchObject({ paginaAtual: '1', status: '-1' });

    await fireEvent.press(screen.getByText('Negar'));
    const salvar = screen.getByRole('button', { name: 'SALVAR' });
    await fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), ' ');
    expect(salvar).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), '  ');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));

    // Erro without Erros is a success.
    await screen.findByText('Reserva rejeitada com sucesso.');
    expect(ownFields().slice(1)).toEqual([
      ['id', '7'],
      ['status', '0'],
      ['reservasNaSequencia', '0'],
      ['motivo', '  '],
    ]);
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);
  });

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

  it('a confirmation refused by the portal shows its message and keeps the list', async () => {
    portal.reply('GetSolicitacoesReservas.ashx', { Reservas: [request(7, -1)] });
    portal.reply('AlteraStatusReserva.ashx', { Erros: [{ Mensagem: 'Conflito de horário.' }] });
    await open();
    await fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Conflito de horário.')).toBeTruthy();
    expect(ownFields().slice(1)).toEqual([
      ['id', '7'],
      ['status', '1'],
    ]);
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(1);
  });

  it('a failed first load offers a retry; the filter reloads only on a new value', async () => {
    portal.fail('GetSolicitacoesReservas.ashx');
    await open();
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    await settle();
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);

    portal.reply('GetSolicitacoesReservas.ashx', {});
    await fireEvent.press(screen.getByText('Exibindo reservas aguardando confirmação'));
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(portal.posted('GetSolicitacoesReservas.ashx')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Exibindo reservas aguardando confirmação'));
    await fireEvent.press(screen.getByText('Todas'));
    await fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Nenhuma solicitação de reserva encontrada.');
    expect(screen.getByText('Exibindo todos os status')).toBeTruthy();
    expect(portal.lastPosted('GetSolicitacoesReservas.ashx')!.fields.status).toBe('-');
  });
});
