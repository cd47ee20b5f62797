/*
 * Drives the session through store actions and watches what AppContexts does to a query on screen.
 * The probe's fetcher counts the loads, and its text shows whether data is still held. Each test
 * starts from a page that has loaded once, with the count back at zero, so the numbers below cover
 * just what the dispatched actions cause.
 */
import { act } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { AppContexts } from '../AppContexts';
import { aPerfil, aSession, mockPortal, renderWithProviders, settle } from '../test-utils';
import { sessionAction } from '../store/session/sessionSlice';

// The profile switch's own flow posts; answer it without a profile.
mockPortal();

/**
 * Without data it shows an empty text, so a query that was reset can be told from one that kept
 * its "ok".
 */
function Probe({ fetcher }: { fetcher: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['probe'], queryFn: fetcher });
  return <Text>{data ?? ''}</Text>;
}

async function mounted() {
  const fetcher = jest.fn(async () => 'ok');
  const view = await renderWithProviders(
    <AppContexts>
      <Probe fetcher={fetcher} />
    </AppContexts>,
    { session: aSession() },
  );
  await view.findByText('ok');
  fetcher.mockClear();
  // The async act lets effects and the promises they start run on before the next expectation.
  const dispatch = async (action: Parameters<typeof view.store.dispatch>[0]) => {
    await act(async () => {
      view.store.dispatch(action);
    });
  };
  return { fetcher, dispatch, view };
}

describe('AppContexts', () => {
  it('fetches nothing while no profile is chosen, and once when the profile is in place', async () => {
    const { fetcher, dispatch } = await mounted();
    await dispatch(sessionAction.selectProfileFailure('x'));
    await dispatch(sessionAction.selectProfile(2001));
    // Neither action puts a profile in place, so the query must stay idle.
    expect(fetcher).not.toHaveBeenCalled();
    await dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('a load in flight when the profile goes never lands, and "Sair" leaves no data behind', async () => {
    const { fetcher, dispatch, view } = await mounted();
    let land: (value: string) => void = () => undefined;
    // Holds the next fetch open, the one that profile 2002 starts, so that the test can answer it
    // after the logout.
    fetcher.mockImplementationOnce(() => new Promise<string>((resolve) => (land = resolve)));
    await dispatch(sessionAction.selectProfile(2002));
    await dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2002 }) }));
    await dispatch(sessionAction.logout());
    await act(async () => {
      land('of the gone profile');
      await settle();
    });
    expect(view.queryByText('of the gone profile')).toBeNull();
    expect(view.queryByText('ok')).toBeNull();
    // The one call is the held fetch; the logout itself must add none.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('an override bringing the profile already selected does not invalidate', async () => {
    const { fetcher, dispatch } = await mounted();
    await dispatch(sessionAction.usuarioOverrideRecebido({ Id: 1001, PerfilSelecionado: aPerfil() }));
    expect(fetcher).not.toHaveBeenCalled();
  });
});
