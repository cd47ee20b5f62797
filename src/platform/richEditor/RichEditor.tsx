import { createElement, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebView as WebViewComponent } from 'react-native-webview';
import { editorPageHtml } from './editorPage';
import { richEditorJournal } from './journal';
import { RichToolbar } from './RichToolbar';
import { RICH_ACTIONS, type RichAction, type RichEditorProps } from './types';

// Loaded on first use: importing a screen never needs the native module.
function nativeWebView(): typeof WebViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webview').WebView;
}

type EditorMessage = { html?: unknown; active?: unknown };

function readMessage(data: string): EditorMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as EditorMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** The phone's editor: a web view editing our own page, which posts its HTML after each change. */
export function RichEditor({
  initialContentHTML = '',
  placeholder = '',
  onChange,
  initialHeight = 150,
  fontSize = 20,
  iconTint,
  selectedIconTint,
  editorStyle,
  toolbarStyle,
  testID,
}: RichEditorProps) {
  const webView = useRef<WebViewComponent>(null);
  const [active, setActive] = useState<ReadonlySet<RichAction>>(new Set());
  // The page is built once: the initial HTML is read when the editor is created.
  const source = useMemo(() => {
    richEditorJournal.record({ kind: 'create', initialLength: initialContentHTML.length });
    return { html: editorPageHtml({ html: initialContentHTML, placeholder, fontSize }) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runAction = (action: RichAction) => {
    richEditorJournal.record({ kind: 'action', action });
    webView.current?.injectJavaScript(`window.runAction(${JSON.stringify(action)});true;`);
  };

  const receive = (data: string) => {
    const message = readMessage(data);
    if (!message) return;
    if (Array.isArray(message.active)) {
      setActive(new Set(RICH_ACTIONS.filter((action) => (message.active as unknown[]).includes(action))));
    }
    if (typeof message.html === 'string') {
      richEditorJournal.record({ kind: 'change', html: message.html });
      onChange?.(message.html);
    }
  };

  return (
    <View testID={testID}>
      <View style={[{ height: initialHeight }, editorStyle]}>
        {createElement(nativeWebView(), {
          ref: webView,
          source,
          originWhitelist: ['*'],
          // The page never navigates: a link typed into the text must not open inside the editor.
          onShouldStartLoadWithRequest: (request) => request.url === 'about:blank',
          javaScriptEnabled: true,
          hideKeyboardAccessoryView: true,
          keyboardDisplayRequiresUserAction: false,
          onMessage: (event) => receive(event.nativeEvent.data),
        })}
      </View>
      <RichToolbar active={active} onAction={runAction} iconTint={iconTint} selectedIconTint={selectedIconTint} style={toolbarStyle} />
    </View>
  );
}
