/*
 * Takes the question form from a menu screen to the portal and back, both for filling in a new
 * request and for previewing a stored one. Each test registers its replies first and then
 * navigates, because the form loads its data as it opens. The menu stays beneath the form in a
 * real navigation stack, so seeing its text again proves that the form has closed. What the form
 * did is read from the posted record, the alerts and the tags of the recorded errors.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as DocumentPicker from 'expo-document-picker';
import { Text, TouchableOpacity } from 'react-native';
import { putFile } from '../../../platform/files';
import { alertJournal, mockPortal, pressAlertButton, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../test-utils/fixtures';
import { Generico } from '../screens/Duvidas';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

// Jest hoists this call above the imports, so the form also receives the fake picker. It returns
// undefined until a test gives it a result.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'Generico/formulario-generico';
const LOOKUP = 'Generico/buscar-formulario-generico-por-id';

/**
 * One active and one dismissed employee, so that filling the form can check that the dismissed one
 * is not offered.
 */
const EMPLOYEES = {
  Funcionarios: [
    { MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' },
    { MatrFunc: 103, NomeFunc: 'CARLOS SANTOS', SituaFunc: 'Demitido' },
  ],
};

function Menu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Generico')}>
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

/**
 * The sent record is built from these values: name and document number are joined by '#' into
 * `CriadoPor`, and the condominium code 1234 is the part of the name before the dash.
 */
const session = (papel = 'Síndico') =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({
      STG_PapelNome: papel,
      STG_EntidadeImobiliariaNome: '1234 - CONDOMINIO EXEMPLO',
    }),
  });

/**
 * The employee list must be registered before the form is opened. A role left out falls back to
 * the default of the session helper, but an empty text does not, since default parameters replace
 * only undefined.
 */
async function openForm(papel?: string) {
  portal.reply('GetFuncionarios.ashx', EMPLOYEES);
  const rendered = await renderScreen(Menu, { name: 'Menu', routes: { Generico }, session: session(papel) });
  await act(() => fireEvent.press(screen.getByText('abrir')));
  await act(() => settle());
  return rendered;
}

/**
 * Settles after each press so that navigation, loading and dialogs set off by it are finished
 * before the next step.
 */
const press = async (text: string) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

async function fillForm() {
  await press('Nome do funcionário');
  // Checked while the list is open; before that the name would be absent anyway and the assertion
  // would prove nothing.
  expect(screen.queryByText('CARLOS SANTOS')).toBeNull();
  await press('JOÃO PEREIRA');
  await act(() => fireEvent.changeText(screen.getByLabelText('Telefone/Celular'), '51987654321'));
  await act(() =>
    fireEvent.changeText(screen.getByLabelText('Descreva sua Dúvida'), 'Qual o saldo de férias?'),
  );
}

describe('Dúvidas', () => {
  it('refuses an empty form with both messages and sends nothing', async () => {
    await openForm();
    await press('Enviar solicitação');
    expect(screen.getByText('* Nome do funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* A Descrição é obrigatória!')).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  it('refuses a phone of nine digits', async () => {
    await openForm();
    // The phone may be left empty, but once typed it must be complete. Nine digits are too few:
    // the numbers accepted elsewhere in these tests have ten or eleven.
    await act(() => fireEvent.changeText(screen.getByLabelText('Telefone/Celular'), '519876543'));
    await press('Enviar solicitação');
    expect(screen.getByText('* Insira um numero de telefone válido')).toBeOnTheScreen();
  });

  it('sends the record in its order with the attachment, then "Sucesso" closes the form', async () => {
    // The content has to be stored under the same address the picker returns, because the form
    // reads the file from there to fill `conteudo`.
    putFile('file:///cache/duvida.pdf', 'JVBERi0xLjQK');
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'duvida.pdf', mimeType: 'application/pdf', uri: 'file:///cache/duvida.pdf', size: 9 }],
    });
    dp.reply(SEND, dpReply('OK', { Id: 1 }));
    await openForm();
    await fillForm();
    await press('Anexo');
    await press('Selecionar Arquivo');
    expect(screen.getByText('duvida.pdf')).toBeOnTheScreen();
    await press('Enviar solicitação');

    const [sent] = dp.posted(SEND);
    // Compares the raw text rather than the parsed object, so the order of the members counts as
    // well as their values.
    expect(sent.fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA#52998224725',
        CodigoCondominio: '1234',
        Telefone: '51987654321',
        NomeFuncionario: 'JOÃO PEREIRA',
        Observacao: 'Qual o saldo de férias?',
        Anexos: [{ id: 0, conteudo: 'JVBERi0xLjQK', nomeArquivo: 'duvida.pdf', tipoDeAnexo: 5 }],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
    // The success dialog's button leaves the form, which brings the menu back.
    await press('OK');
    expect(screen.getByText('abrir')).toBeOnTheScreen();
  });

  it('sends an untouched phone as the empty text and no attachment as an empty list', async () => {
    // The status comes in lower case here and in upper case in the test above; both must count as
    // success.
    dp.reply(SEND, dpReply('ok'));
    await openForm();
    await press('Nome do funcionário');
    await press('JOÃO PEREIRA');
    await act(() => fireEvent.changeText(screen.getByLabelText('Descreva sua Dúvida'), 'Pergunta'));
    await press('Enviar solicitação');
    expect(dp.posted(SEND)[0].dados).toMatchObject({ Telefone: '', Anexos: [] });
  });

  // The replies are wrapped in functions so that they are registered inside the test and not while
  // the table is being built. Answers from the portal, even refusals, leave no recorded error, and
  // neither does a failure that is only a text; real Error objects are recorded under the submit
  // tag. The time-out has its own message because the request may have arrived, and sending it
  // again could create it twice.
  it.each([
    ['a refusal', () => dp.reply(SEND, dpReply('erro')), 'Ocorreu um erro ao tentar Enviar', []],
    [
      'a reply without the service record',
      () => dp.reply(SEND, { Erro: true }),
      'Ocorreu um erro ao tentar Enviar',
      [],
    ],
    [
      'an HTTP error status',
      () => dp.fail(SEND, new Error('Request failed with status code 500')),
      'Ocorreu um erro, tente novamente',
      ['src/scenes/departamentoPessoal/screens/Duvidas/viewModel:submit'],
    ],
    [
      'no answer within the time-out',
      () => dp.fail(SEND, new AxiosError('timeout of 360000ms exceeded', AxiosError.ECONNABORTED)),
      'O portal não respondeu a tempo, mas a solicitação pode ter sido recebida. Confira no Histórico de solicitações antes de enviar de novo.',
      ['src/scenes/departamentoPessoal/screens/Duvidas/viewModel:submit'],
    ],
    [
      'a bare text failure',
      () => dp.fail(SEND, 'response is null or undefined'),
      'Ocorreu um erro, tente novamente',
      [],
    ],
  ])('%s shows its alert and keeps the values', async (_case, arrange, message, tags) => {
    arrange();
    await openForm();
    await fillForm();
    await press('Enviar solicitação');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(recordedErrors().map((e) => e.tag)).toEqual(tags);
    await press('FECHAR');
    // After the alert is closed the typed text and the chosen employee must still be there, so
    // that the user can send again without retyping.
    expect(screen.getByLabelText('Descreva sua Dúvida').props.value).toBe('Qual o saldo de férias?');
    expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
  });

  it('an expired session on the send shows only the expiry alert, whose OK logs out', async () => {
    // The flag stands at the top level here, without a service record around it, and must still be
    // recognised before the missing record is reported as a general error.
    dp.reply(SEND, { Erro: true, SessaoExpirada: true });
    const { store } = await openForm();
    await fillForm();
    await press('Enviar solicitação');
    expect(alertJournal.last()).toMatchObject({ message: 'Sua sessão expirou. Entre novamente.' });
    expect(screen.queryByText(/Ocorreu um erro/)).toBeNull();
    expect(recordedErrors()).toEqual([]);
    // Pressing the alert's button is what the test uses to reach the logged-out state, read from
    // the store returned by `openForm`.
    pressAlertButton('OK');
    expect(store.getState().session.isAuthenticated).toBe(false);
  });

  it.each([['Conselheiro'], ['']])('role %j finds no send button', async (papel) => {
    await openForm(papel);
    // Confirms that the form was drawn, so the missing button is due to the role and not to an
    // empty screen.
    expect(screen.getByLabelText('Descreva sua Dúvida')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});

describe('Dúvidas in preview', () => {
  // Differs from the other menu by passing an id, which makes the form load that request and show
  // it read-only.
  function PreviewMenu() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <TouchableOpacity onPress={() => navigation.navigate('Generico', { id: 42 })}>
        <Text>ver</Text>
      </TouchableOpacity>
    );
  }

  async function openPreview() {
    portal.reply('GetFuncionarios.ashx', EMPLOYEES);
    await renderScreen(PreviewMenu, { name: 'Menu', routes: { Generico }, session: session() });
    await press('ver');
  }

  it('shows the stored request read-only with its attachment and no send button', async () => {
    // Answers with content only when the lookup carries the text '42', so a wrong or missing id
    // turns into a refusal and fails the test.
    dp.reply(LOOKUP, (request: { fields: Record<string, string> }) =>
      request.fields.registro === '42'
        ? dpReply('ok', {
            NomeFuncionario: 'JOÃO PEREIRA',
            Telefone: '5133334444',
            Observacao: 'Guardada',
            Anexos: [{ NomeArquivo: 'guardado.pdf', Conteudo: 'QUJD', TipoDeAnexo: 5 }],
          })
        : dpReply('erro'),
    );
    await openPreview();
    expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
    // Ten stored digits are shown with four before the hyphen, where an eleven-digit number has
    // five.
    expect(screen.getByLabelText('Telefone/Celular').props.value).toBe('(51) 3333-4444');
    expect(screen.getByLabelText('Descreva sua Dúvida').props.editable).toBe(false);
    expect(screen.getByText('guardado.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
    expect(screen.queryByText('Selecione um funcionário...')).toBeNull();
  });

  // Unlike a refused send, a refused or empty lookup is recorded here as well, under the same tag
  // as a failed one. Without its data the preview has nothing to show, so the dialog's button
  // closes the form.
  it.each([
    ['a refused lookup', () => dp.reply(LOOKUP, dpReply('erro')), 'Ocorreu um erro, tente novamente'],
    ['a lookup without content', () => dp.reply(LOOKUP, dpReply('ok')), 'Ocorreu um erro, tente novamente'],
    ['a failed lookup', () => dp.fail(LOOKUP), 'Erro ao carregar dados'],
  ])(
    '%s shows the failure dialog, is recorded, and its button closes the form',
    async (_case, arrange, message) => {
      arrange();
      await openPreview();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(recordedErrors().map((e) => e.tag)).toEqual([
        'src/scenes/departamentoPessoal/screens/Duvidas/viewModel:fetchPreviewData',
      ]);
      await press('OK');
      expect(screen.getByText('ver')).toBeOnTheScreen();
    },
  );
});
