import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useProfileChosen, useProfileFocusEffect } from '../../../hooks/useChosenProfile';
import { crashReporting } from '../../../platform/crashReporting';
import { acceptedReply, isRefusal } from '../../../services/replies';
import { asNumber, asText } from '../../../utils/records';
import type { Medium } from '../medium';
import { findBloco, readLeitura } from '../records';
import { readingVerdict } from '../replies';
import { servicesOf } from '../services';

/** Which screen reads the block: its cache key's middle part and its folder in crash tags. */
export type BlockReadingPage = {
  /** "ControleConsumoAguaEdicao", "AtualizacoesPendentesEditar". */
  queryName: string;
  folder: string;
  /** Loads on every focus; otherwise once per mount, recording failures. The medium's way when absent. */
  reloadsOnFocus?: boolean;
  /** Loads nothing without `idLeitura`. */
  needsId?: boolean;
};

/** The block screens' page, named after their medium: "ControleConsumoAgua" + `screen`. */
export function blockPage(medium: Medium, screen: string, folder: string): BlockReadingPage {
  return { queryName: `ControleConsumo${medium.word}${screen}`, folder };
}

/**
 * The reading a block screen shows. Its cache key holds the reading id, so a screen never shows
 * (nor sends back) the units of another reading; a refused reply, or one about another reading,
 * is a failed load rather than an empty block.
 */
export function useBlockReading(medium: Medium, page: BlockReadingPage, params: { idLeitura?: unknown; idBloco?: unknown }) {
  const services = servicesOf(medium);
  const idLeitura = asNumber(params.idLeitura);
  const reloadsOnFocus = page.reloadsOnFocus ?? medium.reloadsOnFocus;
  const canLoad = !page.needsId || asText(params.idLeitura) !== '';
  const query = useQuery({
    queryKey: [`ControleConsumo${medium.word}::${page.queryName}::queryFetchLeitura`, idLeitura ?? null],
    queryFn: async () => {
      try {
        return await acceptedReply(services.get({ Id: idLeitura }), readingVerdict);
      } catch (error) {
        if (!reloadsOnFocus && !isRefusal(error)) {
          crashReporting.recordError(error, `${medium.pagesFolder}/${page.folder}/index:fetchLeitura${medium.word}`);
        }
        throw error;
      }
    },
    enabled: false,
    retry: false,
  });
  const { refetch } = query;
  // Without a chosen profile the reading would be asked for without `idPerfil`.
  const profileChosen = useProfileChosen();
  const load = useCallback(() => {
    if (canLoad && profileChosen) void refetch();
  }, [canLoad, profileChosen, refetch]);

  useProfileFocusEffect(
    useCallback(() => {
      if (reloadsOnFocus) load();
    }, [reloadsOnFocus, load]),
  );
  useEffect(() => {
    if (!reloadsOnFocus) load();
  }, [reloadsOnFocus, load]);

  const read = useMemo(() => readLeitura(query.data, medium), [query.data, medium]);
  const foreign = read !== undefined && idLeitura !== undefined && read.id !== idLeitura;
  const leitura = foreign ? undefined : read;
  const bloco = useMemo(() => findBloco(leitura, params.idBloco), [leitura, params.idBloco]);
  return {
    leitura,
    bloco,
    isFetching: query.isFetching,
    /** The last load failed, was refused, or brought another reading. */
    loadFailed: query.isError || foreign,
    /** The block's values arrived: its reading and the block itself are in the reply. */
    loaded: !!bloco && query.isSuccess,
    retry: load,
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
