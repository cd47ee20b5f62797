import { PeriodoGozoFeriasType } from '../../../enums';
import { map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType } from '../../../enumMaps';
import { storedMember } from '../../../storedIds';

export type PeriodoGozoItem = { value: PeriodoGozoFeriasType; name: string };

/** The eight lengths in the order offered; "abono" ones are days of rest then 10 sold days. */
export const PERIODOS_GOZO_FERIAS: PeriodoGozoItem[] = [
  { value: PeriodoGozoFeriasType.Dias05, name: '05 Dias' },
  { value: PeriodoGozoFeriasType.Dias06, name: '06 Dias' },
  { value: PeriodoGozoFeriasType.Dias10, name: '10 Dias' },
  { value: PeriodoGozoFeriasType.Dias14Abono10, name: '14 Dias + 10 abono' },
  { value: PeriodoGozoFeriasType.Dias15, name: '15 Dias' },
  { value: PeriodoGozoFeriasType.Dias20Abono10, name: '20 Dias + 10 abono' },
  { value: PeriodoGozoFeriasType.Dias20, name: '20 Dias' },
  { value: PeriodoGozoFeriasType.Dias30, name: '30 Dias' },
];

export const periodoDropdownProps = {
  keyExtractor: (item: PeriodoGozoItem) => String(item.value),
  valueExtractor: (item: PeriodoGozoItem) => item.value,
  labelExtractor: (item: PeriodoGozoItem) => item.name,
};

/** A stored length as its number: the member's name ("Dias20Abono10") or its code (1410, "1410"). */
export const periodoFromStored = storedMember(
  map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType,
  PeriodoGozoFeriasType,
);

/** The stored advance flag: true, or a text holding "sim" in any case. */
export function adiantamentoFromStored(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase().includes('sim'));
}
