import type { ComponentType } from 'react';
import { WebViewPage } from '.';
import { PdfPage } from './PdfPage';

/** The in-app browser and PDF view, by route name. */
export const webViewScreens = {
  PdfPage,
  WebViewPage,
} satisfies Record<string, ComponentType<never>>;
