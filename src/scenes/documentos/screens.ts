import type { ComponentType } from 'react';
import { BaseDocumentPage } from './BaseDocumentPage';
import { EditarDocumento } from './EditarDocumento';
import { DocumentosPage } from '.';

/** The document screens, by route name. */
export const documentosScreens: Record<string, ComponentType<never>> = {
  DocumentosPage,
  BaseDocumentPage,
  EditarDocumento,
};
