/*
 * Keeps notifications and the count of new ones in the calling component's own state, so two
 * callers do not share them. Nothing loads on mount: the caller runs each fetch, which raises its
 * own flag, stores the reply and lowers the flag again.
 */
import { useCallback, useState } from 'react';

import { GetNotificacoes, GetNumeroNotificacoes } from '../components/NotificationIcon/services';
import type { Notificacao } from '../components/NotificationIcon/types';
import { acceptOrThrow, erroVerdict, LOAD_FAILED_MESSAGE } from '../services/replies';
import { isRecord } from '../utils/records';

export type NotificationLoading = {
  fetchNotifications?: boolean;
  fetchNotificationsCount?: boolean;
};

/** A notification list and count of the caller's own; failures reach the caller. */
export function useNotification() {
  const [loading, setLoading] = useState<NotificationLoading>({});
  const [notifications, setNotifications] = useState<Notificacao[]>([]);
  const [notificationsCount, setNotificationsCount] = useState(0);

  const fetchNotifications = useCallback(async () => {
    // Merging into the previous flags lets the list and count fetches overlap without clearing
    // each other's flag.
    setLoading((prev) => ({ ...prev, fetchNotifications: true }));
    try {
      const reply = await GetNotificacoes();
      // A refusal is a failed read, not an empty feed: the list keeps what it held.
      acceptOrThrow(erroVerdict(isRecord(reply) ? reply : {}, LOAD_FAILED_MESSAGE));
      setNotifications(reply?.Notificacoes ?? []);
    } finally {
      // Runs on failure too, so the flag drops before the error reaches the caller.
      setLoading((prev) => ({ ...prev, fetchNotifications: false }));
    }
  }, []);

  const fetchNotificationsCount = useCallback(async () => {
    setLoading((prev) => ({ ...prev, fetchNotificationsCount: true }));
    try {
      const reply = await GetNumeroNotificacoes();
      // A reply without the number counts as 0; a rejected request skips this line and keeps the
      // old count.
      setNotificationsCount(reply?.NumeroNotificacoesNovas ?? 0);
    } finally {
      setLoading((prev) => ({ ...prev, fetchNotificationsCount: false }));
    }
  }, []);

  return { loading, notifications, notificationsCount, fetchNotifications, fetchNotificationsCount };
}

export default useNotification;
