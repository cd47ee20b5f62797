/*
 * Supplies the profile list with its rows, search state and actions. Profiles and the loading flag
 * come from the session store, while the search text and the field's visibility live in local
 * state. Selecting a profile dispatches an action and leaves the rest to the store; reporting one
 * asks for confirmation, calls the service and shows the outcome in an alert.
 */
import { useCallback, useMemo, useState } from 'react';

import { nativeAlert } from '../../../../platform/alert';
import { crashReporting } from '../../../../platform/crashReporting';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../../store';
import type { RootState } from '../../../../store/rootState';
import { sessionAction } from '../../../../store/session/sessionSlice';
import type { Perfil } from '../../../../store/session/types';
import { filterProfiles, profileRowSubtitle, profileRowTitle } from './profileRows';
import { failureTitle, isSessionExpired } from '../../../../services/portalError';
import { failureText } from '../../../../services/replies';
import { reportePerfilErradoVerdict, REPORT_FAILED_MESSAGE } from '../../replies';
import { ReportePerfilErrado } from './services';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';

export type ProfileRow = { perfil: Perfil; title: string; subtitle: string };

export function useViewModel() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const perfis = useAppSelector((state) => state.session.user?.Perfis);
  const isLoading = useAppSelector((state) => state.session.loading?.selectProfile === true);
  const [isSearchVisible, setSearchVisible] = useState(false);
  const [search, setSearch] = useState('');

  // Titles and subtitles are worked out again only when the profiles or the search text change,
  // not when the field is toggled. Without a user the result is an empty list.
  const rows = useMemo<ProfileRow[]>(
    () =>
      filterProfiles(perfis, search).map((perfil) => ({
        perfil,
        title: profileRowTitle(perfil),
        subtitle: profileRowSubtitle(perfil),
      })),
    [perfis, search],
  );

  // Hiding the field keeps its text, so the filter stays in force.
  const toggleSearch = useCallback(() => setSearchVisible((visible) => !visible), []);

  // Reads the flag from the store at the moment of the tap, not from the last render, so a quick
  // second tap sees the current value. It also keeps this callback from changing whenever loading
  // does.
  const onSelectProfile = useCallback(
    (id: number) => {
      // One choice at a time: until its home is open, a second tap would open it twice.
      if (store.getState().session.loading?.selectProfile === true) return;
      crashReporting.log(`Page: Login -> Escolha seu Perfil -> Perfil Selecionado ${id}`);
      dispatch(sessionAction.selectProfile(id));
    },
    [dispatch, store],
  );

  const reportProfile = useCallback(async (perfil: Perfil) => {
    crashReporting.log(`Page: Login -> Escolha seu Perfil -> Perfil reportado como erro ${perfil.Id}`);
    try {
      // The verdict is undefined when the report was accepted; otherwise it is the text to show.
      const refused = reportePerfilErradoVerdict(await ReportePerfilErrado({ idPerfil: perfil.Id }));
      if (refused === undefined) nativeAlert.alert('Aviso', 'Erro reportado com sucesso', [{ text: 'OK' }]);
      else nativeAlert.alert('Erro', refused, [{ text: 'OK' }]);
    } catch (error) {
      // Checked before anything is recorded or shown, so an error from an ended session generation
      // is dropped silently. An expired session is still recorded below, only without a second
      // alert.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(
        error,
        'src/scenes/access/pages/SelectProfilePage/useViewModel:reportProfile',
      );
      // The client has shown the expiry itself.
      if (!isSessionExpired(error))
        nativeAlert.alert(failureTitle(error), failureText(error, REPORT_FAILED_MESSAGE), [{ text: 'OK' }]);
    }
  }, []);

  // Nothing is sent until 'Sim' is pressed. `reportProfile` handles a failed request itself, so
  // its promise can be dropped with `void`.
  const alertCommunicateHelper = useCallback(
    (perfil: Perfil) => {
      nativeAlert.alert(
        'Comunicar a Tervona',
        'Você gostaria de reportar erro de cadastro em relação à este perfil ?',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Sim', onPress: () => void reportProfile(perfil) },
        ],
      );
    },
    [reportProfile],
  );

  return {
    rows,
    isLoading,
    isSearchVisible,
    search,
    setSearch,
    toggleSearch,
    onSelectProfile,
    alertCommunicateHelper,
  };
}
