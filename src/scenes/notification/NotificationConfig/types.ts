import type { HandlerReply } from '../../../services/types';

/** One kind of push notification as the portal offers it. */
export type NotificacaoTipo = {
  /** Its text is the entry's key in the switch map. */
  Id: number;
  /** Sent back unchanged when the switch is saved. */
  Tipo: number;
  Descricao: string;
  /** The portal sends push messages of this kind. */
  Enviar: boolean;
};

export type GetNotificacaoTipoReply = HandlerReply & {
  TiposNotificacao?: NotificacaoTipo[] | null;
};

export type SalvaConfiguracaoNotificacaoFields = {
  Tipo?: number;
  Enviar?: boolean;
};

/** This handler's `Sucesso` is the text to show. */
export type SalvaConfiguracaoNotificacaoReply = Omit<HandlerReply, 'Sucesso'> & {
  Erros?: string[] | null;
  Sucesso?: string | null;
};

/** Notification id (as text) -> push on; kept on the device under "CONFIG". */
export type SwitchMap = Record<string, boolean>;
