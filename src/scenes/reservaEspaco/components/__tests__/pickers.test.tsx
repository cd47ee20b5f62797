/*
 * Exercises the period and extras pickers as their callers see them: which mark each row carries,
 * what preview mode shows, when nothing is drawn, and which id a press reports. Selections are
 * passed in as props and toggles are mocks, so a press changes nothing on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test-utils';
import { HorariosDisponiveis } from '../HorariosDisponiveis';
import { OpcoesSelecao } from '../OpcoesSelecao';

/**
 * Every period ends at 23:00, so the start hour alone makes a row's label unique.
 */
const periodo = (Id: number, hora: string) => ({ Id, Nome: 'Turno', HoraInicial: hora, HoraFinal: '23:00' });
const PERIODOS = [periodo(10, '08:00'), periodo(11, '13:00'), periodo(12, '19:00')];

/**
 * Searches inside one row, since the same mark may appear in several.
 */
const hasMark = (id: number, mark: string) => within(screen.getByTestId(`periodo-${id}`)).queryByTestId(mark) !== null;

describe('reservation pickers', () => {
  // Latest means last in selectedItems, not last on screen: with [10, 12] the check goes to 12, 10
  // gets the dot and the unselected 11 keeps the ring.
  it('marks the latest choice with the check, earlier ones with a dot, the rest with a ring', async () => {
    const toggle = jest.fn();
    await renderWithProviders(<HorariosDisponiveis showWhen periodos={PERIODOS} selectedItems={[10, 12]} toggleItem={toggle} />);
    expect(hasMark(12, 'periodo-ultimo')).toBe(true);
    expect(hasMark(10, 'periodo-escolhido')).toBe(true);
    expect(hasMark(11, 'periodo-livre')).toBe(true);
    expect(hasMark(10, 'periodo-ultimo')).toBe(false);
    await fireEvent.press(screen.getByText('Das 13:00 às 23:00'));
    expect(toggle).toHaveBeenCalledWith(11);
  });

  // A missing selectedItems counts as nothing chosen, so all three rows are unchecked.
  it('preview mode without a selection shows a cross on every row', async () => {
    await renderWithProviders(<HorariosDisponiveis showWhen previewMode title="HORÁRIOS SELECIONADOS" periodos={PERIODOS} />);
    expect(screen.getByText('HORÁRIOS SELECIONADOS')).toBeTruthy();
    expect(screen.getAllByTestId('locked-unchecked')).toHaveLength(3);
  });

  it('draws nothing unless asked to', async () => {
    await renderWithProviders(
      <>
        <HorariosDisponiveis showWhen={false} periodos={PERIODOS} />
        <OpcoesSelecao showWhen={false} opcoesSelecao={[{ Id: 1, Nome: 'Louças' }]} />
      </>,
    );
    expect(screen.queryByText('HORÁRIOS DISPONÍVEIS')).toBeNull();
    expect(screen.queryByText('INCLUIR')).toBeNull();
  });

  it('an extra row press toggles its id', async () => {
    const toggle = jest.fn();
    await renderWithProviders(<OpcoesSelecao showWhen opcoesSelecao={[{ Id: 1, Nome: 'Louças' }]} toggleItem={toggle} />);
    await fireEvent.press(screen.getByText('Louças'));
    expect(toggle).toHaveBeenCalledWith(1);
  });
});
