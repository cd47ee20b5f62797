import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber } from '../../../utils/records';
import type { Medium } from '../medium';
import { findBloco, readLeitura } from '../records';
import { servicesOf } from '../services';

/**
 * The reading a block screen shows. Its cache key holds the reading id, so a screen never shows
 * (nor sends back) the units of another reading. Water reloads on every focus, gas once per mount.
 */
export function useBlockReading(
  medium: Medium,
  page: { keyName: string; folder: string },
  params: { idLeitura?: unknown; idBloco?: unknown },
) {
  const services = servicesOf(medium);
  const idLeitura = asNumber(params.idLeitura);
  const query = useQuery({
    queryKey: [`ControleConsumo${medium.word}::ControleConsumo${medium.word}${page.keyName}::queryFetchLeitura`, idLeitura ?? null],
    queryFn: async () => {
      try {
        return await services.get({ Id: idLeitura });
      } catch (error) {
        if (!medium.reloadsOnFocus) {
          crashReporting.recordError(error, `${medium.pagesFolder}/${page.folder}/index:fetchLeitura${medium.word}`);
        }
        throw error;
      }
    },
    enabled: false,
    retry: false,
  });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      if (medium.reloadsOnFocus) void refetch();
    }, [medium.reloadsOnFocus, refetch]),
  );
  useEffect(() => {
    if (!medium.reloadsOnFocus) void refetch();
  }, [medium.reloadsOnFocus, refetch]);

  const leitura = useMemo(() => readLeitura(query.data, medium), [query.data, medium]);
  const bloco = useMemo(() => findBloco(leitura, params.idBloco), [leitura, params.idBloco]);
  return {
    leitura,
    bloco,
    isFetching: query.isFetching,
    /** The block's values arrived: its reading and the block itself are in the reply. */
    loaded: !!bloco && query.isSuccess,
  };
}

/** The latest text each shown unit row reported, by unit id; the callback keeps its identity. */
export function useEdits() {
  const [edits, setEdits] = useState<Record<string, string>>({});
  const onChange = useCallback((id: number, value: string) => {
    if (!id) return;
    setEdits((current) => (current[String(id)] === value ? current : { ...current, [String(id)]: value }));
  }, []);
  return { edits, onChange };
}
