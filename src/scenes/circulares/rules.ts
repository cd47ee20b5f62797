import { Permission } from '../../constants';
import type { Permissao } from '../../store/session/types';
import type { Circular } from './types';

/** Adding (and changing) circulars needs `MENSAGEM_CIRCULAR` for editing. */
export function canAddCircular(permissoes: readonly Permissao[] | undefined): boolean {
  return (permissoes ?? []).some(
    (p) => String(p.Id) === String(Permission.MENSAGEM_CIRCULAR) && p.Edicao === true,
  );
}

/** A notice of the administrator: nobody changes it from the app. */
export function isAdminCircular(circular: Pick<Circular, 'Id_MensagemCircularAdmin'>): boolean {
  const id = circular.Id_MensagemCircularAdmin;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function canChangeCircular(canAdd: boolean, circular: Circular): boolean {
  return canAdd && !isAdminCircular(circular);
}
