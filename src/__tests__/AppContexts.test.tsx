import { act } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { AppContexts } from '../AppContexts';
import { aPerfil, aSession, mockPortal, renderWithProviders } from '../test-utils';
import { sessionAction } from '../store/session/sessionSlice';

// The profile switch's own flow posts; answer it without a profile.
mockPortal();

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
  const dispatch = async (action: Parameters<typeof view.store.dispatch>[0]) => {
    await act(async () => {
      view.store.dispatch(action);
    });
  };
  return { fetcher, dispatch };
}

describe('AppContexts', () => {
  it('fetches every query again when the same profile is chosen again', async () => {
    const { fetcher, dispatch } = await mounted();
    await dispatch(sessionAction.selectProfileFailure('x'));
    expect(fetcher).not.toHaveBeenCalled();
    await dispatch(sessionAction.selectProfile(2001));
    await dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('an override bringing the profile already selected does not invalidate', async () => {
    const { fetcher, dispatch } = await mounted();
    await dispatch(sessionAction.usuarioOverrideRecebido({ Id: 1001, PerfilSelecionado: aPerfil() }));
    expect(fetcher).not.toHaveBeenCalled();
  });
});
