/*
 * Drives the four dialogs as a user would, finding controls by role and visible text and reading
 * the outcome from mocks and from the screen. Besides the buttons, the cases tap the backdrop and
 * send the back button, because each dialog gives `ModalShell` its own choice of handlers. The
 * mocks hide nothing: a dialog stays open until a case renders it again with other props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '../../../theme';
import { ModalChoose, ModalConfirm, ModalConfirmWithInput, ModalOptions } from '..';

/**
 * The dialogs take their colours from the theme context, so the provider is part of the rendered
 * tree; `rerender` replaces that whole tree and must bring the provider again.
 */
const renderThemed = (ui: ReactElement) => render(<ThemeProvider theme={AppTheme}>{ui}</ThemeProvider>);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * React Native reports the system back button to a modal through `onRequestClose`, which this
 * event runs.
 */
const backPress = () => fireEvent(screen.getByTestId('modal-window'), 'requestClose');
/**
 * Labels in the order of the tree. The text is normally found inside the button; where the element
 * with the role is itself the text, the search inside finds nothing and its own children are
 * taken.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((b) => within(b).queryByText(/.+/)?.props.children ?? b.props.children);

describe('ModalConfirmWithInput', () => {
  const atLeast3 = (text: string) => text.length >= 3;

  // Gives back `ui` as well, so a case can render the same dialog with another visibility and the
  // same mocks.
  async function setup(showWhen = true) {
    const props = { onConfirm: jest.fn(), onClose: jest.fn() };
    const ui = (visible: boolean) => (
      <ModalConfirmWithInput
        title="Motivo da edição"
        placeholder="Digite o motivo"
        showWhen={visible}
        inputValidator={atLeast3}
        {...props}
      />
    );
    await renderThemed(ui(showWhen));
    return { props, ui };
  }

  it('enables confirm from three characters and empties the input after confirming', async () => {
    const { props } = await setup();
    const input = screen.getByLabelText('Digite o motivo');
    expect(button('CONFIRMAR')).toBeDisabled();
    // Two characters, one short of the validator's limit; the next change reaches it exactly.
    await fireEvent.changeText(input, 'ab');
    expect(button('CONFIRMAR')).toBeDisabled();
    await fireEvent.changeText(input, 'abc');
    expect(button('CONFIRMAR')).toBeEnabled();
    await fireEvent.press(button('CONFIRMAR'));
    expect(props.onConfirm).toHaveBeenCalledWith('abc');
    // The dialog is still open here, so the emptied field can be read.
    expect(screen.getByLabelText('Digite o motivo')).toHaveDisplayValue('');
  });

  it('keeps the typed text after cancel and ignores back and backdrop', async () => {
    const { props, ui } = await setup();
    await fireEvent.changeText(screen.getByLabelText('Digite o motivo'), 'Leitura errada');
    await fireEvent.press(button('CANCELAR'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Hidden and shown again at the same place in the tree, the component stays mounted and its
    // text state lives on; a fresh mount would start empty.
    await screen.rerender(<ThemeProvider theme={AppTheme}>{ui(false)}</ThemeProvider>);
    await screen.rerender(<ThemeProvider theme={AppTheme}>{ui(true)}</ThemeProvider>);
    expect(screen.getByLabelText('Digite o motivo')).toHaveDisplayValue('Leitura errada');

    await backPress();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Still the one call from cancel: back and backdrop added none.
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms any text, the empty one included, without a validator', async () => {
    const onConfirm = jest.fn();
    await renderThemed(
      <ModalConfirmWithInput title="Nome" showWhen onConfirm={onConfirm} onClose={jest.fn()} />,
    );
    // The field starts empty, and without a validator that does not disable confirm.
    await fireEvent.press(button('CONFIRMAR'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('ModalChoose', () => {
  it('shows "Não" and "Sim" without a centre button and closes on backdrop and back', async () => {
    const props = { onClose: jest.fn(), onLeftBtnPressed: jest.fn(), onRightBtnPressed: jest.fn() };
    await renderThemed(
      <ModalChoose title="Enviar e-mail?" message="Avisar os convidados" showWhen {...props} />,
    );
    // Both texts are the defaults, and the missing centre text leaves no empty button between
    // them.
    expect(buttonLabels()).toEqual(['Não', 'Sim']);
    await fireEvent.press(button('Não'));
    await fireEvent.press(button('Sim'));
    expect(props.onLeftBtnPressed).toHaveBeenCalledTimes(1);
    expect(props.onRightBtnPressed).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await backPress();
    // One call from the backdrop and one from back; the two answers pressed before added none.
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('offers the centre button only with a text', async () => {
    const onCenterBtnPressed = jest.fn();
    await renderThemed(
      <ModalChoose
        title="Ambiente"
        message="Escolha"
        btnLeftText="PRD"
        btnCenterText="TST"
        btnRightText="DEV"
        showWhen
        onClose={jest.fn()}
        onCenterBtnPressed={onCenterBtnPressed}
      />,
    );
    await fireEvent.press(button('TST'));
    expect(onCenterBtnPressed).toHaveBeenCalled();
    // The centre button stands between the other two, whatever texts the caller gives.
    expect(buttonLabels()).toEqual(['PRD', 'TST', 'DEV']);
  });
});

describe('ModalOptions', () => {
  const estados = [
    { sigla: 'RS', nome: 'Rio Grande do Sul' },
    { sigla: 'SP', nome: 'São Paulo' },
  ];
  // Called without an argument, it opens the dialog with nothing chosen.
  const renderOptions = (initialValue?: string) => {
    const props = { onConfirm: jest.fn(), onClose: jest.fn() };
    const result = renderThemed(
      <ModalOptions
        title="Estado"
        options={estados}
        initialValue={initialValue}
        keyExtractor={(e) => e.sigla}
        valueExtractor={(e) => e.sigla}
        labelExtractor={(e) => e.nome}
        showWhen
        {...props}
      />,
    );
    // Rendering is asynchronous, so the mocks are handed over only once the dialog is up.
    return result.then(() => props);
  };

  it('keeps confirm disabled until a row is chosen', async () => {
    const props = await renderOptions();
    expect(button('CONFIRMAR')).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Rio Grande do Sul' }));
    expect(screen.getByRole('radio', { name: 'Rio Grande do Sul' })).toBeChecked();
    await fireEvent.press(button('CONFIRMAR'));
    // The row was found by its label, but what arrives is the result of `valueExtractor`, here the
    // `sigla`.
    expect(props.onConfirm).toHaveBeenCalledWith('RS');
  });

  it('starts on the initial value, closes on back but not on the backdrop', async () => {
    const props = await renderOptions('SP');
    expect(screen.getByRole('radio', { name: 'São Paulo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rio Grande do Sul' })).not.toBeChecked();
    expect(button('CONFIRMAR')).toBeEnabled();
    // Tapped before back is sent, so that a call from the backdrop would show as a count above
    // zero.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(props.onClose).not.toHaveBeenCalled();
    await backPress();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalConfirm', () => {
  it('defaults to "CANCELAR" then "SIM", and puts confirm first when reversed', async () => {
    const props = { onConfirm: jest.fn(), onClose: jest.fn() };
    // Holds the provider itself, because the same element goes to both `render` and `rerender`.
    const ui = (reverse: boolean) => (
      <ThemeProvider theme={AppTheme}>
        <ModalConfirm message="Excluir a circular?" showWhen reverseActionsPosition={reverse} {...props} />
      </ThemeProvider>
    );
    await render(ui(false));
    expect(buttonLabels()).toEqual(['CANCELAR', 'SIM']);
    // Only the flag changes, so the labels must swap places and keep their texts.
    await screen.rerender(ui(true));
    expect(buttonLabels()).toEqual(['SIM', 'CANCELAR']);

    await fireEvent.press(button('SIM'));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    await fireEvent.press(button('CANCELAR'));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await backPress();
    // One call each from cancel, backdrop and back; pressing 'SIM' added none.
    expect(props.onClose).toHaveBeenCalledTimes(3);
  });
});
