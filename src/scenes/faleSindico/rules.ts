import { Permission } from '../../constants';
import type { Permissao } from '../../store/session/types';
import { getHostUrl } from '../../services/urls';
import { portalPictureAddress } from '../../utils/html';
import { asRecordList, isRecord, shownText } from '../../utils/records';
import type {
  AssuntoFaleSindico,
  Filtro,
  GetMensagensFaleComSindicoReply,
  MensagemFaleSindico,
  StatusAssunto,
} from './types';

/** The portal writes its picture addresses with a port the phone cannot reach: the first ":88" goes. */
export function withPortalImageAddresses(
  reply: GetMensagensFaleComSindicoReply,
): GetMensagensFaleComSindicoReply {
  if (!isRecord(reply) || !Array.isArray(reply.Respostas) || reply.Respostas.length === 0) return reply;
  return {
    ...reply,
    Respostas: reply.Respostas.map((resposta) =>
      isRecord(resposta) && typeof resposta.CaminhoImagem === 'string'
        ? { ...resposta, CaminhoImagem: resposta.CaminhoImagem.replace(':88', '') }
        : resposta,
    ),
  };
}

/** Writing in the talk with the board: 86 or 87 held for editing. */
export function canWriteFaleSindico(permissoes: readonly Permissao[] | undefined): boolean {
  return (permissoes ?? []).some(
    (p) =>
      (p.Id === Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS ||
        p.Id === Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS) &&
      p.Edicao === true,
  );
}

export function filterTitle(status: Filtro | string): string {
  if (status === '0') return 'Em Aberto';
  if (status === '1') return 'Resolvidos';
  return 'Exibindo Todos Assuntos';
}

/** The status the toggle sends: resolved becomes open, anything else resolved. */
export function toggledStatus(status: unknown): StatusAssunto {
  return Number(status) !== 0 && status != null ? 0 : 1;
}

export function isResolved(status: unknown): boolean {
  return status != null && Number(status) !== 0;
}

/** The portal takes a picture as bare base64 text. */
export function bareBase64(conteudo: string | undefined): string {
  if (!conteudo) return '';
  const marker = conteudo.lastIndexOf('base64,');
  return marker === -1 ? conteudo : conteudo.slice(marker + 'base64,'.length);
}

/** Subjects as the list shows them: records only, texts as texts. */
export function readAssuntos(value: unknown): AssuntoFaleSindico[] {
  return asRecordList<Record<string, unknown>>(value).map((a) => ({
    Id: Number(a.Id),
    Assunto: shownText(a.Assunto),
    NomePessoa: shownText(a.NomePessoa),
    UltimaMensagem: shownText(a.UltimaMensagem),
    DataAmigavel: shownText(a.DataAmigavel),
    Situacao: Number(a.Situacao) === 1 ? 1 : 0,
    UltimaMsgLidaAutor: a.UltimaMsgLidaAutor === true,
  }));
}

export function readRespostas(value: unknown): MensagemFaleSindico[] {
  return asRecordList<Record<string, unknown>>(value).map((m) => ({
    Id: Number(m.Id),
    Me: m.Me === true,
    NomePessoa: shownText(m.NomePessoa),
    DataHoraAmigavel: shownText(m.DataHoraAmigavel),
    Mensagem: shownText(m.Mensagem),
    CaminhoImagem: portalPictureAddress(m.CaminhoImagem, getHostUrl()),
  }));
}
