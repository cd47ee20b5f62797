import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type {
  EnviaInformeRendimentosEmailReply,
  GetInformeRendimentosAnosReply,
  GetInformeRendimentosReply,
} from './types';

export async function GetInformeRendimentosAnos(): Promise<GetInformeRendimentosAnosReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetInformeRendimentosAnosReply>('GetInformeRendimentosAnos.ashx', form);
  return data;
}

export async function GetInformeRendimentos({ Year }: { Year?: number }): Promise<GetInformeRendimentosReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { Year });
  const { data } = await api.post<GetInformeRendimentosReply>('GetInformeRendimentos.ashx', form);
  return data;
}

export async function EnviaInformeRendimentosEmail({
  Year,
  Email,
}: {
  Year?: number;
  Email?: string;
}): Promise<EnviaInformeRendimentosEmailReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { Year, Email });
  const { data } = await api.post<EnviaInformeRendimentosEmailReply>('EnviaInformeRendimentosEmail.ashx', form);
  return data;
}
