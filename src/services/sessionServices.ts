/*
 * Posts the session requests to the portal as forms and hands back the body of the reply. A call
 * awaits a form holding device fields, appends its own arguments if it has some and posts it.
 * Replies that carry a user or a profile then pass through `sessionRecords`, so mistyped fields
 * are mended before callers see them; the count reply goes back as received. Nothing here catches
 * a failure, so a rejected post reaches the caller.
 */
import type {
  AlteraPerfilLogadoReply,
  GetPesquisaAlugueisCountReply,
  LoginReply,
  VerifyDocumentReply,
} from '../store/session/types';
import { api } from './api';
import { getNewFormWithDeviceData } from './deviceData';
import { appendFields } from './form';
import { readAlteraPerfilLogado, withUsuarioRead } from './sessionRecords';
import type { HandlerReply } from './types';

/** Sends the typed text exactly as typed: masks, blanks and case included. */
export async function VerifyDocument(args: { cpfcnpj: string }) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid', 'devicemodel']), args);
  const { data } = await api.post<VerifyDocumentReply & HandlerReply>('VerifyDocument.ashx', form);
  return withUsuarioRead(data);
}

export async function Login(args: { cpfcnpj: string; senha: string }) {
  const form = appendFields(
    await getNewFormWithDeviceData(['deviceuuid', 'devicemodel', 'deviceplatform']),
    { cpfcnpj: args.cpfcnpj, senha: args.senha },
  );
  const { data } = await api.post<LoginReply & HandlerReply>('Login.ashx', form);
  return withUsuarioRead(data);
}

/**
 * A fulfilled call does not prove a profile came back: a `PerfilSelecionado` without a numeric
 * `Id` is read as undefined.
 */
export async function AlteraPerfilLogado(args: { idPerfil: number }) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), args);
  const { data } = await api.post<AlteraPerfilLogadoReply & HandlerReply>(
    'AlteraPerfilLogado.ashx',
    form,
  );
  return readAlteraPerfilLogado(data);
}

export async function GetPesquisaAlugueisCount() {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetPesquisaAlugueisCountReply & HandlerReply>(
    'GetPesquisaAlugueisCount.ashx',
    form,
  );
  return data;
}
