export { RichEditor } from './RichEditor';
export { richEditorJournal, type RichEditorJournalEntry } from './journal';
export { RICH_ACTIONS, type RichAction, type RichEditorProps } from './types';
