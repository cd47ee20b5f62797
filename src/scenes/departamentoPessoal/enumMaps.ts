// Conversions between the names the portal stores and the numbers the forms hold. Each compares
// exactly (letter case, accents, and a number's text never matches the number) and never fails.
import {
  ContratoExperienciaType,
  ContratoExperienciaTypeName,
  DiasSemanaType,
  DiasSemanaTypeName,
  EscalaType,
  EscalaTypeName,
  MotivoAfastamentoType,
  MotivoAfastamentoTypeNameFormated,
  MotivoDesligamentoType,
  MotivoDesligamentoTypeName,
  PeriodoGozoFeriasType,
  PeriodoGozoFeriasTypeName,
  SalarioInformadoType,
  SalarioInformadoTypeName,
  SexoPreferenciaType,
  SexoPreferenciaTypeName,
  SituationType,
  SituationTypeName,
  SolicitationType,
  SolicitationTypeName,
  TipoAvisoPrevioType,
  TipoAvisoPrevioTypeName,
  TipoContratoRSType,
  TipoContratoRSTypeName,
  TipoContratoSPType,
  TipoContratoSPTypeName,
  TipoDecisaoDesligamentoType,
  TipoDecisaoDesligamentoTypeName,
  TipoDesligamentoType,
  TipoDesligamentoTypeName,
  TipoFormalizarDesligamentoType,
  TipoFormalizarDesligamentoTypeName,
  TipoPagamentoAvisoType,
  TipoPagamentoAvisoTypeName,
} from './enums';

/**
 * Values are `string | number` because a numeric enum object also holds reverse entries, such as
 * `'1': 'Criada'`. The two builders below walk the companion's entries, so those reverse entries
 * never reach a table.
 */
type Enum = Record<string, string | number>;

/** name text -> number, for each member the companion names. */
function byName<E extends Enum>(enumeration: E, names: Partial<Record<keyof E, string>>) {
  // Filled once, when the exported constant is created; the returned function only reads it.
  const table = new Map<string, number>();
  for (const [member, text] of Object.entries(names)) {
    // The key is the companion's text, not the member name: `Duvidas: 'Generico'` would be filed
    // under 'Generico'. Were two members to share a text, the later one would win.
    if (typeof text === 'string') table.set(text, enumeration[member] as number);
  }
  // Anything but a string, null included, gives undefined, as does a text the table lacks.
  return (value: unknown): number | undefined => (typeof value === 'string' ? table.get(value) : undefined);
}

/** number -> text, for each member the companion names. */
function byNumber<E extends Enum>(enumeration: E, names: Partial<Record<keyof E, string>>) {
  const table = new Map<number, string>();
  for (const [member, text] of Object.entries(names)) {
    // The member name joins the two objects, so a companion key has to be spelled as in the enum.
    if (typeof text === 'string') table.set(enumeration[member] as number, text);
  }
  // The type check keeps text out: the number 2 is looked up, while '2' gives undefined.
  return (value: unknown): string | undefined => (typeof value === 'number' ? table.get(value) : undefined);
}

/**
 * Takes three members out by destructuring, so the rest holds the names for 1 to 7 only.
 */
const { Aguardando: _a, Atendimento: _b, Encerrado: _c, ...SEVEN_SITUATIONS } = SituationTypeName;

/**
 * Narrower than its counterpart below: 'Encerrado' gives undefined here, whereas 10 gives
 * 'Encerrado' there. The two are therefore not full inverses.
 */
export const map_SituationTypeName_SituationType = byName(SituationType, SEVEN_SITUATIONS);
/**
 * Uses the full companion, so 8 gives 'Aguardando atendimento' and 9 gives 'Em atendimento'.
 */
export const map_SituationType_SituationTypeName = byNumber(SituationType, SituationTypeName);
/**
 * Gives 'Generico' for 7, the one text here that differs from its member name.
 */
export const map_SolicitationType_SolicitationTypeName = byNumber(SolicitationType, SolicitationTypeName);
export const map_TipoDesligamentoTypeName_TipoDesligamentoType = byName(
  TipoDesligamentoType,
  TipoDesligamentoTypeName,
);
export const map_TipoDecisaoDesligamentoTypeName_TipoDecisaoDesligamentoType = byName(
  TipoDecisaoDesligamentoType,
  TipoDecisaoDesligamentoTypeName,
);
export const map_TipoFormalizarDesligamentoTypeName_TipoFormalizarDesligamentoType = byName(
  TipoFormalizarDesligamentoType,
  TipoFormalizarDesligamentoTypeName,
);
export const map_TipoAvisoPrevioTypeName_TipoAvisoPrevioType = byName(
  TipoAvisoPrevioType,
  TipoAvisoPrevioTypeName,
);
export const map_TipoPagamentoAvisoTypeName_TipoPagamentoAvisoType = byName(
  TipoPagamentoAvisoType,
  TipoPagamentoAvisoTypeName,
);
/**
 * 'Outros' gives 4 here; the leave reasons use 9 for the same word, so the two sets of numbers
 * can't be mixed.
 */
export const map_MotivoDesligamentoTypeName_MotivoDesligamentoType = byName(
  MotivoDesligamentoType,
  MotivoDesligamentoTypeName,
);
/**
 * 'PrestacaoServicoRpa' gives undefined, because the companion leaves that member out although the
 * enum has it as 3.
 */
export const map_TipoContratoRSTypeName_TipoContratoRSType = byName(
  TipoContratoRSType,
  TipoContratoRSTypeName,
);
/**
 * The text for 3 is 'PrestacaoDeServico'; the member name 'PrestacaoServicoRpa' finds nothing.
 */
export const map_TipoContratoSPTypeName_TipoContratoSPType = byName(
  TipoContratoSPType,
  TipoContratoSPTypeName,
);
export const map_ContratoExperienciaTypeName_ContratoExperienciaType = byName(
  ContratoExperienciaType,
  ContratoExperienciaTypeName,
);
/**
 * A second name for the same function, so both share one table.
 */
export const map_TipoContratoExperienciaTypeName_ContratoExperienciaType =
  map_ContratoExperienciaTypeName_ContratoExperienciaType;
/**
 * 'Escala0' gives 0, which is falsy: compare the result with undefined rather than testing its
 * truth.
 */
export const map_EscalaTypeName_EscalaType = byName(EscalaType, EscalaTypeName);
export const map_DiasSemanaType_DiasSemanaTypeName = byNumber(DiasSemanaType, DiasSemanaTypeName);
export const map_SexoPreferenciaTypeName_SexoPreferenciaType = byName(
  SexoPreferenciaType,
  SexoPreferenciaTypeName,
);
export const map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType = byName(
  PeriodoGozoFeriasType,
  PeriodoGozoFeriasTypeName,
);
export const map_SalarioInformadoTypeName_SalarioInformadoType = byName(
  SalarioInformadoType,
  SalarioInformadoTypeName,
);
/**
 * Gives accented text for display, such as 'Licença Luto' for 5.
 */
export const map_MotivoAfastamentoIdToMotivoAfastamentoString = byNumber(
  MotivoAfastamentoType,
  MotivoAfastamentoTypeNameFormated,
);
