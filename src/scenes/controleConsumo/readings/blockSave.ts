import { crashReporting } from '../../../platform/crashReporting';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { rejectionText, updateVerdict } from '../replies';
import type { AtualizaEconomiaArgs } from '../services';
import type { AtualizaReply, Bloco, Unidade } from '../types';
import { isAboveLimit, isSet, parseTyped } from '../values';

export type UnitUpdate = { id: number; value: number };
export type UnitFailure = { codigo: string; message: string };

/** The first unit whose typed text cannot be read as a value. */
export function firstInvalidUnit(edits: Record<string, string>, bloco: Bloco | undefined): string | undefined {
  const entry = Object.entries(edits).find(([, text]) => parseTyped(text) === undefined);
  if (!entry) return undefined;
  return bloco?.unidades.find((u) => String(u.id) === entry[0])?.codigo || entry[0];
}

export function invalidUnitMessage(codigo: string): string {
  return `Valor inválido na unidade ${codigo}. Use só números, como 12,5.`;
}

/** One update per edit, in ascending unit id; the empty text is 0. */
export function updatesOf(edits: Record<string, string>): UnitUpdate[] {
  return Object.entries(edits)
    .map(([id, text]) => ({ id: Number(id), value: parseTyped(text) ?? 0 }))
    .sort((a, b) => a.id - b.id);
}

/** The first unit whose non-empty edit is above the 30 % rule. */
export function firstAboveLimit(edits: Record<string, string>, bloco: Bloco): Unidade | undefined {
  return bloco.unidades.find((unidade) => {
    const text = edits[String(unidade.id)];
    if (text === undefined || text.trim() === '') return false;
    const value = parseTyped(text);
    return value !== undefined && isAboveLimit(value, unidade.leitura);
  });
}

/** `releitura` for a unit that already has a reading, else `valor`. */
export function updateArgs(update: UnitUpdate, bloco: Bloco | undefined, motivo: string, alwaysReleitura = false): AtualizaEconomiaArgs {
  const unidade = bloco?.unidades.find((u) => String(u.id) === String(update.id));
  if (alwaysReleitura || isSet(unidade?.leitura)) return { Id: update.id, releitura: update.value, motivo };
  return { Id: update.id, valor: update.value, motivo };
}

/**
 * Sends the updates one at a time. A rejected call is recorded under `tag`; a rejected or refused
 * update is a failure, and with `stopAtFailure` the rest are not sent. Once the session that
 * started the run has ended, nothing more is sent and it rejects with `GenerationEnded`.
 */
export async function sendUpdates(options: {
  updates: UnitUpdate[];
  bloco: Bloco | undefined;
  motivo: string;
  alwaysReleitura?: boolean;
  stopAtFailure?: boolean;
  send: (args: AtualizaEconomiaArgs) => Promise<AtualizaReply>;
  tag: string;
}): Promise<UnitFailure[]> {
  const flow = startGenerationFlow(options.tag);
  const failures: UnitFailure[] = [];
  for (const update of options.updates) {
    const codigo = options.bloco?.unidades.find((u) => u.id === update.id)?.codigo || String(update.id);
    const args = updateArgs(update, options.bloco, options.motivo, options.alwaysReleitura);
    let message: string | undefined;
    try {
      message = updateVerdict(await flow.send(() => options.send(args)));
    } catch (error) {
      if (isGenerationEnded(error)) throw error;
      crashReporting.recordError(error, options.tag);
      message = rejectionText(error);
    }
    if (message !== undefined) {
      failures.push({ codigo, message });
      if (options.stopAtFailure) break;
    }
  }
  return failures;
}

export function failuresMessage(failures: UnitFailure[]): string {
  const units = failures.map((f) => f.codigo).join(', ');
  return `Não foi possível salvar ${failures.length === 1 ? 'a unidade' : 'as unidades'} ${units}: ${failures[0].message}`;
}
