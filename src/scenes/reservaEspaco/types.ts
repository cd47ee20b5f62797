// The records belong to the reservation store; the screens read them from there.
export * from '../../store/reservaEspaco/records';
