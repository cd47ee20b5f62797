// Opening the dismissal forms from a stand-in menu, with employees, a session and file picks.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { putFile } from '../../../../../platform/files';
import { captioned, renderScreen, settle, type PortalMock } from '../../../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../../../test-utils/fixtures';

export const EMPLOYEES = {
  Funcionarios: [
    { MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' },
    { MatrFunc: 102, NomeFunc: 'MARIA OLIVEIRA', SituaFunc: 'Ativo' },
  ],
};

export const session = (papel = 'Síndico') =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({
      STG_PapelNome: papel,
      STG_EntidadeImobiliariaNome: '1234 - CONDOMINIO EXEMPLO',
    }),
  });

/**
 * Reaches the form by a real navigation from a menu, so the screen receives its route params as it
 * would in use. Resolves once the form has opened and pending work has settled.
 */
export async function openForm(
  portal: PortalMock,
  route: string,
  component: ComponentType,
  options: { params?: object; papel?: string } = {},
) {
  // Declared inside openForm so that it can close over the route and the params.
  function Menu() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <TouchableOpacity onPress={() => navigation.navigate(route, options.params)}>
        <Text>abrir</Text>
      </TouchableOpacity>
    );
  }
  // Registered before rendering, so the employee list can be answered as soon as a form asks for
  // it.
  portal.reply('GetFuncionarios.ashx', EMPLOYEES);
  await renderScreen(Menu, { name: 'Menu', routes: { [route]: component }, session: session(options.papel) });
  await press('abrir');
}

/**
 * Settling after the press lets the requests and state updates it starts finish before the next
 * query.
 */
export const press = async (text: string) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

/** Opens the dropdown labelled `caption` (its face may show a message instead) and picks `item`. */
export async function choose(caption: string, item: string) {
  await act(() => fireEvent.press(screen.getByLabelText(captioned(caption))));
  await act(() => settle());
  await press(item);
}

export async function answer(question: string, choice: 'Sim' | 'Não') {
  // The search is limited to the question's own group, because getByLabelText throws when several
  // questions on screen offer the same choice.
  await act(() => fireEvent.press(within(screen.getByLabelText(question)).getByLabelText(choice)));
  await act(() => settle());
}

export const type = async (label: string, text: string) => {
  await act(() => fireEvent.changeText(screen.getByLabelText(label), text));
  await act(() => settle());
};

/**
 * The cast only works where the test setup has replaced expo-document-picker with a mock; the real
 * function has no mockResolvedValueOnce.
 */
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/** Picks a document named `name` for the file field with this caption; its content is `base64`. */
export async function pickFile(caption: string, name: string, base64 = 'QUJD') {
  const uri = `file:///cache/${name}`;
  // The content is stored under the same uri that the picker returns, and before the presses, so
  // that reading the picked file finds it.
  putFile(uri, base64);
  // Answers one pick only, so each call of pickFile queues its own. The reported size stays 3
  // whatever content is passed.
  getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, mimeType: 'application/pdf', uri, size: 3 }],
  });
  await press(caption);
  await press('Selecionar Arquivo');
}
