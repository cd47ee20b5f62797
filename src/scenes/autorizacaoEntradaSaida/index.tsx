/*
 * Wraps the page in its provider, so that everything PageView renders can read the shared state,
 * and hands navigation down to it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AutorizacaoEntradaSaidaProvider } from './context';
import { PageView } from './PageView';

export function AutorizacaoEntradaSaida({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <AutorizacaoEntradaSaidaProvider>
      <PageView navigation={navigation} />
    </AutorizacaoEntradaSaidaProvider>
  );
}

export default AutorizacaoEntradaSaida;
