/*
 * Checks which addresses the native viewer passes to react-native-pdf and when it shows its
 * failure text instead. The module is replaced by a mock that draws the address as text and keeps
 * the onError it received, so a case can make a load fail by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { PdfViewer } from '../PdfViewer';

const FAILED = 'Não foi possível mostrar o documento.';
let reportError: (() => void) | undefined;

jest.mock('react-native-pdf', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return function MockPdf(props: { source: { uri: string }; onError: () => void }) {
    reportError = props.onError;
    return <MockText>{`pdf ${props.source.uri}`}</MockText>;
  };
});

describe('native PDF viewer', () => {
  it.each(['https://portal.example.com/nota.pdf', 'file:///data/cache/nota.pdf', 'content://downloads/7'])(
    'reads %s',
    async (uri) => {
      await render(<PdfViewer uri={uri} />);
      expect(screen.getByText(`pdf ${uri}`)).toBeTruthy();
    },
  );

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'intent://x#Intent;end', ''])(
    'says it cannot show %j instead of an empty page',
    async (uri) => {
      await render(<PdfViewer uri={uri} />);
      expect(screen.getByText(FAILED)).toBeTruthy();
      // The mock's text starts with "pdf ", so finding none shows that the native component was
      // not rendered.
      expect(screen.queryByText(/^pdf /)).toBeNull();
    },
  );

  it('says so when the file does not open', async () => {
    await render(<PdfViewer uri="https://portal.example.com/nota.pdf" />);
    // The callback sets state, so act applies the new render before the text is looked up.
    await act(() => reportError?.());
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});
