export * from './selectors';
export { GetFuncionarios } from './services';
export {
  activeFuncionarios,
  FUNCIONARIOS_FAILED_MESSAGE,
  FUNCIONARIOS_LOAD_FAILED,
  useFuncionariosList,
} from './useFuncionariosList';
export { criadoPorOf, useCriadoPor } from './useCriadoPor';
export { canSendRequestFor, usePermissions } from './usePermissions';
export { optionsFromMap, optionsOr, tipoContratoListFor, useTipoContratoList } from './useTipoContratoList';
export {
  OPTIONS_LOAD_FAILED,
  useRequestForm,
  type InicioOptions,
  type RequestFormCommon,
  type RequestFormConfig,
} from './useRequestForm';
