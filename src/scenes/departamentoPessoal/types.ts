import type { FileValue } from '../../components/FileUpload/fileValue';

export type { FileValue };

/** A personnel-department request: a service ("area/operation") and its optional data. */
export type DepartamentoPessoalRequisicao = {
  servico: string;
  dados?: unknown;
  dadosJson?: unknown;
  registro?: string | number;
  pagina?: number;
  tamanho?: number;
  codigo?: string | number;
  condominio?: string | number;
};

/** The reply's `ServicoDepartamentoPessoal` record, keys lower-first at every level. */
export type DepartamentoPessoalResposta<TContent = unknown> = {
  /** "ok" in any letter case when the request worked. */
  status?: unknown;
  content?: TContent;
  [key: string]: unknown;
};

/** One attachment of a request, as sent inside `anexos`. */
export type Anexo = {
  id?: number;
  conteudo: string;
  nomeArquivo: string;
  tipoDeAnexo?: number;
  tipoDocumento?: number;
};

/** An employee of the condominium, as "GetFuncionarios.ashx" lists it. */
export type Funcionario = {
  MatrFunc?: string | number;
  NomeFunc?: string;
  SituaFunc?: string;
};

export type GetFuncionariosReply = {
  Funcionarios?: Funcionario[];
  Erro?: boolean;
  Mensagem?: string;
};

/** An option of a closed list, as the forms build them from an "início" map. */
export type OptionItem = { id: string; name: string };
