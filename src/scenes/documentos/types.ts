import type { HandlerReply } from '../../services/types';

export type Documento = {
  Id: number;
  Titulo?: string;
  /** "DD/MM/YYYY". */
  Data?: string;
  TamanhoArquivoAmigavel?: string;
  Icone?: string;
  Link?: string;
  PodeEditar?: boolean;
  /** CPF or CNPJ of who added it. */
  CriadoPor?: string;
};

export type GetDocumentosReply = HandlerReply & { Documentos?: Documento[] };

export type GetDocumentoReply = HandlerReply & {
  Titulo?: string | null;
  Data?: string | null;
  Descricao?: string | null;
  EnviarPush?: boolean | null;
  EnviarEmail?: boolean | null;
};

export type DocumentoReply = HandlerReply & { Erros?: (string | { Mensagem?: string })[] };

export type LinkInputType = 'upload' | 'link';

export type GeraDocumentoArgs = {
  IdItem: number;
  titulo: string;
  data: string;
  descricao: string;
  idServico: number;
  push: boolean;
  email: boolean;
  /** Absent on an edit, where the form has no tabs. */
  linkInputType?: LinkInputType;
  link?: string;
  file?: { Conteudo?: string; TamanhoArquivo?: number; ContentType?: string; NomeArquivo?: string; Extensao?: string } | null;
};

/** A row of the category page. */
export type DocumentRow = {
  icon: string;
  id: number;
  title: string;
  subtitle: string;
  canEdit: boolean;
  canRemove: boolean;
  link: string;
};
