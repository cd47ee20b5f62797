/*
 * Provides the choice lists of the dismissal form. The kinds come from the order and labels in
 * rules.ts; the other four lists each pair a member of the portal's options with a local default
 * through optionsOr.
 */
import { optionsOr } from '../../../hooks';
import type { OptionItem } from '../../../types';
import { tiposDesligamentoMapping, tiposDesligamentoOrder } from './rules';

/** The kinds in display order; the portal's options never change them. */
export const tiposDesligamento: OptionItem[] = tiposDesligamentoOrder.map((kind) => ({
  id: String(kind),
  name: tiposDesligamentoMapping[kind] ?? '',
}));

/**
 * The rules compare the chosen id with the TipoFormalizarDesligamentoType and
 * TipoPagamentoAvisoType enums, so the ids in these tables must agree with them; otherwise the
 * fields that depend on the choice stay hidden.
 */
export const DEFAULT_FORMALIZAR: Record<string, string> = { 1: 'Departamento pessoal', 2: 'Síndico' };
export const DEFAULT_AVISOS_PREVIOS: Record<string, string> = { 1: 'Indenizado', 2: 'Trabalhado' };
export const DEFAULT_PAGAMENTOS_AVISOS: Record<string, string> = {
  1: 'Descontado',
  2: 'Dispensado',
  3: 'Isento',
};
export const DEFAULT_MOTIVOS: Record<string, string> = {
  1: 'Atrasos e faltas',
  2: 'Baixo desempenho',
  3: 'Inadequação à política do condomínio',
  4: 'Outros',
  5: 'Redução de custo',
  6: 'Relacionamento insatisfatório com a equipe',
  7: 'Relacionamento insatisfatório com o superior',
  8: 'Relacionamento insatisfatório com os condôminos',
};

/** The four lists the "início" content may replace, member by member. */
export function desligamentoOptionLists(options: Record<string, unknown> | undefined) {
  // Each list has its own fallback. When options is undefined, every optionsOr call receives
  // undefined with its default.
  return {
    formalizarDesligamentos: optionsOr(options?.formalizarDesligamentos, DEFAULT_FORMALIZAR),
    avisosPrevios: optionsOr(options?.avisosPrevios, DEFAULT_AVISOS_PREVIOS),
    pagamentosAvisos: optionsOr(options?.pagamentosAvisos, DEFAULT_PAGAMENTOS_AVISOS),
    motivoDesligamento: optionsOr(options?.motivoDesligamento, DEFAULT_MOTIVOS),
  };
}
