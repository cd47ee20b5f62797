import { useAppSelector } from '../../../store';
import type { Usuario } from '../../../store/session/types';
import { asText } from '../../../utils/records';

/** The request's author: the name, or the name, "#" and the document; a missing part stays empty. */
export function criadoPorOf(user: Partial<Usuario> | undefined, onlyName = false): string | undefined {
  if (onlyName) {
    const nome = asText(user?.Nome);
    return nome === '' ? undefined : nome;
  }
  return `${asText(user?.Nome)}#${asText(user?.Cpf_Cnpj)}`;
}

export function useCriadoPor(params: { onlyName?: boolean } = {}): string | undefined {
  const user = useAppSelector((state) => state.session.user);
  return criadoPorOf(user, params.onlyName === true);
}
