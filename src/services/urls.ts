import { config } from '../config';
import { reduxController } from '../store/reduxController';
import type { Stage } from '../store/session/types';

function heldStage(): Stage | undefined {
  return reduxController.requestState()?.session.stage;
}

/** The portal origin of a stage; without one, of the stage held in the store. */
export function getHostUrl(stage: Stage | string | undefined = heldStage()): string {
  switch (stage) {
    case 'development':
      return config.portalOrigins.development;
    case 'testing':
      return config.portalOrigins.testing;
    default:
      return config.portalOrigins.production;
  }
}

export function getBaseUrl(stage: Stage | string | undefined = heldStage()): string {
  return `${getHostUrl(stage)}/AppHandlers`;
}

/** The caller appends the user's `Id`. */
export function getUserImageBaseUrl(stage: Stage | string | undefined = heldStage()): string {
  return `${getBaseUrl(stage)}/FotoUsuario.ashx?id=`;
}

/** The caller appends the CPF or CNPJ. */
export function getUserImageCPFBaseUrl(): string {
  return `${getBaseUrl()}/FotoUsuario.ashx?cpfcnpj=`;
}

/** Other photos live outside /AppHandlers; the caller appends the photo id. */
export function getImageBaseUrl(): string {
  return `${getHostUrl()}/Foto.ashx?id=`;
}
