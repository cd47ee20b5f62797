import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Tervona Digital';

/** The browser's title is the screen's own; a screen without one is the app, never a route name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title.trim() : APP_TITLE;
  },
};
