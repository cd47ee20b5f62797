import { GetEconomiasReserva as GetEconomiasDoBloco } from '../boleto/services';
import { readEconomias } from '../../store/reservaEspaco/records';

export {
  GetBlocosReserva,
  GetDetalhesReserva,
  GetMinhasReservas,
  GetReservasEspaco,
  GetViewObjectReservaEspaco,
  postForm,
} from '../../store/reservaEspaco/services';

/** The units of a block (a billing handler), read as the reservation forms use them. */
export async function GetEconomiasReserva(args: { idBloco?: number }) {
  const reply = await GetEconomiasDoBloco(args);
  return { ...reply, Economias: readEconomias(reply?.Economias) };
}
