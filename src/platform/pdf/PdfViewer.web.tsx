/*
 * Shows a PDF in an iframe, with the route decided by the kind of address. Another origin's
 * address goes straight into the frame, one of the app's own origin is first fetched, checked and
 * turned into a blob URL, and a refused one gives a message. The fetch runs in an effect and
 * stores its outcome together with the address it belongs to, which rendering compares with the
 * current one.
 */
import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { bytesStartAsPdf } from '../files/core';
import { pdfFrameKind } from './frameRule';
import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

type Shown = { uri: string; src?: string; failed?: boolean };

/** A file of the app's own origin, read and turned into a PDF blob; a body that is no PDF fails. */
async function pdfBlobOf(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // An OK status says nothing about the body: an HTML page can arrive with 200 too.
  if (!bytesStartAsPdf(bytes)) throw new Error('not a PDF');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

/** The browser's own PDF viewer, in a frame that cannot reach the app. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  const kind = pdfFrameKind(uri, window.location.origin);
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  useEffect(() => {
    if (kind !== 'appOrigin') return;
    let current = true;
    let made: string | undefined;
    pdfBlobOf(uri).then(
      (src) => {
        made = src;
        if (current) setShown({ uri, src });
        else URL.revokeObjectURL(src);
      },
      () => {
        if (current) setShown({ uri, failed: true });
      },
    );
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [kind, uri]);

  // After uri changes, the state still describes the previous address until the new fetch settles;
  // ignoring it keeps the old document or failure from showing.
  const own = shown?.uri === uri ? shown : undefined;
  if (kind === 'refused' || own?.failed) {
    return (
      <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }, style]} testID={testID}>
        <Text>Não foi possível mostrar o documento.</Text>
      </View>
    );
  }

  const frame: Record<string, unknown> = {
    title: 'Documento PDF',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  };
  if (kind === 'otherOrigin') frame.src = uri;
  if (kind === 'appOrigin' && own?.src) frame.src = own.src;

  return <View style={[{ flex: 1 }, style]}>{createElement('iframe', frame)}</View>;
}
