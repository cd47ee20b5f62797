/*
 * Sends a new question and reads a stored one by its id, each through requestBody with its own
 * service name.
 */
import { requestBody } from '../../api';
import type { Anexo } from '../../types';

export type FormularioGenericoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  telefone: string;
  nomeFuncionario: string;
  observacao: string;
  anexos: Anexo[];
};

/**
 * Every member may be absent, so a reader has to check before using one.
 */
export type FormularioGenericoStored = Partial<{
  nomeFuncionario: string;
  telefone: string;
  observacao: string;
  anexos: Anexo[];
}>;

export function formularioGenerico(record: FormularioGenericoRecord) {
  return requestBody({ servico: 'Generico/formulario-generico', dados: record });
}

/**
 * Accepts a number or a text; 12 is sent as "12".
 */
export function buscarFormularioGenericoPorId({ id }: { id: string | number }) {
  return requestBody<FormularioGenericoStored>({
    servico: 'Generico/buscar-formulario-generico-por-id',
    registro: String(id),
  });
}
