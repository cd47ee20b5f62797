export * from './fixtures';
export * from './portalMock';
export * from './render';
export { alertJournal, pressAlertButton } from '../platform/alert';
export { crashReporting, recordedErrors } from '../platform/crashReporting';
export * from './settle';
export * from './names';
export * from './tap';
