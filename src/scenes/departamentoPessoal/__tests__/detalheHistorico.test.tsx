import { act, screen } from '@testing-library/react-native';
import { renderScreen, settle } from '../../../test-utils';
import { DetalheHistorico } from '../screens/DetalheHistorico';
import {
  formataDiasDaSemana,
  formataEscala,
  formataGozoFerias,
  formatarCPF,
  formatarPIS,
  formatarSalario,
} from '../screens/DetalheHistorico/valueFormatters';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

const dp = mockDepartamentoPessoal();
const PDF = 'JVBERi0xLjQK';

async function openDetail(params: object) {
  await renderScreen(DetalheHistorico, { params });
  await act(() => settle());
}

const lineValue = (label: string) => screen.getByText(label, { exact: true });

describe('detail value formatters', () => {
  it.each([
    [formataDiasDaSemana, [2, 4], '2. Segunda-feira | 4. Quarta-feira'],
    [formataDiasDaSemana, ['1;7'], '1. Domingo | 7. Sábado'],
    [formataDiasDaSemana, ['2', '4'], '2. Segunda-feira | 4. Quarta-feira'],
    [formataDiasDaSemana, [], ''],
    [formataDiasDaSemana, ['9'], ''],
    [formatarSalario, 1500, 'R$\u00a01.500,00'],
    [formatarSalario, '1000.5', 'R$\u00a01.000,50'],
    [formatarSalario, 0, ''],
    [formatarSalario, null, ''],
    [formatarCPF, '52998224725', '529.982.247-25'],
    [formatarCPF, '529.982.247-25', '529.982.247-25'],
    [formatarPIS, '12056412547', '120.56412.54-7'],
    [formataGozoFerias, 1410, '14 + 10 abono'],
    [formataGozoFerias, 7, ''],
    [formataEscala, 16, 'Segunda à Sábado'],
    [formataEscala, '16', ''],
  ])('%p(%j) gives %j', (format, value, expected) => {
    expect((format as (value: unknown) => string)(value)).toBe(expected);
  });
});

describe('request detail page', () => {
  it('shows a recruitment with its weekdays, salary and contact line, and no attachments card', async () => {
    dp.reply(
      'Admissao/buscar-recrutamento-selecao-por-id',
      dpReply('OK', {
        TipoDeContrato: 2,
        DiasContratoExperiencia: 3060,
        ContratoDeExperiencia: 'Contrato3060',
        Escala: 16,
        DiasSemana: '2,4',
        Salario: 1500,
        SalarioInformado: 1,
        DataPrevistaInicio: '2024-08-01T00:00:00',
        DPContatoComSindicoAlinharPerfilString: 'Não',
        SituacaoString: 'Pendente',
        Protocolo: 'DP-9002',
        Anexos: [{ NomeArquivo: 'x.pdf', Conteudo: PDF, TipoDeAnexo: 5 }],
      }),
    );
    await openDetail({ id: '9002', type: 'AdmissaoRecrutamento' });
    expect(dp.posted('Admissao/buscar-recrutamento-selecao-por-id')[0].fields.registro).toBe('9002');
    expect(
      screen.getByText('Detalhe da Admissão Recrutamento e Seleção pelo Departamento Pessoal'),
    ).toBeOnTheScreen();
    expect(lineValue('2. Segunda-feira | 4. Quarta-feira')).toBeOnTheScreen();
    expect(lineValue('R$\u00a01.500,00')).toBeOnTheScreen();
    expect(lineValue('Segunda à Sábado')).toBeOnTheScreen();
    expect(lineValue('30+60')).toBeOnTheScreen();
    expect(lineValue('3060')).toBeOnTheScreen();
    expect(lineValue('01/08/2024')).toBeOnTheScreen();
    expect(
      screen.getByText('DP deve entrar em contato com o síndico para alinhar o perfil?'),
    ).toBeOnTheScreen();
    expect(lineValue('Não')).toBeOnTheScreen();
    expect(lineValue('DP-9002')).toBeOnTheScreen();
    expect(screen.queryByText('Anexos')).toBeNull();
  });

  it('shows a dismissal with its attachment card and hides the empty lines', async () => {
    dp.reply(
      'Desligamento/buscar-solicitacao-desligamento-por-id',
      dpReply('OK', {
        TipoDesligamentoString: 'Pedido de demissão',
        NomeFuncionario: 'CARLOS SANTOS',
        DataFalecimento: null,
        InformadoDesligamento: 'Sim',
        InformadoDesligamentoString: 'Sim',
        CartaoTeuDevolvido: null,
        CartaoTeuDevolvidoString: 'Não',
        TelefoneFuncionario: '51987654321',
        DataDesligamento: '2024-05-10T00:00:00',
        SituacaoString: 'Rejeitada',
        Protocolo: 'DP-9003',
        Anexos: [
          { NomeArquivo: 'carta.pdf', Conteudo: PDF, TipoDeAnexo: 1 },
          { NomeArquivo: 'outro.pdf', Conteudo: PDF, TipoDeAnexo: 9 },
          { NomeArquivo: 'vazio.pdf', Conteudo: '', TipoDeAnexo: 5 },
        ],
      }),
    );
    await openDetail({ id: '9003', type: 'Desligamento' });
    expect(screen.getByText('Detalhe de Solicitação de Desligamento')).toBeOnTheScreen();
    expect(lineValue('(51) 98765-4321')).toBeOnTheScreen();
    expect(lineValue('10/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Funcionário foi informado do desligamento?')).toBeOnTheScreen();
    expect(screen.queryByText('Data do falecimento')).toBeNull();
    expect(screen.queryByText('Cartão foi devolvido ao Síndico/Gestor?')).toBeNull();
    expect(screen.getByText('Anexos')).toBeOnTheScreen();
    expect(screen.getByText('Carta de Demissão')).toBeOnTheScreen();
    expect(screen.getByText('carta.pdf')).toBeOnTheScreen();
    expect(screen.getByText('outro.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('vazio.pdf')).toBeNull();
  });

  it('lists a signed time card first, then the other files', async () => {
    dp.reply(
      'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id',
      dpReply('OK', {
        Observacoes: 'Maio',
        OutrosAnexos: [
          { NomeArquivo: 'a.pdf', Conteudo: PDF, TipoDeAnexo: 5 },
          { NomeArquivo: 'b.pdf', Conteudo: PDF, TipoDeAnexo: 5 },
        ],
        AnexoFolhaPonto: [{ NomeArquivo: 'cartao.pdf', Conteudo: PDF, TipoDeAnexo: 2 }],
      }),
    );
    await openDetail({ id: '9007', type: 'EnvioCartaoPontoAssinado' });
    const names = screen.getAllByText(/\.pdf$/).map((node) => node.props.children);
    expect(names).toEqual(['cartao.pdf', 'a.pdf', 'b.pdf']);
  });

  it('reads a vacation period stored by name', async () => {
    dp.reply(
      'Ferias/buscar-solicitacao-ferias-por-id',
      dpReply('OK', {
        NomeDoFuncionario: 'MARIA',
        PeriodoGozoDeFerias: 'Dias14Abono10',
        TemAdiantamentoDecimoString: 'Sim',
      }),
    );
    await openDetail({ id: '9004', type: 'Ferias' });
    expect(lineValue('14 + 10 abono')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', dpReply('erro'), 'Ocorreu um erro, tente novamente'],
    ['a reply without content', dpReply('OK'), 'Ocorreu um erro, tente novamente'],
    ['a transport failure', new Error('Network Error'), 'Erro ao carregar dados'],
  ])('opens the failure dialog on %s of the lookup', async (_case, reply, message) => {
    if (reply instanceof Error) dp.fail('Generico/buscar-formulario-generico-por-id', reply);
    else dp.reply('Generico/buscar-formulario-generico-por-id', reply);
    await openDetail({ id: '9001', type: 'Generico' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Detalhe de Dúvidas')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('shows an empty page with the information card for an unknown type, asking nothing', async () => {
    await openDetail({ id: '1', type: 'Outro' });
    expect(screen.getByText('Informações')).toBeOnTheScreen();
    expect(dp.requests).toHaveLength(0);
  });
});
