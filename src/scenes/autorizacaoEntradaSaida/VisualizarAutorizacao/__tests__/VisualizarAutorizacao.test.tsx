/*
 * Checks that the viewing screen shows a stored authorisation and lets nothing be changed. The
 * record arrives through the route params, as it does when a list row is pressed, and the tests
 * read the controls, press them and read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test-utils';
import { VisualizarAutorizacao } from '..';

/**
 * Test data is spread last, so it can replace the default Id and name.
 */
const open = (data: Record<string, unknown>) =>
  renderScreen(VisualizarAutorizacao as never, { params: { data: { Id: 1, Nome: 'Ana', ...data } } });

describe('read-only authorisation', () => {
  it('shows a CPF through its mask with inert controls and no button', async () => {
    await open({ TipoDocumento: 1, NumeroDocumento: '52998224725', TipoPeriodo: 0, NotificarChegada: false });
    expect(screen.getByLabelText('Número do documento').props.value).toBe('529.982.247-25');
    const indeterminado = screen.getByRole('switch', { name: 'Por tempo indeterminado' });
    expect(indeterminado.props.accessibilityState.checked).toBe(true);
    expect(screen.queryByRole('radio', { name: 'Data' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Notificação de chegada' }).props.accessibilityState.checked).toBe(false);
    // Presses on the switch and on another document type must leave both as they were; the checks
    // after them would catch a control still wired to a form.
    await fireEvent.press(indeterminado);
    await fireEvent.press(screen.getByRole('radio', { name: 'RG' }));
    expect(screen.getByRole('switch', { name: 'Por tempo indeterminado' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'CPF' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByRole('button', { name: /AUTORIZAR|SALVAR/ })).toBeNull();
  });

  it('shows both days of a period and another document as stored', async () => {
    // Type 2 has no CPF mask, so the letters and the hyphen must come through untouched.
    await open({ TipoDocumento: 2, NumeroDocumento: 'AB-12', TipoPeriodo: 2, DataIni: '01/04/2024', DataFim: '30/04/2024' });
    expect(screen.getByLabelText('Número do documento').props.value).toBe('AB-12');
    expect(screen.getByText('01/04/2024')).toBeTruthy();
    expect(screen.getByText('30/04/2024')).toBeTruthy();
    // Pressing a day must not open the picker, whose "Confirmar" button would give it away.
    await fireEvent.press(screen.getByText('01/04/2024'));
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
