/*
 * Tests the recruitment and selection form by filling the rendered screen and reading what reaches
 * the send endpoint. fillCommon gives the answers shared by both contract types, and each test
 * chooses the type itself because it decides which other fields appear. Refused attempts are
 * checked by their messages and by the absence of a post, accepted ones by the posted record. The
 * last test loads a stored request by id and checks its display.
 */
import { screen } from '@testing-library/react-native';
import { mockPortal } from '../../../../../test-utils';
import { dpReply, mockDepartamentoPessoal } from '../../../testUtils';
import { RecrutamentoSelecaoDepartamentoPessoal } from '../RecrutamentoSelecaoDepartamentoPessoal';
import {
  EMPLOYEES,
  answer,
  choose,
  dayOfThisMonth,
  openForm,
  pickDate,
  press,
  send,
  tickDays,
  type,
} from '../testHelpers';

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'Admissao/recrutamento-selecao-departamento-pessoal';
const INICIO = 'Admissao/inicio-recrutamento-selecao';
const LOOKUP = 'Admissao/buscar-recrutamento-selecao-por-id';
const ROUTE = 'RecrutamentoSelecaoDepartamentoPessoal';

beforeEach(() => {
  // Supplies the employees offered when a replacement is answered with "Sim".
  portal.reply('GetFuncionarios.ashx', EMPLOYEES);
  dp.reply(INICIO, dpReply('OK'));
});

const open = (options: Parameters<typeof openForm>[2] = {}) =>
  openForm(ROUTE, RecrutamentoSelecaoDepartamentoPessoal, options);

async function fillCommon({ days = true } = {}) {
  await choose('Sexo de preferência no R&S', 'Feminino');
  await type('Cargo/Função', 'Zeladora');
  // This schedule has the id 0, a falsy value that a careless truth test on the way to the service
  // would drop; the post must hold "0".
  await choose('Escala', 'Folguista');
  // Monday is ticked twice, so the second tick takes it off again and only Friday remains: the
  // expected array is just 6.
  if (days) await tickDays('Segunda-feira', 'Sexta-feira', 'Segunda-feira');
  await choose('Salário informado', 'Salário Base da Categoria');
  await pickDate('Data prevista início', 10);
  await type('Horário de trabalho', '07:00 às 16:00');
  await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
}

describe('recruitment and selection', () => {
  it('sends the experience split under both keys, the schedule "0" and the salary as text', async () => {
    dp.reply(SEND, dpReply('Ok'));
    await open();
    await choose('Tipo de contrato', 'Indeterminado/Contrato de Experiência');
    expect(screen.queryByLabelText('Prazo do contrato determinado')).toBeNull();
    expect(screen.queryByLabelText('Substituição de vaga?')).toBeNull();
    await fillCommon();
    // Sent without the experience split first, to prove that type 2 requires it and that nothing
    // is posted.
    await send();
    expect(screen.getByText('* Dias contrato de experiência é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);

    await choose('Contrato de experiência', '45+45');
    await send();
    // The split 4545 must appear under ContratoDeExperiencia and again at the end under
    // DiasContratoExperiencia. Keys left undefined, such as SubstituicaoDeVaga, are dropped by
    // JSON.stringify, while the unanswered term, salary and remarks stay as empty strings.
    expect(dp.posted(SEND)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        TipoDeContrato: '2',
        ContratoDeExperiencia: '4545',
        PrazoDoContratoDeterminado: '',
        SexoDePreferencia: '2',
        Cargo: 'Zeladora',
        Escala: '0',
        DiasSemanaArray: ['6'],
        SalarioInformado: '3',
        Salario: '',
        DataPrevistaInicio: dayOfThisMonth(10).toISOString(),
        HorarioDeTrabalho: '07:00 às 16:00',
        ExisteExcecaoPagamentoBeneficio: false,
        Observacoes: '',
        DiasContratoExperiencia: '4545',
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  it('type 1 shows the term, the question and the employee, none of them required', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await choose('Tipo de contrato', 'Determinado');
    // "Sim" has to come first to show the employee field; the later "Não" hides it but keeps the
    // chosen name.
    await answer('Substituição de vaga?', 'Sim');
    await choose('Nome do funcionário substituído', 'JOÃO PEREIRA');
    expect(screen.queryByRole('button', { name: 'Contrato de experiência' })).toBeNull();
    await answer('Substituição de vaga?', 'Não');
    await fillCommon();
    await send();
    expect(dp.posted(SEND)[0].dados).toMatchObject({
      TipoDeContrato: '1',
      PrazoDoContratoDeterminado: '',
      SubstituicaoDeVaga: false,
      // Hidden by "Não", still sent.
      NomeFuncionarioSubstituido: 'JOÃO PEREIRA',
    });
  });

  it('a manual salary is required and goes as its decimal text', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await choose('Tipo de contrato', 'Determinado');
    await fillCommon();
    // Replaces the salary choice of fillCommon, so the amount becomes required only now.
    await choose('Salário informado', 'Informar valor manualmente');
    await send();
    expect(screen.getByText('* Insira o salário')).toBeOnTheScreen();
    // The digits are cents, so 123456 leaves as the text "1234.56"; the candidate form sends the
    // same amount as a number.
    await type('Salário', '123456');
    await send();
    expect(dp.posted(SEND)[0].dados).toMatchObject({ Salario: '1234.56' });
  });

  it.each([
    ['only the weekdays missing: the untitled alert', true, 'Dias da semana é obrigatório!'],
    ['the job missing too: inline messages only', false, undefined],
  ])('with %s', async (_case, jobTyped, alert) => {
    await open();
    await choose('Tipo de contrato', 'Determinado');
    await fillCommon({ days: false });
    // Emptying the job adds a second error, which is enough to suppress the alert.
    if (!jobTyped) await type('Cargo/Função', '');
    await send();
    if (alert) {
      expect(screen.getByText(alert)).toBeOnTheScreen();
      await press('OK');
    }
    expect(screen.getByText('* Dias da semana é obrigatório!')).toBeOnTheScreen();
    if (!jobTyped) expect(screen.getByText('* Cargo é obrigatório!')).toBeOnTheScreen();
    // Holds for both cases: the alert was closed with OK in the first and never opened in the
    // second.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(dp.posted(SEND)).toHaveLength(0);
  });
});

describe('recruitment and selection in preview', () => {
  it('shows the stored request: the split, the days of "2,4", the amount as itself, the call to the síndico', async () => {
    // The two split keys hold different text here, "Contrato4545" and "4545"; the preview takes
    // the second, which matches the id behind "45+45".
    dp.reply(
      LOOKUP,
      dpReply('ok', {
        TipoDeContrato: '2',
        ContratoDeExperiencia: 'Contrato4545',
        DiasContratoExperiencia: '4545',
        SexoDePreferencia: '1',
        Cargo: 'Zeladora',
        Escala: '0',
        DiasSemana: '2,4',
        SalarioInformado: '1',
        Salario: 1500,
        TemExcecaoPagamentoBeneficio: 'Não',
        DPContatoComSindicoAlinharPerfilString: 'Sim',
      }),
    );
    await open({ params: { id: 9 } });
    expect(screen.getByText('45+45')).toBeOnTheScreen();
    expect(screen.getByText('Ambos')).toBeOnTheScreen();
    expect(screen.getByText('Folguista')).toBeOnTheScreen();
    // The stored number 1500 is shown as a whole amount, unlike typed digits, which count as
    // cents.
    expect(screen.getByLabelText('Salário').props.value).toBe('R$ 1.500,00');
    expect(screen.getByRole('checkbox', { name: 'Segunda-feira' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Quarta-feira' })).toBeChecked();
    expect(
      screen.getByLabelText('DP deve entrar em contato com o síndico para alinhar o perfil?'),
    ).toBeOnTheScreen();
    // The benefits answer is stored as "Não" and type 2 hides the replacement question, so the
    // single checked "Sim" belongs to the question about contacting the síndico.
    expect(screen.getAllByRole('radio', { name: 'Sim', checked: true })).toHaveLength(1);
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});
