/*
 * Drives the event form through the rendered screen against a mocked portal. Each test first
 * queues the portal's replies, then opens the screen, then types and presses as a user would, and
 * finally looks at the visible text or at what was posted. The cases cover the outcome of a
 * submission, a reservation that fails to load, a cover file that is too large, and a profile
 * without the edit right.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { aPermissao, aSession, mockPortal, renderScreen } from '../../../../test-utils';
import { Permission } from '../../../../constants';
import { NO_EDIT_RIGHT_MESSAGE } from '../../components/EditRightGate';
import { reservaScreens } from '../../screens';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const portal = mockPortal();

/**
 * The screen comes from reservaScreens instead of a direct import, because CriarEvento itself
 * holds no permission check and the refusal test needs one around it.
 */
const open = (edicao = true) =>
  renderScreen(reservaScreens.CriarEvento as ComponentType, {
    session: aSession({ permissoes: [aPermissao(Permission.MINHAS_RESERVAS, { Edicao: edicao })] }),
    params: { reservaId: 5001 },
    routes: { HomeTabPage: undefined },
  });

describe('event form', () => {
  it.each([
    ['accepted', { Erro: false }, 'Evento criado com sucesso.'],
    ['refused with Mensagem', { Erro: true, Mensagem: 'Anexo inválido.' }, 'Anexo inválido.'],
    ['refused without Mensagem', { Erro: true }, 'Não foi possível criar o evento.'],
  ])('a submission %s tells the user', async (_case, reply, message) => {
    // Replies must be queued before open(), since the form asks for the reservation as soon as it
    // mounts.
    portal.reply('GetDetalhesReserva.ashx', { Reserva: { Id: 5001, Data: '2027-03-02' } });
    portal.reply('CriaEvento.ashx', reply);
    await open();
    await fireEvent.changeText(screen.getByLabelText('NOME DO EVENTO'), 'Festa');
    await fireEvent.press(screen.getByRole('button', { name: 'CRIAR UM EVENTO' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(portal.posted('CriaEvento.ashx')).toHaveLength(1);
  });

  it('tells a reservation that fails to load in place of its day, keeps what was typed, and shows it on another try', async () => {
    portal.reply('GetDetalhesReserva.ashx', { Reserva: { Id: 5001, Data: '2027-03-02' } });
    // The 500 answers one request only. The first read fails, and the retry then gets the reply
    // queued on the line above.
    portal.status('GetDetalhesReserva.ashx', 500, { once: true });
    await open();
    expect(await screen.findByText('Falha ao carregar a reserva')).toBeTruthy();
    expect(screen.queryByText('DIA DO EVENTO')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('NOME DO EVENTO'), 'Festa');

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('2027-03-02')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar a reserva')).toBeNull();
    // The retry reads only the reservation again and leaves the form state alone, so the typed
    // name survives.
    expect(screen.getByLabelText('NOME DO EVENTO').props.value).toBe('Festa');
  });

  it('refuses a cover over 10 MB at the pick and sends the event without it', async () => {
    // 15 * 1024 * 1024 is 15,728,640 bytes, well over the 10 MB limit, so the size reported by the
    // picker is enough to refuse the file.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ name: 'capa.jpg', size: 15 * 1024 * 1024, uri: 'file:///cache/capa.jpg' }],
    });
    portal.reply('GetDetalhesReserva.ashx', { Reserva: { Id: 5001, Data: '2027-03-02' } });
    portal.reply('CriaEvento.ashx', { Erro: false });
    await open();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Procurar' })));
    expect(
      await screen.findByText('* O arquivo escolhido tem mais de 10 MB. Escolha um arquivo menor.'),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('NOME DO EVENTO'), 'Festa');
    await fireEvent.press(screen.getByRole('button', { name: 'CRIAR UM EVENTO' }));
    expect(await screen.findByText('Evento criado com sucesso.')).toBeTruthy();
    expect(JSON.stringify(portal.lastPosted('CriaEvento.ashx')?.fields)).not.toContain('capa.jpg');
  });

  it('a profile without the edit right of its reservations is refused the form', async () => {
    await open(false);
    expect(await screen.findByText(NO_EDIT_RIGHT_MESSAGE)).toBeTruthy();
    // The form's effect sends this request on mount, so zero posts shows that the refusal comes
    // before the form starts any work.
    expect(portal.posted('GetDetalhesReserva.ashx')).toHaveLength(0);
  });
});
