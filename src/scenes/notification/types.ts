/** Kinds of notification; usable by name and by number. Only circulars are acted upon. */
export enum TipoNotificacao {
  ENTRADA_DE_PESSOA = 1,
  CHEGADA_DE_ENCOMENDA = 2,
  AGENDA_DE_CONDOMINIO = 3,
  BOLETO_CONDOMINIO = 4,
  RESERVA_DE_ESPACO = 5,
  DOCUMENTO = 8,
  PAGAMENTO_DE_FORNECEDORES = 10,
  CIRCULAR = 18,
  RESERVA_LISTA_DE_ESPERA = 20,
}

export type { Notificacao } from '../../components/NotificationIcon/types';
