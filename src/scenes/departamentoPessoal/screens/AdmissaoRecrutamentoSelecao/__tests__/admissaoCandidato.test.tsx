/*
 * Drives the form for admitting a selected candidate through the rendered screen and checks what
 * it posts. Each test registers the replies it needs, opens the form, fills it by its visible
 * labels and then reads the posts recorded for the send endpoint. The first group covers sending,
 * conditional fields and refusals, and the second opens a stored request by id and checks how its
 * values are shown. Replies have to be registered before the form opens or sends, because the
 * screen asks for them at those moments.
 */
import { screen } from '@testing-library/react-native';
import { mockPortal } from '../../../../../test-utils';
import { dpReply, mockDepartamentoPessoal } from '../../../testUtils';
import { AdmissaoCandidatoSelecionado } from '../AdmissaoCandidatoSelecionado';
import {
  EMPLOYEES,
  answer,
  dayOfThisMonth,
  choose,
  openForm,
  pickDate,
  press,
  send,
  tickDays,
  type,
} from '../testHelpers';

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'Admissao/admissao-do-candidato-selecionado';
const INICIO = 'Admissao/inicio';
const LOOKUP = 'Admissao/buscar-admissao-do-candidato-por-id';
const ROUTE = 'AdmissaoCandidatoSelecionado';

// The employee list feeds the choice of the replaced employee, and the INICIO reply carries no
// lists, so the labels chosen in these tests come from the form itself.
beforeEach(() => {
  portal.reply('GetFuncionarios.ashx', EMPLOYEES);
  dp.reply(INICIO, dpReply('OK'));
});

const open = (options: Parameters<typeof openForm>[2] = {}) =>
  openForm(ROUTE, AdmissaoCandidatoSelecionado, options);

/** Every required field but the weekdays and the benefits answer. */
async function fillCommon() {
  await type('Nome do candidato pré-selecionado', 'Pedro Alves');
  await type('Telefone do candidato pré-selecionado', '51987654321');
  await type('Cargo/função', 'Porteiro');
  // The label and the stored id differ: "12x36" is sent as "1236".
  await choose('Escala', '12x36');
  // This choice needs no typed amount, which lets the shared filling pass validation; the first
  // test sees it leave as SalarioInformado "2" with Salario 0.
  await choose('Salário informado', 'Referência do Condomínio');
  await pickDate('Data prevista início', 5);
  await type('Horário de trabalho', '08:00 às 17:00');
}

describe('admission of a selected candidate', () => {
  it('sends a fixed-term replacement with the days in ticking order and the record in its order', async () => {
    dp.reply(SEND, dpReply('OK'));
    await open();
    await choose('Tipo de contrato', 'Determinado');
    await type('Prazo do contrato determinado', '90 dias');
    // The employee field appears only after "Sim" under contract type 1, so the type and this
    // answer have to come before the employee is chosen.
    await answer('Substituição de vaga?', 'Sim');
    await choose('Funcionário a ser substituído', 'JOÃO PEREIRA');
    await fillCommon();
    // Friday is ticked before Monday on purpose: the expected array is 6 then 2, which a form that
    // sorted the days would not produce.
    await tickDays('Sexta-feira', 'Segunda-feira');
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    await send();

    const [sent] = dp.posted(SEND);
    // toEqual on objects ignores the order of keys, so the order is pinned here on the key list.
    // The list also proves absence: ContratoDeExperiencia and DescreverExcecaoBeneficio were not
    // filled and have no key at all.
    expect(Object.keys(sent.dados as object)).toEqual([
      'CriadoPor',
      'CodigoCondominio',
      'TipoDeContrato',
      'PrazoDoContratoDeterminado',
      'SubstituicaoDeVaga',
      'FuncionarioSubstituido',
      'NomeCandidatoPreSelecionado',
      'TelefoneCandidatoPreSelecionado',
      'Cargo',
      'Escala',
      'DiasSemanaArray',
      'SalarioInformado',
      'Salario',
      'DataPrevistaInicio',
      'HorarioDeTrabalho',
      'ExisteExcecaoPagamentoBeneficio',
      'Observacoes',
      'Anexos',
    ]);
    // Unanswered remarks go as an empty string and missing files as an empty array. The picked day
    // 5 is compared through dayOfThisMonth, so the expectation moves with the current month
    // instead of holding a fixed date.
    expect(sent.dados).toEqual({
      CriadoPor: 'ANA SOUZA',
      CodigoCondominio: '1234',
      TipoDeContrato: '1',
      PrazoDoContratoDeterminado: '90 dias',
      SubstituicaoDeVaga: true,
      FuncionarioSubstituido: 'JOÃO PEREIRA',
      NomeCandidatoPreSelecionado: 'Pedro Alves',
      TelefoneCandidatoPreSelecionado: '51987654321',
      Cargo: 'Porteiro',
      Escala: '1236',
      DiasSemanaArray: ['6', '2'],
      SalarioInformado: '2',
      Salario: 0,
      DataPrevistaInicio: dayOfThisMonth(5).toISOString(),
      HorarioDeTrabalho: '08:00 às 17:00',
      ExisteExcecaoPagamentoBeneficio: false,
      Observacoes: '',
      Anexos: [],
    });
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  it('shows the term, the question and the employee only under type 1, and keeps a hidden term', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    expect(screen.queryByLabelText('Prazo do contrato determinado')).toBeNull();
    await choose('Tipo de contrato', 'Determinado');
    await type('Prazo do contrato determinado', '90 dias');
    // "Sim" is answered and the employee is left unchosen, so the later send shows whether a
    // required field that has become hidden still blocks.
    await answer('Substituição de vaga?', 'Sim');
    expect(screen.getByRole('button', { name: 'Funcionário a ser substituído' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contrato de experiência' })).toBeNull();

    // Changing the type hides the fields of type 1 but does not clear them: the term "90 dias" and
    // the answer true are both found in the post below.
    await choose('Tipo de contrato', 'Indeterminado/Contrato de Experiência');
    expect(screen.queryByLabelText('Prazo do contrato determinado')).toBeNull();
    expect(screen.queryByLabelText('Substituição de vaga?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Funcionário a ser substituído' })).toBeNull();
    await choose('Contrato de experiência', '45+45');
    await fillCommon();
    await tickDays('Segunda-feira');
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    // The employee hidden with type 1 never blocks the send.
    await send();
    expect(dp.posted(SEND)[0].dados).toMatchObject({
      TipoDeContrato: '2',
      ContratoDeExperiencia: '4545',
      PrazoDoContratoDeterminado: '90 dias',
      SubstituicaoDeVaga: true,
    });
  });

  it('offers the third contract type to a profile of the second system, which opens no field', async () => {
    // The profile is given when the form opens because the extra contract type is offered
    // according to it.
    await open({ sistema: 'ZELMAR' });
    await choose('Tipo de contrato', 'Prestação de Serviço (RPA)');
    expect(screen.queryByLabelText('Prazo do contrato determinado')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Contrato de experiência' })).toBeNull();
  });

  it('requires the amount of a manual salary and sends it as a number', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await choose('Tipo de contrato', 'Indeterminado/Contrato de Experiência');
    await choose('Contrato de experiência', '30+60');
    await fillCommon();
    // Replaces the choice made in fillCommon, which turns the amount into a required field.
    await choose('Salário informado', 'Informar valor manualmente');
    await tickDays('Domingo');
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    await send();
    expect(screen.getByText('* Insira o salário')).toBeOnTheScreen();
    // The refused attempt must leave no post, which is also why index 0 below is the second,
    // accepted attempt.
    expect(dp.posted(SEND)).toHaveLength(0);

    // Typed digits count as cents: 123456 is shown as R$ 1.234,56 and sent as the number 1234.56,
    // not as text.
    await type('Salário', '123456');
    expect(screen.getByLabelText('Salário').props.value).toBe('R$ 1.234,56');
    await send();
    expect(dp.posted(SEND)[0].dados).toMatchObject({ SalarioInformado: '1', Salario: 1234.56 });
  });

  // The last column says whether the alert is expected: a missing weekday choice alone raises it,
  // while a second missing field leaves only the inline messages.
  it.each([
    ['only the weekdays', ['Dias da semana é obrigatório!'], true],
    [
      'the weekdays and the candidate',
      ['Dias da semana é obrigatório!', 'Nome do candidato pré-selecionado é obrigatório!'],
      false,
    ],
  ])(
    'with %s missing: inline messages, and the untitled alert only when alone',
    async (_case, messages, alert) => {
      await open();
      await choose('Tipo de contrato', 'Indeterminado/Contrato de Experiência');
      await choose('Contrato de experiência', '30+60');
      await fillCommon();
      await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
      // Clearing the name after fillCommon gives the second case its extra error without a
      // separate filling routine.
      if (!alert) await type('Nome do candidato pré-selecionado', '');
      await send();
      if (alert) {
        // A string query matches the whole text, so this finds the alert's message and not the
        // inline one, which starts with an asterisk. The check on "Erro" confirms that the alert
        // has no title.
        expect(screen.getByText('Dias da semana é obrigatório!')).toBeOnTheScreen();
        expect(screen.queryByText('Erro')).toBeNull();
        await press('OK');
      } else {
        // With two errors the bare text must be absent; the prefixed inline text checked below
        // would not satisfy this query.
        expect(screen.queryByText('Dias da semana é obrigatório!')).toBeNull();
      }
      // Inline messages are expected in both cases, and in the alert case they must still be there
      // after OK.
      for (const message of messages) expect(screen.getByText(`* ${message}`)).toBeOnTheScreen();
      expect(dp.posted(SEND)).toHaveLength(0);
    },
  );

  // Each case carries a function that spoils one field of an otherwise complete form, so the
  // expected message can come only from that change.
  it.each([
    [
      'a phone of nine digits',
      () => type('Telefone do candidato pré-selecionado', '519876543'),
      '* Telefone inválido',
    ],
    [
      'Sim without a description',
      async () => {
        // Overrides the "Não" given just before, which makes the description required while it is
        // still empty.
        await answer('Existirá alguma exceção no pagamento de benefícios?', 'Sim');
      },
      '* Descreva exceção de Benefícios é obrigatório!',
    ],
  ])('refuses %s', async (_case, arrange, message) => {
    await open();
    await choose('Tipo de contrato', 'Indeterminado/Contrato de Experiência');
    await choose('Contrato de experiência', '30+60');
    await fillCommon();
    await tickDays('Domingo');
    await answer('Existirá alguma exceção no pagamento de benefícios?', 'Não');
    // Runs after the form has been filled, because an earlier change would be overwritten by the
    // common answers.
    await arrange();
    await send();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  it('a read-only role sees the form without the send button', async () => {
    // The role is what removes the button: the same form opened without this option can be sent in
    // the tests above.
    await open({ papel: 'Conselheiro' });
    expect(screen.getByLabelText('Cargo/função')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});

describe('admission of a selected candidate in preview', () => {
  it('shows the stored request: the amount as itself, the days of "2;4", the answers and the file', async () => {
    // The stored record does not mirror the sent one: the days return as the text "2;4" under
    // DiasSemana, and the benefits answer as "Sim" under TemExcecaoPagamentoBeneficio. The
    // contract type is a number here, although it is sent as text.
    dp.reply(
      LOOKUP,
      dpReply('OK', {
        TipoDeContrato: 1,
        PrazoDoContratoDeterminado: '90 dias',
        SubstituicaoDeVaga: true,
        FuncionarioSubstituido: 'JOÃO PEREIRA',
        NomeCandidatoPreSelecionado: 'Pedro Alves',
        TelefoneCandidatoPreSelecionado: '51987654321',
        Cargo: 'Porteiro',
        Escala: '1236',
        DiasSemana: '2;4',
        SalarioInformado: '1',
        Salario: 1500,
        DataPrevistaInicio: new Date(2026, 2, 5).toISOString(),
        HorarioDeTrabalho: '08:00',
        TemExcecaoPagamentoBeneficio: 'Sim',
        DescreverExcecaoBeneficio: 'Sem vale',
        Anexos: [{ NomeArquivo: 'curriculo.pdf', Conteudo: 'QUJD' }],
      }),
    );
    await open({ params: { id: 7 } });
    // The numeric id 7 from the route reaches the lookup as the text "7" in the registro field.
    expect(dp.posted(LOOKUP)[0].fields.registro).toBe('7');
    expect(screen.getByText('Determinado')).toBeOnTheScreen();
    // A stored amount is not read as cents: 1500 shows as R$ 1.500,00, whereas typing the digits
    // 1500 would mean fifteen.
    expect(screen.getByLabelText('Salário').props.value).toBe('R$ 1.500,00');
    expect(screen.getByLabelText('Telefone do candidato pré-selecionado').props.value).toBe(
      '(51) 98765-4321',
    );
    // Day ids 2 and 4 are Monday and Wednesday; the unchecked Sunday shows that the remaining days
    // are not ticked by the split.
    expect(screen.getByRole('checkbox', { name: 'Segunda-feira' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Quarta-feira' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Domingo' })).not.toBeChecked();
    expect(screen.getByText('12x36')).toBeOnTheScreen();
    // Months in the Date constructor start at zero, so 2026, 2, 5 is 5 March. The date is built in
    // local time and shown in local time, which keeps the day stable across time zones.
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByLabelText('Descrever exceção de benefícios').props.value).toBe('Sem vale');
    expect(screen.getByText('curriculo.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});
