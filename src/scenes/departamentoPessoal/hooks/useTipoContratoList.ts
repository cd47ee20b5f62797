/*
 * Gives a form its contract-type choices, picked by the system of the profile selected in the
 * store. The hook reads that system and memoizes; the plain functions choose the map and turn it
 * into sorted options.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../store';
import { asText, isRecord, shownText } from '../../../utils/records';
import type { OptionItem } from '../types';

const ZELMAR_CONTRATOS: Record<string, string> = {
  1: 'Determinado',
  2: 'Indeterminado/Contrato de Experiência',
  3: 'Prestação de Serviço (RPA)',
};

const OTHER_CONTRATOS: Record<string, string> = {
  1: 'Determinado',
  2: 'Indeterminado/Contrato de Experiência',
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** An "início" map (number -> label) as choices: whole-number keys ascending, then the rest in order. */
export function optionsFromMap(map: unknown): OptionItem[] {
  if (!isRecord(map)) return [];
  const entries = Object.entries(map).map(([id, name]) => ({ id, name: shownText(name) }));
  // Sorted as numbers, so "2" comes before "10"; a key such as "01" fails WHOLE_NUMBER and goes to
  // the second group.
  const numeric = entries
    .filter((entry) => WHOLE_NUMBER.test(entry.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const others = entries.filter((entry) => !WHOLE_NUMBER.test(entry.id));
  return [...numeric, ...others];
}

/** The form's own list when the "início" reply lacks the member (absent or null). */
export function optionsOr(map: unknown, fallback: Record<string, string>): OptionItem[] {
  return optionsFromMap(map == null ? fallback : map);
}

/**
 * The system name matches in any letter case, and each branch reads its own member of `options`.
 * Missing `options` gives the built-in table, but an empty map counts as present and gives an
 * empty list.
 */
export function tipoContratoListFor(sistema: unknown, options?: Record<string, unknown>): OptionItem[] {
  const zelmar = asText(sistema).toLowerCase() === 'zelmar';
  return zelmar
    ? optionsOr(options?.tipoDeContrato, ZELMAR_CONTRATOS)
    : optionsOr(options?.tipoDeContratoRs, OTHER_CONTRATOS);
}

export function useTipoContratoList(params: { options?: Record<string, unknown> } = {}): OptionItem[] {
  const sistema = useAppSelector((state) => state.session.selectedProfile?.STG_EntidadeImobiliariaSistema);
  const { options } = params;
  return useMemo(() => tipoContratoListFor(sistema, options), [sistema, options]);
}
