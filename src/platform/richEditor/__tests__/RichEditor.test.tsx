/*
 * Tests the phone's editor against a fake web view. The mock keeps the props it was last rendered
 * with and exposes a spied injectJavaScript through its ref, so both directions can be observed:
 * send plays a message from the page, and a toolbar press appears as injected script. One case
 * also examines the generated page text directly.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { editorPageHtml } from '../editorPage';
import { RichEditor, richEditorJournal } from '..';

type WebViewProps = { source: { html: string }; onMessage: (event: { nativeEvent: { data: string } }) => void };
/**
 * Jest lifts the mock factory above this line and accepts outside variables there when their names
 * start with "mock". The object is read when WebView renders, by which time it exists.
 */
const mockWebView = { props: undefined as WebViewProps | undefined, injectJavaScript: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref) {
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: mockWebView.injectJavaScript }));
      return null;
    }),
  };
});

/**
 * Strings are sent untouched, so 'not json' reaches the editor as unparsable text; other values
 * are serialised as the page itself would do.
 */
const send = (data: unknown) =>
  act(() => mockWebView.props?.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));

describe('the phone’s rich editor', () => {
  beforeEach(() => {
    richEditorJournal.clear();
    mockWebView.injectJavaScript.mockClear();
  });

  it('offers the six actions in order and runs each inside the page', async () => {
    await render(<RichEditor />);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Negrito', 'Itálico', 'Lista com marcadores', 'Lista numerada', 'Tachado', 'Sublinhado']);
    await fireEvent.press(screen.getByLabelText('Lista numerada'));
    expect(mockWebView.injectJavaScript).toHaveBeenCalledWith('window.runAction("orderedList");true;');
  });

  it('hands on the whole HTML of every change and marks the active actions; other messages are ignored', async () => {
    const onChange = jest.fn();
    await render(<RichEditor onChange={onChange} />);
    await send({ html: '<p><b>Aviso</b></p>', active: ['bold', 'unknown'] });
    // Neither message has an effect: the first does not parse, and the second has no html and an
    // active that is not an array. Negrito therefore stays selected from the message before, whose
    // 'unknown' was filtered out.
    await send('not json');
    await send({ active: 'bold' });
    expect(onChange.mock.calls).toEqual([['<p><b>Aviso</b></p>']]);
    expect(screen.getByLabelText('Negrito').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Itálico').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('starts its page from the initial HTML and placeholder without letting them close the script', async () => {
    const page = editorPageHtml({ html: '<p>a</p></script><script>alert(1)</script>', placeholder: 'DESCRIÇÃO"', fontSize: 20 });
    // Runs from the first opening tag to the last closing one, so a script tag slipping in from
    // the content would lie inside this slice and fail the match below.
    const script = page.slice(page.indexOf('<script>') + '<script>'.length, page.lastIndexOf('</script>'));
    expect(script).not.toMatch(/<\/?script/i);
    await render(<RichEditor initialContentHTML="<p>oi</p>" placeholder="DESCRIÇÃO DA CIRCULAR" />);
    expect(mockWebView.props?.source.html).toContain('DESCRIÇÃO DA CIRCULAR');
    // "<p>oi</p>" is 3 + 2 + 4 = 9 characters. The direct editorPageHtml call above records
    // nothing, so the rendered editor's entry stands alone.
    expect(richEditorJournal.entries).toEqual([{ kind: 'create', initialLength: 9 }]);
  });
});
