/*
 * Edits HTML in a content-editable div and hands its whole content to onChange after input and
 * after each toolbar action. The content is set once on mount and then lives in the DOM, not in
 * React state. A document-wide selection listener remembers the last range inside the box and
 * which actions apply there. A toolbar action puts that range back, runs its command, then
 * refreshes the active set and emits.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { activeActions, COMMANDS } from './editorPage';
import { richEditorJournal } from './journal';
import { RichToolbar } from './RichToolbar';
import type { RichAction, RichEditorProps } from './types';

const PLACEHOLDER_RULE_ID = 'rich-editor-placeholder-rule';

// The placeholder is drawn by CSS while the editable box is empty, as on the phone's page.
function installPlaceholderRule() {
  // The id check lets several editors share one style element.
  if (typeof document === 'undefined' || document.getElementById(PLACEHOLDER_RULE_ID)) return;
  const style = document.createElement('style');
  style.id = PLACEHOLDER_RULE_ID;
  style.textContent =
    '[data-rich-editor]:empty:before{content:attr(data-placeholder);color:#8f8f8f;pointer-events:none}';
  document.head.appendChild(style);
}

/** The browser's editor: a content-editable box driven by the same six actions. */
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
  const box = useRef<HTMLDivElement | null>(null);
  const range = useRef<Range | null>(null);
  const [active, setActive] = useState<ReadonlySet<RichAction>>(new Set());
  // The ref always leads to the newest onChange once effects have run, so emit can keep one
  // identity and still call the current callback.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    installPlaceholderRule();
    if (box.current) box.current.innerHTML = initialContentHTML;
    richEditorJournal.record({ kind: 'create', initialLength: initialContentHTML.length });
    // The initial HTML is read once, when the editor is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The toolbar's press moves the focus away; the caret is kept to act where the user was.
    function remember() {
      const selection = document.getSelection();
      if (!selection || selection.rangeCount === 0 || !box.current) return;
      const current = selection.getRangeAt(0);
      // selectionchange fires for the whole document. A selection elsewhere, or one reaching
      // outside the box, leaves the remembered range and active set as they were.
      if (box.current.contains(current.commonAncestorContainer)) {
        // getRangeAt returns the selection's live range, which moves with it; the clone holds the
        // position at this moment.
        range.current = current.cloneRange();
        setActive(new Set(activeActions(document)));
      }
    }
    document.addEventListener('selectionchange', remember);
    return () => document.removeEventListener('selectionchange', remember);
  }, []);

  const emit = useCallback(() => {
    const html = box.current?.innerHTML ?? '';
    richEditorJournal.record({ kind: 'change', html });
    onChangeRef.current?.(html);
  }, []);

  const runAction = (action: RichAction) => {
    const element = box.current;
    if (!element) return;
    // Focus comes first because it can move the caret; the remembered range is then put back, and
    // execCommand acts on whatever is selected at that point. If nothing was remembered yet, the
    // command runs where focus left the caret.
    element.focus();
    const selection = document.getSelection();
    if (selection && range.current) {
      selection.removeAllRanges();
      selection.addRange(range.current);
    }
    richEditorJournal.record({ kind: 'action', action });
    document.execCommand(COMMANDS[action], false);
    // Toggling a format at a bare caret need not move the selection, so the buttons are refreshed
    // here without waiting for selectionchange.
    setActive(new Set(activeActions(document)));
    emit();
  };

  return (
    <View testID={testID}>
      <View style={editorStyle}>
        {createElement('div', {
          ref: box,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': placeholder,
          'data-rich-editor': '',
          'data-placeholder': placeholder,
          onInput: emit,
          style: { minHeight: initialHeight, fontSize, padding: 8, outline: 'none', fontFamily: 'sans-serif' },
        })}
      </View>
      <RichToolbar active={active} onAction={runAction} iconTint={iconTint} selectedIconTint={selectedIconTint} style={toolbarStyle} />
    </View>
  );
}
