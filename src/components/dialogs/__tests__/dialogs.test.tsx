/*
 * Runs the dialogs as real routes on a native stack and checks both what they draw and where
 * closing them leads. Each test opens a dialog over Home, List and Form, presses its button and
 * compares the names left on the stack. The shared navigation ref is how the tests drive that
 * stack and read it from outside the components.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '../../../theme';
import { dialogRoutes, type DialogParams, type DialogRouteName } from '..';

/**
 * The stack and the ref are shared by the whole module; each `openDialog` call renders a new
 * container that attaches to the same ref.
 */
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;
const Home = () => <Page name="Home" />;
const List = () => <Page name="List" />;
const Form = () => <Page name="Form" />;

/** Opens Home, List and Form, then the dialog over Form (pushed, or replacing Form). */
async function openDialog(name: DialogRouteName, params: DialogParams, how: 'push' | 'replace' = 'push') {
  // The theme provider is needed because the dialogs take their colours from the theme, and
  // `dialogRoutes` registers them on the test's own stack.
  await render(
    <ThemeProvider theme={AppTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Form" component={Form} />
          {dialogRoutes(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // The ref can dispatch only once the container is mounted, so the pushes come after the render.
  await act(async () => {
    ref.dispatch(StackActions.push('List'));
    ref.dispatch(StackActions.push('Form'));
    // A push leaves Form under the dialog; a replace takes Form's place, so List is then directly
    // beneath.
    ref.dispatch(how === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params));
  });
}

const stack = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Finds the button by its accessible name, so labels are given in the capitals the dialog shows.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByRole('button', { name: label })));

describe('Alert', () => {
  // `backWhenOkPressed` is true here, yet Form stays on the stack: Alert takes away only itself.
  it('shows only the message and an "OK" that closes one step, whatever backWhenOkPressed says', async () => {
    await openDialog('Alert', { message: 'CPF não encontrado', backWhenOkPressed: true });
    expect(screen.getByText('CPF não encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Erro')).toBeNull();
    await press('OK');
    expect(stack()).toEqual(['Home', 'List', 'Form']);
  });

  it('shows a title and the button text in capitals', async () => {
    await openDialog('Alert', { title: 'Erro', message: 'Falhou', confirmBtnText: 'Fechar' });
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FECHAR' })).toBeOnTheScreen();
  });
});

describe('SuccessDialog', () => {
  // An empty button text falls back to "OK" like a missing one, but an empty title is respected
  // and does not bring back "Sucesso".
  it.each([
    [{ message: 'Enviado' }, 'Sucesso', 'OK'],
    [{ message: 'Enviado', confirmBtnText: '' }, 'Sucesso', 'OK'],
    [{ message: 'Enviado', title: '', confirmBtnText: 'Voltar' }, '', 'VOLTAR'],
  ])('%j reads title %p and button %p', async (params, title, button) => {
    await openDialog('SuccessDialog', params);
    // An empty title leaves no text to look for, so the check is that the default did not appear.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText('Sucesso')).toBeNull();
    await press(button);
    expect(stack()).toEqual(['Home', 'List', 'Form']);
  });

  // Two steps back from Home, List, Form, SuccessDialog take away the dialog and Form.
  it('closes the form under it too when backWhenOkPressed is true', async () => {
    await openDialog('SuccessDialog', { message: 'Enviado', confirmBtnText: 'OK', backWhenOkPressed: true });
    await press('OK');
    expect(stack()).toEqual(['Home', 'List']);
  });

  // The same two steps from Home, List, SuccessDialog take away List as well, because the dialog
  // already stands where Form was.
  it('closes the screen before the form when it replaced the form', async () => {
    await openDialog('SuccessDialog', { message: 'Enviado', backWhenOkPressed: true }, 'replace');
    expect(stack()).toEqual(['Home', 'List', 'SuccessDialog']);
    await press('OK');
    expect(stack()).toEqual(['Home']);
  });
});

describe('FailureDialog', () => {
  // Without the flag only the dialog goes, and the fallback label "Fechar" is shown in capitals.
  it('defaults to "Erro" and "FECHAR", one step back', async () => {
    await openDialog('FailureDialog', { message: 'Não foi possível salvar' });
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    await press('FECHAR');
    expect(stack()).toEqual(['Home', 'List', 'Form']);
  });

  // The given "Ok" is found as "OK", since a custom label is put in capitals too.
  it('steps back twice with backWhenOkPressed and its own label', async () => {
    await openDialog('FailureDialog', {
      title: 'Ops',
      message: 'Falhou',
      confirmBtnText: 'Ok',
      backWhenOkPressed: true,
    });
    expect(screen.getByText('Ops')).toBeOnTheScreen();
    await press('OK');
    expect(stack()).toEqual(['Home', 'List']);
  });
});
