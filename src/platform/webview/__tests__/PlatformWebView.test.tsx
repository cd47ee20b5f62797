/*
 * Checks the native web view wrapper against a fake of the library, with no native module
 * involved. Each test renders the wrapper, takes the fake host element by its testID or drives the
 * ref, and then calls the props the wrapper passed down, as the native side would. Results are
 * read from two places: the caller's callbacks and the shared journal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView, webViewJournal, type PlatformWebViewHandle } from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockNative = { goBack: jest.fn(), goForward: jest.fn() };
// The library's view, reduced to a host element with its props and its two history calls.
jest.mock('react-native-webview', () => {
  // Required inside the factory because the file's own imports are out of its reach.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebView(props: object, ref: unknown) {
      // Whatever ref the wrapper attaches resolves to mockNative, so its goBack and goForward land
      // on the two jest functions.
      useImperativeHandle(ref, () => mockNative);
      return <View {...props} />;
    }),
  };
});

// What the native view reports, as react-native-webview hands it to its callbacks.
const navigationEvent = (fields: object) => ({
  nativeEvent: { url: 'https://portal/x', loading: false, lockIdentifier: 0, ...fields },
});

describe('native web view contract', () => {
  // The journal is one module-level record, so without this the exact entry lists below would
  // include those of earlier tests.
  beforeEach(() => webViewJournal.clear());

  it('turns the view reports into load start, load end with the title, history and messages', async () => {
    const calls: unknown[] = [];
    await render(
      <PlatformWebView
        testID="view"
        source={{ uri: 'https://portal/x' }}
        onLoadStart={() => calls.push('start')}
        onLoadEnd={(event) => calls.push(['end', event])}
        onLoad={(state) => calls.push(['load', state])}
        onMessage={(data) => calls.push(['message', data])}
      />,
    );
    const view = screen.getByTestId('view');
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.javaScriptEnabled).toBe(true);
    // The handlers are called by hand in the order of a real load; the fake fires nothing by
    // itself.
    await act(async () => {
      view.props.onLoadStart(navigationEvent({ title: '' }));
      view.props.onLoadEnd(navigationEvent({ title: 'Portal' }));
      view.props.onLoad(navigationEvent({ title: 'Portal', canGoBack: true, canGoForward: false }));
      view.props.onMessage(navigationEvent({ data: 'about' }));
    });

    expect(calls).toEqual([
      'start',
      ['end', { title: 'Portal' }],
      ['load', { canGoBack: true, canGoForward: false }],
      ['message', 'about'],
    ]);
    // Start, end and load leave no journal entry; the first entry comes from the wrapper's effect
    // on mount.
    expect(webViewJournal.entries).toEqual([
      { kind: 'load', target: 'https://portal/x' },
      { kind: 'message', data: 'about' },
    ]);
  });

  it('steps back and forward through the handle', async () => {
    const ref = createRef<PlatformWebViewHandle>();
    await render(<PlatformWebView ref={ref} source={{ html: '<p>oi</p>' }} />);
    await act(async () => {
      ref.current?.goBack();
      ref.current?.goForward();
    });
    // Exactly one call holds because no other test steps through history: the beforeEach clears
    // the journal, not these mocks.
    expect(mockNative.goBack).toHaveBeenCalledTimes(1);
    expect(mockNative.goForward).toHaveBeenCalledTimes(1);
    expect(webViewJournal.entries.map((entry) => entry.kind)).toEqual(['load', 'goBack', 'goForward']);
  });

  it('reports arrivals and asks before each navigation, allowing all when nobody decides', async () => {
    const arrived: string[] = [];
    await render(
      <PlatformWebView
        testID="view"
        source={{ uri: 'https://portal/x' }}
        onNavigationStateChange={({ url }) => arrived.push(url)}
        onShouldStartLoadWithRequest={({ url }) => !url.startsWith('intent:')}
      />,
    );
    const view = screen.getByTestId('view');
    expect(view.props.allowFileAccess).toBe(false);
    await act(async () => view.props.onNavigationStateChange({ url: 'https://portal/y', loading: false }));
    expect(arrived).toEqual(['https://portal/y']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://portal/z' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(webViewJournal.entries.slice(1)).toEqual([
      { kind: 'navigation', url: 'https://portal/y' },
      { kind: 'refused', url: 'intent://x' },
    ]);

    await screen.unmount();
    await render(<PlatformWebView testID="plain" source={{ uri: 'https://portal/x' }} />);
    // With no decider passed, the wrapper still hands the library a function, and it answers true.
    expect(screen.getByTestId('plain').props.onShouldStartLoadWithRequest({ url: 'https://portal/z' })).toBe(true);
  });
});
