/*
 * Renders the shared `LancamentoEditar` screen with `AGUA`'s water settings.
 */
import { AGUA } from '../../../../medium';
import { LancamentoEditar } from '../../../../readings/LancamentoEditar';

export function ControleConsumoAguaEditarLancamento() {
  return <LancamentoEditar medium={AGUA} />;
}
