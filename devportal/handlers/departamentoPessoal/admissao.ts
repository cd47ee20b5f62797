// Admission: a selected candidate, a service provider (RPA) and recruitment by the department.
import { erro, invalidAnexos, ok, record, text, type DpRequest, type DpServiceMap } from './envelope';
import { findSolicitacao, saveSolicitacao } from './store';

/**
 * Each of these names is both the key of a send in the map below and the `servico` its requests
 * are saved under, so the matching lookup has to search with the same constant. The history's type
 * table repeats the three texts: a name changed only here would leave its requests without a type,
 * and the history list drops those.
 */
const CANDIDATO = 'Admissao/admissao-do-candidato-selecionado';
const PRESTADOR = 'Admissao/admissao-do-prestador-servico';
const RECRUTAMENTO = 'Admissao/recrutamento-selecao-departamento-pessoal';

/**
 * The provider send compares `TipoDeContrato` with the label of entry 3, not with its number, so a
 * change to that label has to be made in both places.
 */
const TIPO_CONTRATO_ZELMAR = {
  1: 'Determinado',
  2: 'Indeterminado/Contrato de Experiência',
  3: 'Prestação de Serviço (RPA)',
};
const TIPO_CONTRATO_RS = { 1: 'Determinado', 2: 'Indeterminado/Contrato de Experiência' };
/**
 * The key is the label's digits run together: 3060 stands for "30+60".
 */
const CONTRATO_EXPERIENCIA = { 3060: '30+60', 4545: '45+45', 6030: '60+30' };
/**
 * Numbering starts at 1 with Sunday, one more than JavaScript's `getDay()`. The shared checks
 * accept exactly this range, 1 to 7.
 */
const DIAS_SEMANA = {
  1: 'Domingo',
  2: 'Segunda-feira',
  3: 'Terça-feira',
  4: 'Quarta-feira',
  5: 'Quinta-feira',
  6: 'Sexta-feira',
  7: 'Sábado',
};
const SALARIO_INFORMADO = {
  1: 'Informar valor manualmente',
  2: 'Referência do Condomínio',
  3: 'Salário Base da Categoria',
};
/** Two of the app's schedules and one (99) that it never offers. */
const ESCALA_PRESTADOR = {
  15: 'Segunda a Sexta (portal)',
  1236: '12 por 36 (portal)',
  99: 'Escala desconhecida',
};
const SEXO_PREFERENCIA = { 1: 'Ambos', 2: 'Feminino', 3: 'Masculino' };

/**
 * A value that is not a string counts as blank, because `text` turns it into ''. A `Cargo` sent as
 * the number 5 is refused just like a missing one.
 */
const blank = (value: unknown) => text(value).trim() === '';
/**
 * Only real booleans get a text. Anything else, 'true' or 1 included, gives undefined, and JSON
 * leaves such a member out.
 */
const simNao = (value: unknown) => (value === true ? 'Sim' : value === false ? 'Não' : undefined);
/**
 * Id 42 becomes DP-000042; an id of more than six digits is kept whole.
 */
const protocolo = (id: number) => `DP-${String(id).padStart(6, '0')}`;
/**
 * Numbers and texts are both accepted, so [2, 3] and ['2', '3'] give the same list. A value that
 * is no array gives an empty list, which the shared checks refuse as no weekday at all.
 */
const dias = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const isIsoDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The checks every admission send shares; the first failure's message, or none. */
function commonRefusal(d: Record<string, unknown>): string | undefined {
  // A '#' anywhere in the author refuses the send, not only one at the start as in the questions
  // form.
  if (blank(d.CriadoPor) || text(d.CriadoPor).includes('#')) return 'Autor não informado.';
  if (blank(d.CodigoCondominio)) return 'Condomínio não informado.';
  if (blank(d.Cargo)) return 'Cargo não informado.';
  if (blank(d.Escala)) return 'Escala não informada.';
  // The empty list needs its own check, since `some` on no elements is false and would let it
  // through the next one. After that a single bad entry is enough: ['2', '8'] is refused because
  // of the 8.
  if (dias(d.DiasSemanaArray).length === 0) return 'Informe os dias da semana.';
  if (dias(d.DiasSemanaArray).some((dia) => !/^[1-7]$/.test(dia))) return 'Dia da semana inválido.';
  if (blank(d.SalarioInformado)) return 'Salário informado não informado.';
  if (blank(d.HorarioDeTrabalho)) return 'Horário de trabalho não informado.';
  // False is a valid answer here, so the type is tested; `blank` would treat false as missing.
  if (typeof d.ExisteExcecaoPagamentoBeneficio !== 'boolean') return 'Informe a exceção de benefícios.';
  // Absent attachments pass, so undefined from this function means that everything was accepted. A
  // form that needs a file has to ask for it before calling.
  return invalidAnexos(d.Anexos);
}

/**
 * Runs only after the form's checks have passed. The whole object is saved, including members that
 * no check looked at, and the lookups later pick from it what they return.
 */
function store({ req }: DpRequest, servico: string, d: Record<string, unknown>) {
  const saved = saveSolicitacao(req.db, {
    servico,
    idPerfil: req.fields.idPerfil ?? '',
    codigoCondominio: text(d.CodigoCondominio),
    dados: d,
  });
  return ok({ Id: saved.Id, Protocolo: protocolo(saved.Id) });
}

/**
 * Pairs the saved request with its `dados`, or gives undefined, which each lookup turns into its
 * "não encontrada" reply. The profile id falls back to '' just as it does when saving, so both
 * sides use the same value when the field is absent.
 */
function stored(request: DpRequest, servico: string) {
  const found = findSolicitacao(request.req.db, servico, request.registro, request.req.fields.idPerfil ?? '');
  return found ? { found, d: found.dados } : undefined;
}

/** What every stored admission request carries, as the portal writes it. */
function storedCommon(found: { Id: number; criadoEm: string }, d: Record<string, unknown>) {
  // The lookups spread this first, so a key they list afterwards would replace one from here. The
  // situation is a fixed text and does not follow the record.
  return {
    Id: found.Id,
    Protocolo: protocolo(found.Id),
    SituacaoString: 'Criada',
    DataCriacao: found.criadoEm,
    Cargo: d.Cargo,
    Escala: d.Escala,
    SalarioInformado: d.SalarioInformado,
    HorarioDeTrabalho: d.HorarioDeTrabalho,
    SubstituicaoDeVaga: d.SubstituicaoDeVaga,
    SubstituicaoDeVagaString: simNao(d.SubstituicaoDeVaga),
    // Kept as the app sends it: the portal writes no display text of its own for it.
    ExisteExcecaoPagamentoBeneficio: d.ExisteExcecaoPagamentoBeneficio,
    DescreverExcecaoBeneficio: d.DescreverExcecaoBeneficio,
    Observacoes: d.Observacoes,
  };
}

/**
 * The dispatcher tells reads from sends by the operation's name: one that starts with "buscar" or
 * "inicio" is open to read-only roles, and anything else is refused to them. A new lookup has to
 * keep one of these prefixes.
 */
export const services: DpServiceMap = {
  'Admissao/inicio'() {
    return ok({
      TipoDeContrato: TIPO_CONTRATO_ZELMAR,
      TipoDeContratoRs: TIPO_CONTRATO_RS,
      ContratoDeExperiencia: CONTRATO_EXPERIENCIA,
      DiasSemana: DIAS_SEMANA,
      SalarioInformado: SALARIO_INFORMADO,
    });
  },

  'Admissao/inicio-prestador'() {
    // The provider form gets no contract maps, and it is the only one to receive a list of
    // schedules.
    return ok({ Escala: ESCALA_PRESTADOR, DiasSemana: DIAS_SEMANA, SalarioInformado: SALARIO_INFORMADO });
  },

  'Admissao/inicio-recrutamento-selecao'() {
    return ok({
      TipoDeContrato: TIPO_CONTRATO_ZELMAR,
      TipoDeContratoRs: TIPO_CONTRATO_RS,
      ContratoDeExperiencia: CONTRATO_EXPERIENCIA,
      SexoDePreferencia: SEXO_PREFERENCIA,
      DiasSemana: DIAS_SEMANA,
      SalarioInformado: SALARIO_INFORMADO,
    });
  },

  // The form's own checks run before the shared ones and the first failure ends the send, so a
  // request with several errors reports just one and nothing is saved.
  [CANDIDATO](request) {
    const d = record(request.dados);
    if (!d) return erro('Dados inválidos.');
    if (blank(d.TipoDeContrato)) return erro('Tipo de contrato não informado.');
    if (blank(d.NomeCandidatoPreSelecionado)) return erro('Nome do candidato não informado.');
    // Digits only: 11987654321 passes and (11) 98765-4321 does not. The provider form below wants
    // the punctuated form instead.
    if (!/^\d{10,11}$/.test(text(d.TelefoneCandidatoPreSelecionado))) return erro('Telefone inválido.');
    if (!isIsoDate(d.DataPrevistaInicio)) return erro('Data prevista de início inválida.');
    // The salary has to be a JSON number here, while recruitment takes it as text; each lookup
    // returns it in the type it was sent.
    if (typeof d.Salario !== 'number') return erro('Salário inválido.');
    const refusal = commonRefusal(d);
    return refusal ? erro(refusal) : store(request, CANDIDATO, d);
  },

  'Admissao/buscar-admissao-do-candidato-por-id'(request) {
    const entry = stored(request, CANDIDATO);
    if (!entry) return erro('Solicitação não encontrada.');
    const { found, d } = entry;
    return ok({
      ...storedCommon(found, d),
      TipoDeContrato: d.TipoDeContrato,
      ContratoDeExperiencia: d.ContratoDeExperiencia,
      PrazoDoContratoDeterminado: d.PrazoDoContratoDeterminado,
      FuncionarioSubstituido: d.FuncionarioSubstituido,
      NomeCandidatoPreSelecionado: d.NomeCandidatoPreSelecionado,
      TelefoneCandidatoPreSelecionado: d.TelefoneCandidatoPreSelecionado,
      // This family keeps the weekdays as one text joined by ";".
      DiasSemana: dias(d.DiasSemanaArray).join(';'),
      Salario: d.Salario,
      DataPrevistaInicio: d.DataPrevistaInicio,
      Anexos: d.Anexos,
    });
  },

  [PRESTADOR](request) {
    const d = record(request.dados);
    if (!d) return erro('Dados inválidos.');
    if (text(d.TipoDeContrato) !== 'Prestação de Serviço (RPA)') return erro('Tipo de contrato inválido.');
    if (blank(d.NomeCompletoPrestador)) return erro('Nome do prestador não informado.');
    const cpf = text(d.CpfPrestador);
    if (d.SubstituicaoDeVaga === true && !/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(cpf))
      return erro('CPF inválido.');
    if (blank(d.RgPrestador)) return erro('RG não informado.');
    if (!/^\d{11}$/.test(text(d.PisPrestador))) return erro('PIS inválido.');
    // Takes (11) 98765-4321 or the shorter (11) 3456-7890, with the space and the hyphen required.
    if (!/^\(\d{2}\) \d{4,5}-\d{4}$/.test(text(d.TelefonePrestador))) return erro('Telefone inválido.');
    if (blank(d.NumeroNomeBanco) || blank(d.Agencia) || blank(d.ContaBancaria))
      return erro('Dados bancários incompletos.');
    // The shared attachment check accepts a missing or empty list, so the presence of a file has
    // to be tested here; names and contents are checked later through `commonRefusal`.
    if (!Array.isArray(d.Anexos) || d.Anexos.length === 0)
      return erro('Comprovante de endereço não enviado.');
    const refusal = commonRefusal(d);
    return refusal ? erro(refusal) : store(request, PRESTADOR, d);
  },

  'Admissao/buscar-admissao-do-prestador-servico-por-id'(request) {
    const entry = stored(request, PRESTADOR);
    if (!entry) return erro('Solicitação não encontrada.');
    const { found, d } = entry;
    // CPF and telephone go out as digits only: a stored (11) 98765-4321 is returned as
    // 11987654321. The saved record keeps its punctuation.
    return ok({
      ...storedCommon(found, d),
      TipoDeContrato: d.TipoDeContrato,
      DataInicioPrestacaoServico: d.DataInicioPrestacaoServico,
      DataFinalPrestacaoServico: d.DataFinalPrestacaoServico,
      NomeCompletoPrestador: d.NomeCompletoPrestador,
      CpfPrestador: text(d.CpfPrestador).replace(/\D/g, ''),
      RgPrestador: d.RgPrestador,
      PisPrestador: d.PisPrestador,
      TelefonePrestador: text(d.TelefonePrestador).replace(/\D/g, ''),
      NumeroNomeBanco: d.NumeroNomeBanco,
      Agencia: d.Agencia,
      ContaBancaria: d.ContaBancaria,
      // This family keeps the weekdays as one text joined by ",".
      DiasSemana: dias(d.DiasSemanaArray).join(','),
      Salario: d.Salario,
      Anexos: d.Anexos,
    });
  },

  [RECRUTAMENTO](request) {
    const d = record(request.dados);
    if (!d) return erro('Dados inválidos.');
    if (blank(d.TipoDeContrato)) return erro('Tipo de contrato não informado.');
    // Contract 2, the indefinite one, needs a trial split such as 3060; the other types may leave
    // it out.
    if (text(d.TipoDeContrato) === '2' && blank(d.ContratoDeExperiencia))
      return erro('Informe o contrato de experiência.');
    // The split arrives under two keys that have to agree. When both are absent both read as ''
    // and pass, while 3060 against 4545 is refused.
    if (text(d.ContratoDeExperiencia) !== text(d.DiasContratoExperiencia))
      return erro('Contrato de experiência divergente.');
    if (blank(d.SexoDePreferencia)) return erro('Sexo de preferência não informado.');
    if (!isIsoDate(d.DataPrevistaInicio)) return erro('Data prevista de início inválida.');
    if (typeof d.Salario !== 'string') return erro('Salário inválido.');
    const refusal = commonRefusal(d);
    return refusal ? erro(refusal) : store(request, RECRUTAMENTO, d);
  },

  'Admissao/buscar-recrutamento-selecao-por-id'(request) {
    const entry = stored(request, RECRUTAMENTO);
    if (!entry) return erro('Solicitação não encontrada.');
    const { found, d } = entry;
    // The contact answer is read from a key starting with "Dp" and returned under one starting
    // with "DP", as Sim or Não.
    return ok({
      ...storedCommon(found, d),
      TipoDeContrato: d.TipoDeContrato,
      // The split as sent, under both keys (the history's seed keeps the member's name instead).
      ContratoDeExperiencia: d.ContratoDeExperiencia,
      DiasContratoExperiencia: d.DiasContratoExperiencia,
      PrazoDoContratoDeterminado: d.PrazoDoContratoDeterminado,
      NomeFuncionarioSubstituido: d.NomeFuncionarioSubstituido,
      SexoDePreferencia: d.SexoDePreferencia,
      DiasSemana: dias(d.DiasSemanaArray).join(','),
      Salario: d.Salario,
      DataPrevistaInicio: d.DataPrevistaInicio,
      DPContatoComSindicoAlinharPerfilString: simNao(d.DpContatoComSindicoAlinharPerfil),
    });
  },
};
