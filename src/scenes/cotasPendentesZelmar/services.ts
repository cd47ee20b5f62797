import {
  GetBlocosCotasPendentes,
  GetCotasPendentes,
  GetUnidadesCotasPendentes,
} from '../cotasPendentes/services';
import type { CotasFilter, GetCotasPendentesReply, ListaReply } from '../cotasPendentes/types';

// The second administration system answers at the same handlers with the same fields.
export function GetCotasPendentesZelmar(filter: CotasFilter): Promise<GetCotasPendentesReply> {
  return GetCotasPendentes(filter);
}

export function GetBlocosCotasPendentesZelmar(): Promise<ListaReply> {
  return GetBlocosCotasPendentes();
}

export function GetUnidadesCotasPendentesZelmar(args: { bloco: string }): Promise<ListaReply> {
  return GetUnidadesCotasPendentes(args);
}
