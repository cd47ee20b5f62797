// Every build setting of the app, read once from EXPO_PUBLIC_* variables. Metro inlines
// `process.env.EXPO_PUBLIC_*` only when written out literally, so each one is spelled here.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A positive whole number of milliseconds; anything else keeps the fallback. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config = {
  portalOrigins: {
    production: setting(process.env.EXPO_PUBLIC_PORTAL_ORIGIN_PRODUCTION, 'http://127.0.0.1:8080'),
    testing: setting(process.env.EXPO_PUBLIC_PORTAL_ORIGIN_TESTING, 'http://127.0.0.1:8081'),
    development: setting(process.env.EXPO_PUBLIC_PORTAL_ORIGIN_DEVELOPMENT, 'http://127.0.0.1:8082'),
  },
  monitoring: {
    clientToken: setting(process.env.EXPO_PUBLIC_RUM_CLIENT_TOKEN, 'pub-local-development'),
    applicationId: setting(process.env.EXPO_PUBLIC_RUM_APPLICATION_ID, 'local-development'),
  },
  /** Twelve characters, never a user's password: sent when a user removes their access. */
  accessRemovalPassword: setting(process.env.EXPO_PUBLIC_ACCESS_REMOVAL_PASSWORD, 'Rmv#Acesso-0'),
  /**
   * How long a send (a record, a decision, a removal, an attachment) waits for the portal's answer:
   * a 10 MB attachment, as base64, takes about five minutes at 400 kbit/s. The browser suite sets it short.
   */
  sendTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS, 360_000),
  /** Typed on the identification screen to open the hidden environment chooser. */
  stageChooserCode: setting(process.env.EXPO_PUBLIC_STAGE_CHOOSER_CODE, 'tervonadev'),
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'market://details?id=br.com.tervona.digital',
  ),
  callCenterPhone: setting(process.env.EXPO_PUBLIC_CALL_CENTER_PHONE, '5130000000'),
  helpEmail: setting(process.env.EXPO_PUBLIC_HELP_EMAIL, 'atendimento@tervona.com.br'),
  helpCenterHost: setting(process.env.EXPO_PUBLIC_HELP_CENTER_HOST, 'https://ajuda.tervona.com.br'),
  ticketFormUrl: setting(
    process.env.EXPO_PUBLIC_TICKET_FORM_URL,
    'https://www.tervona.com.br/clientes_chamados/',
  ),
  /** Shown after "Formulário" on the link to the ticket form. */
  ticketFormProviderName: setting(process.env.EXPO_PUBLIC_TICKET_FORM_PROVIDER_NAME, 'Tervona Atende'),
  /** Host of the administrator's statement service, whose app pages open in their compact form. */
  statementServiceHost: setting(process.env.EXPO_PUBLIC_STATEMENT_SERVICE_HOST, 'extratos.tervona.com.br'),
  whatsappChatHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'https://api.whatsapp.com'),
  maintenancePartner: {
    name: setting(process.env.EXPO_PUBLIC_MAINTENANCE_PARTNER_NAME, 'Reparo Já'),
    articleUrl: setting(
      process.env.EXPO_PUBLIC_MAINTENANCE_ARTICLE_URL,
      'https://ajuda.tervona.com.br/hc/pt-br/articles/manutencao-e-reparos',
    ),
    requestUrl: setting(
      process.env.EXPO_PUBLIC_MAINTENANCE_REQUEST_URL,
      'https://reparoja.com.br/clientes-tervona',
    ),
  },
  marketing: {
    advertisePropertyUrl: setting(
      process.env.EXPO_PUBLIC_ADVERTISE_PROPERTY_URL,
      'https://www.tervona.com.br/anuncie-seu-imovel',
    ),
    recommendPropertyUrl: setting(
      process.env.EXPO_PUBLIC_RECOMMEND_PROPERTY_URL,
      'https://www.tervona.com.br/indique-um-imovel',
    ),
  },
} as const;

export type AppConfig = typeof config;
