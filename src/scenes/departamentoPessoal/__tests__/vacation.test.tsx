import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text, TouchableOpacity } from 'react-native';
import { putFile } from '../../../platform/files';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../test-utils/fixtures';
import { MONTH_NAMES } from '../../../utils/monthNames';
import { shownDateToIso } from '../lifecycle';
import { Ferias } from '../screens/Ferias';
import { EnvioAvisoReciboFerias } from '../screens/Ferias/EnvioAvisoReciboFerias';
import { SolicitacaoFerias } from '../screens/Ferias/SolicitacaoFerias';
import {
  PERIODOS_GOZO_FERIAS,
  adiantamentoFromStored,
  periodoFromStored,
} from '../screens/Ferias/SolicitacaoFerias/periodos';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'Ferias/solicitacao-de-ferias';
const INICIO = 'Ferias/inicio';
const LOOKUP = 'Ferias/buscar-solicitacao-ferias-por-id';
const RECIBO = 'Ferias/envio-de-recibo';

describe('vacation lengths', () => {
  it.each([
    ['05 Dias', '5'],
    ['06 Dias', '6'],
    ['10 Dias', '10'],
    ['14 Dias + 10 abono', '1410'],
    ['15 Dias', '15'],
    ['20 Dias + 10 abono', '2010'],
    ['20 Dias', '20'],
    ['30 Dias', '30'],
  ])('"%s" is the code %s', (label, code) => {
    expect(String(PERIODOS_GOZO_FERIAS.find((item) => item.name === label)?.value)).toBe(code);
  });

  it.each([
    ['Dias20Abono10', 2010],
    ['Dias05', 5],
    ['dias05', undefined],
    [2010, 2010],
    ['1410', 1410],
    [7, undefined],
    ['20 Dias', undefined],
  ])('the stored length %j reads as %j', (stored, value) => {
    expect(periodoFromStored(stored)).toBe(value);
  });

  it.each([
    [true, true],
    ['Sim', true],
    ['SIM, com adiantamento', true],
    ['Não', false],
    [false, false],
    [1, false],
    [undefined, false],
  ])('the stored advance %j reads as %p', (stored, flag) => {
    expect(adiantamentoFromStored(stored)).toBe(flag);
  });
});

function Launcher({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate(route, params)}>
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

const session = (papel = 'Síndico') =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({ STG_PapelNome: papel, STG_EntidadeImobiliariaNome: '1234 - EXEMPLO' }),
  });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(element));
  await act(() => settle());
};
const pressText = (text: string) => press(screen.getByText(text));

async function open(route: string, params?: object, papel?: string) {
  portal.reply('GetFuncionarios.ashx', {
    Funcionarios: [{ MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' }],
  });
  const Start = () => <Launcher route={route} params={params} />;
  await renderScreen(Start, {
    name: 'Menu',
    routes: { Ferias, SolicitacaoFerias, EnvioAvisoReciboFerias },
    session: session(papel),
  });
  await pressText('abrir');
}

const today = new Date();
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
const shownTomorrow = `${String(tomorrow.getDate()).padStart(2, '0')}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${tomorrow.getFullYear()}`;

async function pickTomorrow() {
  await press(screen.getByLabelText('Data saída de férias'));
  if (tomorrow.getMonth() !== today.getMonth()) await press(screen.getByTestId(/rightArrow$/));
  const label = ` ${tomorrow.getDate()} ${MONTH_NAMES[tomorrow.getMonth()]} ${tomorrow.getFullYear()}`;
  await press(screen.getByLabelText(new RegExp(label)));
  await press(screen.getByRole('button', { name: 'Confirmar' }));
}

describe('vacation menu', () => {
  it('offers its two cards', async () => {
    await open('Ferias');
    expect(screen.getByText('Solicitação de Férias')).toBeOnTheScreen();
    await pressText('Envio de Aviso/Recibo de Férias');
    expect(screen.getByText('Envio de Recibo ou Aviso de Férias Assinado')).toBeOnTheScreen();
  });
});

describe('vacation request', () => {
  it('accepts tomorrow and sends the length code, the advance as false, the name alone and no attachment type', async () => {
    putFile('file:///cache/ferias.pdf', 'RkVSSUFT');
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'ferias.pdf', mimeType: 'application/pdf', uri: 'file:///cache/ferias.pdf', size: 6 }],
    });
    dp.reply(SEND, dpReply('ok'));
    await open('SolicitacaoFerias');
    expect(dp.posted(INICIO)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    await pressText('Nome do funcionário');
    await pressText('JOÃO PEREIRA');
    await pickTomorrow();
    await pressText('Período de gozo de férias');
    await pressText('14 Dias + 10 abono');
    await pressText('Anexo');
    await pressText('Selecionar Arquivo');
    await pressText('Enviar solicitação');
    expect(dp.posted(SEND)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        NomeDoFuncionario: 'JOÃO PEREIRA',
        DataSaidaDeFerias: shownDateToIso(shownTomorrow),
        PeriodoGozoDeFerias: '1410',
        AdiantamentoDecimo: false,
        Observacoes: '',
        Anexos: [{ id: 0, conteudo: 'RkVSSUFT', nomeArquivo: 'ferias.pdf' }],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  it('refuses an empty form with its messages, and a failed "início" changes nothing else', async () => {
    dp.fail(INICIO);
    await open('SolicitacaoFerias');
    await pressText('Enviar solicitação');
    expect(screen.getByText('* Nome do Funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Data saida de férias é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Período gozo de férias é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/departamentoPessoal/screens/Ferias/SolicitacaoFerias/viewModel:loadInitialData',
    ]);
  });

  it('sends "Sim" as true', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open('SolicitacaoFerias');
    await pressText('Nome do funcionário');
    await pressText('JOÃO PEREIRA');
    await pickTomorrow();
    await pressText('Período de gozo de férias');
    await pressText('05 Dias');
    await press(screen.getByRole('radio', { name: 'Sim' }));
    await pressText('Enviar solicitação');
    expect(dp.posted(SEND)[0].dados).toMatchObject({ PeriodoGozoDeFerias: '5', AdiantamentoDecimo: true });
  });

  it('shows a stored request with "20 Dias + 10 abono" and "Sim"', async () => {
    dp.reply(
      LOOKUP,
      dpReply('ok', {
        NomeDoFuncionario: 'JOÃO PEREIRA',
        DataSaidaDeFerias: shownDateToIso('02/01/2025'),
        PeriodoGozoDeFerias: 'Dias20Abono10',
        AdiantamentoDecimo: 'Sim',
        Observacoes: 'Janeiro',
        Anexos: [],
      }),
    );
    await open('SolicitacaoFerias', { id: 3 });
    expect(screen.getByText('20 Dias + 10 abono')).toBeOnTheScreen();
    expect(screen.getByText('02/01/2025')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
    expect(screen.getByText('arquivo1')).toBeOnTheScreen();
    expect(screen.getByText(/Atenção: A programação de férias/)).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});

describe('signed vacation notice and receipt', () => {
  it('refuses an empty form with both messages', async () => {
    await open('EnvioAvisoReciboFerias');
    await pressText('Enviar solicitação');
    expect(screen.getByText('* Insira um Nome')).toBeOnTheScreen();
    expect(screen.getByText('* Documento obrigatório.')).toBeOnTheScreen();
    expect(dp.posted(RECIBO)).toHaveLength(0);
  });

  it('sends one attachment without type and the name alone', async () => {
    putFile('file:///cache/recibo.pdf', 'UkVDSUJP');
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'recibo.pdf', mimeType: 'application/pdf', uri: 'file:///cache/recibo.pdf', size: 6 }],
    });
    dp.reply(RECIBO, dpReply('ok'));
    await open('EnvioAvisoReciboFerias');
    await pressText('Nome do funcionário');
    await pressText('JOÃO PEREIRA');
    await pressText('Anexo');
    await pressText('Selecionar Arquivo');
    await pressText('Enviar solicitação');
    expect(dp.posted(RECIBO)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        NomeDoFuncionario: 'JOÃO PEREIRA',
        Observacoes: '',
        Anexos: [{ id: 0, conteudo: 'UkVDSUJP', nomeArquivo: 'recibo.pdf' }],
      }),
    );
  });

  it('a read-only role sees the request for the document but no send button', async () => {
    await open('EnvioAvisoReciboFerias', undefined, 'Conselheiro');
    expect(
      screen.getByText('Favor anexar Aviso e/ou Recibo de Férias assinado pelo funcionário.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});
