/*
 * Keeps the chosen year and loads its invoices, on mount and after every change: a new year makes
 * a new loader, hence a new `fetch`, which reruns the effect.
 */
import { useCallback, useEffect, useState } from 'react';

import { useFetch } from '../../hooks/useFetch';
import { acceptedStatement } from '../extratos/replies';
import { GetNotasFiscaisAlugueisMeses } from './services';
import { yearsUntilNow } from './utils';

export function useViewModel() {
  // The initialiser runs once, so the years stay fixed while mounted.
  const [years] = useState(() => yearsUntilNow());
  const [selectedYear, setSelectedYear] = useState<string>(years[0]);

  const loader = useCallback(() => acceptedStatement(GetNotasFiscaisAlugueisMeses({ ano: selectedYear })), [selectedYear]);
  const fetchService = useFetch(loader);
  const { fetch } = fetchService;

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return { years, selectedYear, setSelectedYear, fetchService };
}
