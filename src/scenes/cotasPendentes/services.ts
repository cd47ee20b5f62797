/*
 * Posts the three pending-quota requests as forms and returns each reply body as it came. Refusals
 * inside a body are not checked here; the view model and the filter pass these promises through
 * `acceptedBilling`.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { CotasFilter, GetCotasPendentesReply, ListaReply } from './types';

export async function GetCotasPendentes(filter: CotasFilter): Promise<GetCotasPendentesReply> {
  // An absent block or unit is replaced with blank text, so both fields are handed over on every
  // search, while absent dates stay undefined.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    bloco: filter.bloco ?? '',
    unidade: filter.unidade ?? '',
    inicio: filter.inicio,
    fim: filter.fim,
  });
  const { data } = await api.post<GetCotasPendentesReply>('GetCotasPendentes.ashx', form);
  return data;
}

export async function GetBlocosCotasPendentes(): Promise<ListaReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<ListaReply>('GetBlocosCotasPendentes.ashx', form);
  return data;
}

export async function GetUnidadesCotasPendentes({ bloco }: { bloco: string }): Promise<ListaReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { bloco });
  const { data } = await api.post<ListaReply>('GetUnidadesCotasPendentes.ashx', form);
  return data;
}
