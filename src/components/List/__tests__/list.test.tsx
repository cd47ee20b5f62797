/*
 * Checks the list's small parts and the useList hook separately, without any paging. The parts are
 * rendered under the theme and judged by the text or role they show. The hook gets a hand-made
 * context, so its result can be traced directly to known state and mocked actions.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { useList, type ListContext } from '../../../hooks/useList';
import { AppTheme } from '../../../theme';
import { ListEmptyMessage, LoadingList, NextListPageLoading } from '..';

// The dots pulse on animation frames; frozen timers keep them still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Every part reads the theme, so none of them can be rendered without this provider.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={AppTheme}>{ui}</ThemeProvider>);

describe('list texts', () => {
  // The rows go through the order message, children, default text for both components. The second
  // passes an empty message along with children, which shows that empty text does not count as a
  // message.
  it.each([
    ['empty message without text', <ListEmptyMessage key="a" isVisible />, 'Nenhum item encontrado'],
    [
      'empty message with children',
      <ListEmptyMessage key="b" isVisible message="">
        Sem pedidos
      </ListEmptyMessage>,
      'Sem pedidos',
    ],
    [
      'empty message with a message',
      <ListEmptyMessage key="c" isVisible message="Nada por aqui">
        Sem pedidos
      </ListEmptyMessage>,
      'Nada por aqui',
    ],
    ['loading line without text', <LoadingList key="d" />, 'Buscando...'],
    [
      'loading line with a message',
      <LoadingList key="e" message="Buscando visitantes..." />,
      'Buscando visitantes...',
    ],
    [
      'loading line with children',
      <LoadingList key="f">Carregando dados do boleto</LoadingList>,
      'Carregando dados do boleto',
    ],
  ])('%s', async (_case, ui, text) => {
    await themed(ui);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the empty message when not visible, and the next-page dots keep their room', async () => {
    await themed(<ListEmptyMessage isVisible={false} message="Nada" />);
    // Null means that nothing at all was drawn; the provider adds no element of its own.
    expect(screen.toJSON()).toBeNull();
    await themed(<NextListPageLoading isVisible={false} />);
    // The padded area is still there although the flag is off; only the dots, found by their
    // progressbar role, are missing.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await themed(<NextListPageLoading isVisible />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('useList', () => {
  type Pedido = { codigo: number; tipo: string };
  // Two items with different ids let the preview case prove that the right one is picked, and the
  // mocked actions do nothing when called.
  const context: ListContext<Pedido, string> = {
    state: {
      listItems: [
        { codigo: 7, tipo: 'Férias' },
        { codigo: 9, tipo: 'Demissão' },
      ],
      listFilter: 'abertos',
      isPageLoading: false,
      isFirstLoadingExecuted: true,
      isNextPageLoading: true,
      isListRefreshing: false,
    },
    actions: {
      fetchNextListPage: jest.fn(),
      fetchList: jest.fn(),
      refetchList: jest.fn(),
      setFilter: jest.fn(),
      setFilterAndUpdateList: jest.fn(),
    },
  };

  it('opens the preview with a copy of the item, and refuses an unknown id', async () => {
    const previewNavigationHandler = jest.fn();
    const { result } = await renderHook(() =>
      useList({ context, idExtractor: (p) => p.codigo, previewNavigationHandler }),
    );
    // The context's listFilter comes out of the hook under the name currentListFilter.
    expect(result.current).toMatchObject({ currentListFilter: 'abertos', isNextPageLoading: true });
    // The very same function is passed on, not a wrapper, so its identity is as stable as the
    // context's.
    expect(result.current.refetchList).toBe(context.actions.refetchList);

    result.current.onPreviewPressed(9);
    // The handler receives a single object with the id and the item, read here from its first
    // call.
    const [{ id, data }] = previewNavigationHandler.mock.calls[0];
    expect(id).toBe(9);
    expect(data).toEqual({ codigo: 9, tipo: 'Demissão' });
    // Equal in content but a different object, so a preview that sets fields on its data leaves
    // the list's item as it was.
    expect(data).not.toBe(context.state.listItems![1]);

    // Ids are compared strictly: the text "9" is not the number 9.
    expect(() => result.current.onPreviewPressed('9' as unknown as number)).toThrow(
      'onPreviewPressed precisa de um id válido',
    );
    // A refusal, thrown as plain text: callers that record only error objects leave it out.
    let refusal: unknown;
    // Caught by hand because toThrow would accept an Error with this message too; only the raw
    // value shows that it is plain text. If nothing were thrown, refusal would stay undefined and
    // the check below would fail.
    try {
      result.current.onPreviewPressed(8);
    } catch (thrown) {
      refusal = thrown;
    }
    expect(refusal).toBe('onPreviewPressed precisa de um id válido');
    // The one call is that for id 9: both refusals throw before the handler is reached.
    expect(previewNavigationHandler).toHaveBeenCalledTimes(1);
  });
});
