import { MotivoAfastamentoType } from '../../../enums';
import type { InicioOptions } from '../../../hooks/useRequestForm';
import type { OptionItem } from '../../../types';
import { isRecord, shownText } from '../../../../../utils/records';

/** The nine reasons used when the portal sends none. */
export const DEFAULT_MOTIVOS_AFASTAMENTO: Record<string, string> = {
  [MotivoAfastamentoType.Acompanhamento]: 'Acompanhamento',
  [MotivoAfastamentoType.AusenciaLegal]: 'Ausência Legal',
  [MotivoAfastamentoType.FolgaEleitoral]: 'Folga Eleitoral',
  [MotivoAfastamentoType.LicencaCasamento]: 'Licença Casamento',
  [MotivoAfastamentoType.LicencaLuto]: 'Licença Luto',
  [MotivoAfastamentoType.LicencaMaternidade]: 'Licença Maternidade',
  [MotivoAfastamentoType.LicencaPaternidade]: 'Licença Paternidade',
  [MotivoAfastamentoType.MotivoDeSaude]: 'Motivo de Saúde',
  [MotivoAfastamentoType.Outros]: 'Outros',
};

/** The reason rows: the portal's `motivoAfastamento` map when it sent one, else the defaults. */
export function motivoAfastamentoItems(options: InicioOptions | undefined): OptionItem[] {
  const map = isRecord(options?.motivoAfastamento) ? options.motivoAfastamento : DEFAULT_MOTIVOS_AFASTAMENTO;
  // Object order: whole-number keys ascending, then the others as received.
  return Object.entries(map).map(([id, label]) => ({ id, name: shownText(label) }));
}
