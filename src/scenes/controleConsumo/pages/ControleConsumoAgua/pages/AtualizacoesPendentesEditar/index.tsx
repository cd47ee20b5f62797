/*
 * Renders the shared `AtualizacoesPendentesEditar` screen with the water settings of `AGUA`.
 */
import { AGUA } from '../../../../medium';
import { AtualizacoesPendentesEditar } from '../../../../readings/AtualizacoesPendentesEditar';

export function ControleConsumoAguaAtualizacoesPendentesEditar() {
  return <AtualizacoesPendentesEditar medium={AGUA} />;
}
