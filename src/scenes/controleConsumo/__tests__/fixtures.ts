/*
 * Builds portal-shaped water readings for the tests: unit records go into blocks, and the blocks
 * into the envelope that the screens load.
 */
import type { LeituraEconomia } from '../types';

/**
 * Releitura defaults to null, so u(1, 'A1', 10) is a unit that was read and not corrected.
 */
export const u = (Id_STG_Economia: number, CodigoEconomia: string, Leitura: number | null, Releitura: number | null = null): LeituraEconomia => ({
  Id_STG_Economia,
  CodigoEconomia,
  Leitura,
  Releitura,
});

/** A water reading reply with one block per entry. */
export function aguaReading(Id: number, blocos: { Id: number; Nome: string; units: LeituraEconomia[] }[], Competencia = '2024/05') {
  return {
    LeituraAguaEntidadeImobiliaria: {
      Id,
      Competencia,
      RealizadoPor: 'Paulo Reis',
      PapelRealizadoPor: 'Zelador',
      Blocos: blocos.map((b) => ({ Id: b.Id, Nome: b.Nome, LeituraAguaEconomias: b.units })),
    },
  };
}
