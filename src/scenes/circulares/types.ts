import type { FileValue } from '../../components/FileUpload';
import type { HandlerReply } from '../../services/types';

/** One circular as the portal returns it; the list carries only the first five fields. */
export type Circular = {
  Id: number;
  Titulo?: string;
  CriadoEm?: string;
  Destacada?: boolean;
  Id_MensagemCircularAdmin?: number | string | null;
  CriadoPor?: string;
  Descricao?: string;
  NomeArquivo1?: string;
  NomeArquivo2?: string;
  NomeArquivo3?: string;
  ContentType1?: string;
  ContentType2?: string;
  ContentType3?: string;
  Extensao1?: string;
  Extensao2?: string;
  Extensao3?: string;
  TamanhoArquivo1?: number | string;
  TamanhoArquivo2?: number | string;
  TamanhoArquivo3?: number | string;
  Conteudo1?: string;
  Conteudo2?: string;
  Conteudo3?: string;
};

export type GetCircularesReply = HandlerReply & { Circulares?: Circular[] };

export type GetCircularReply = HandlerReply & Partial<Circular>;

export type CircularReply = HandlerReply & { Erros?: (string | { Mensagem?: string })[] };

/** An attachment slot of the form: a picked or stored file, or empty. */
export type AttachmentSlot = FileValue | null | undefined;

export type SolicitaCircularArgs = {
  Id: number;
  titulo: string;
  descricao?: string;
  files: readonly AttachmentSlot[];
};
