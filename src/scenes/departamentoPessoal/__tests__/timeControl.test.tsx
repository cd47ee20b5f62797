import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text, TouchableOpacity } from 'react-native';
import { filesCalls, putFile, resetFileServices } from '../../../platform/files';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../test-utils/fixtures';
import { ControleFrequencia } from '../screens/ControleFrequencia';
import { EnvioCartaoPontoAssinado } from '../screens/ControleFrequencia/EnvioCartaoPontoAssinado';
import { SegundaViaCartaoPonto } from '../screens/ControleFrequencia/SegundaViaCartaoPonto';
import { storedMonthToShown } from '../screens/ControleFrequencia/SegundaViaCartaoPonto/viewModel';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const CADASTRAR = 'ControleDeFrequencia/cadastrar-cartao-ponto';
const BUSCAR_CARTAO = 'ControleDeFrequencia/buscar-cartao-ponto-por-id';
const ASSINADO = 'ControleDeFrequencia/envio-cartao-ponto-assinado';
const EMPLOYEES = { Funcionarios: [{ MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' }] };
beforeEach(() => resetFileServices());

const ROUTES = { ControleFrequencia, SegundaViaCartaoPonto, EnvioCartaoPontoAssinado };

function Launcher({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate(route, params)}>
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

const session = () =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({ STG_PapelNome: 'Síndico', STG_EntidadeImobiliariaNome: '1234 - EXEMPLO' }),
  });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(element));
  await act(() => settle());
};
const pressText = (text: string) => press(screen.getByText(text));

async function open(route: string, params?: object) {
  portal.reply('GetFuncionarios.ashx', EMPLOYEES);
  const Start = () => <Launcher route={route} params={params} />;
  await renderScreen(Start, { name: 'Menu', routes: ROUTES, session: session() });
  await pressText('abrir');
}

async function pickFile(name: string, content: string) {
  putFile(`file:///cache/${name}`, content);
  getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, mimeType: 'application/pdf', uri: `file:///cache/${name}`, size: 9 }],
  });
  await pressText('Selecionar Arquivo');
}

describe('time-control menu', () => {
  it('shows its three cards in order and opens the second copy', async () => {
    await open('ControleFrequencia');
    const titles = screen.getAllByText(/Cartão Ponto|Atestados/).map((node) => node.props.children as string);
    expect(titles).toEqual([
      'Segunda via do Cartão Ponto',
      'Envio do Cartão Ponto Assinado',
      'Envio de Atestados/Comprovantes',
    ]);
    await pressText('Segunda via do Cartão Ponto');
    expect(screen.getByText('Segunda Via de Cartão Ponto')).toBeOnTheScreen();
  });
});

describe('second copy of the time card', () => {
  it('refuses an empty form with both messages', async () => {
    await open('SegundaViaCartaoPonto');
    await pressText('Enviar solicitação');
    expect(screen.getByText('* Nome do funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Mês e ano é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(CADASTRAR)).toHaveLength(0);
  });

  it('sends March 2024 as the text 03/2024 with no attachment and an empty note', async () => {
    dp.reply(CADASTRAR, dpReply('OK', { Id: 7 }));
    await open('SegundaViaCartaoPonto');
    await pressText('Nome do funcionário');
    await pressText('JOÃO PEREIRA');
    await press(screen.getByLabelText('Mês e ano'));
    const year = new Date().getFullYear();
    for (let y = year; y > 2024; y -= 1) await press(screen.getByLabelText('Ano anterior'));
    await pressText('03');
    await pressText('OK');
    await pressText('Enviar solicitação');
    expect(dp.posted(CADASTRAR)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA#52998224725',
        CodigoCondominio: '1234',
        NomeFuncionario: 'JOÃO PEREIRA',
        MesAno: '03/2024',
        Observacao: '',
        Anexos: [],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  it('shows "Ocorreu um erro ao tentar Cadastrar" on a refusal and keeps the values', async () => {
    dp.reply(CADASTRAR, dpReply('erro'));
    await open('SegundaViaCartaoPonto');
    await pressText('Nome do funcionário');
    await pressText('JOÃO PEREIRA');
    await press(screen.getByLabelText('Mês e ano'));
    await pressText('03');
    await pressText('OK');
    await pressText('Enviar solicitação');
    expect(screen.getByText('Ocorreu um erro ao tentar Cadastrar')).toBeOnTheScreen();
    await pressText('FECHAR');
    expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
  });

  it('asks for a fresh one-time key on each press of " AQUI." and opens each address outside the app', async () => {
    let key = 0;
    portal.reply('AcessoRapido.ashx', () => ({ Chave: `k${(key += 1)}` }));
    await open('SegundaViaCartaoPonto');
    expect(portal.posted('AcessoRapido.ashx')).toHaveLength(0);
    await press(screen.getByText(' AQUI.'));
    await press(screen.getByText(' AQUI.'));
    const pages = portal.posted('AcessoRapido.ashx').map((request) => request.fields.pagina);
    expect(pages).toEqual(['/FolhaPontoSegundaVia.aspx', '/FolhaPontoSegundaVia.aspx']);
    const opened = filesCalls('openURL').map(([url]) => String(url));
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/\/AcessoRapido\.aspx\?Chave=k1$/);
    expect(opened[1]).toMatch(/\/AcessoRapido\.aspx\?Chave=k2$/);
  });

  it('tells the user when the portal gives no key, and records it', async () => {
    portal.reply('AcessoRapido.ashx', { Erro: true, Mensagem: 'Sem acesso' });
    await open('SegundaViaCartaoPonto');
    await press(screen.getByText(' AQUI.'));
    expect(
      screen.getByText('Não foi possível abrir a segunda via no portal. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(filesCalls('openURL')).toHaveLength(0);
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/departamentoPessoal/screens/ControleFrequencia/SegundaViaCartaoPonto/viewModel:AcessoRapidoURL',
    ]);
  });

  it('shows a stored request read-only, its month as MM/YYYY', async () => {
    dp.reply(
      BUSCAR_CARTAO,
      dpReply('ok', {
        NomeFuncionario: 'JOÃO PEREIRA',
        MesAno: '2024-03-01T03:00:00.000Z',
        Observacao: 'Guardada',
        Anexos: [{ NomeArquivo: 'cartao.pdf', Conteudo: 'QUJD', TipoDeAnexo: 5 }],
      }),
    );
    await open('SegundaViaCartaoPonto', { id: 9 });
    expect(dp.posted(BUSCAR_CARTAO)[0].fields.registro).toBe('9');
    expect(screen.getByText('03/2024')).toBeOnTheScreen();
    expect(screen.getByText('cartao.pdf')).toBeOnTheScreen();
    expect(screen.getByText(' AQUI.')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });

  it.each([
    ['03/2024', '03/2024'],
    ['3/2024', '03/2024'],
    ['2024-03-01', '03/2024'],
    ['2024-03', '03/2024'],
    ['2024-03-01T00:00:00', '03/2024'],
    ['2024-02-30T10:00:00', undefined],
    ['', undefined],
    [null, undefined],
    ['março', undefined],
  ])('reads the stored month %j as %j', (stored, shown) => {
    expect(storedMonthToShown(stored)).toBe(shown);
  });
});

describe('signed time card', () => {
  it('refuses a send without the time card file', async () => {
    await open('EnvioCartaoPontoAssinado');
    await pressText('Enviar solicitação');
    expect(screen.getByText('* Anexo Cartão Ponto é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(ASSINADO)).toHaveLength(0);
  });

  it('sends both files as two lists of one attachment of type 5, and an empty note', async () => {
    dp.reply(ASSINADO, dpReply('ok'));
    await open('EnvioCartaoPontoAssinado');
    await pressText('Anexo - Cartão Ponto');
    await pickFile('cartao.pdf', 'Q0FSVEFP');
    await pressText('Outros anexos');
    await pickFile('outro.pdf', 'T1VUUk8=');
    await pressText('Enviar solicitação');
    expect(dp.posted(ASSINADO)[0].dados).toEqual({
      CriadoPor: 'ANA SOUZA#52998224725',
      CodigoCondominio: '1234',
      Observacoes: '',
      AnexoFolhaPonto: [{ id: 0, conteudo: 'Q0FSVEFP', nomeArquivo: 'cartao.pdf', tipoDeAnexo: 5 }],
      OutrosAnexos: [{ id: 0, conteudo: 'T1VUUk8=', nomeArquivo: 'outro.pdf', tipoDeAnexo: 5 }],
    });
  });
});
