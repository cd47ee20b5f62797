export * from './fixtures';
export * from './portalMock';
export * from './render';
export { alertJournal } from '../platform/alert';
export { pressAlertButton } from './alerts';
export { crashReporting, recordedErrors } from '../platform/crashReporting';
export * from './settle';
export * from './names';
export * from './tap';
