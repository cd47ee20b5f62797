import type { StyleProp, ViewStyle } from 'react-native';

/** The six toolbar actions, in the toolbar's order. */
export const RICH_ACTIONS = ['bold', 'italic', 'unorderedList', 'orderedList', 'strikeThrough', 'underline'] as const;

export type RichAction = (typeof RICH_ACTIONS)[number];

export type RichEditorProps = {
  /** The HTML the editor starts from; read once, when the editor is created. */
  initialContentHTML?: string;
  placeholder?: string;
  /** The whole HTML after every change. */
  onChange?: (html: string) => void;
  /** Height the editor starts with. */
  initialHeight?: number;
  fontSize?: number;
  /** Toolbar icon colours: idle and active. */
  iconTint?: string;
  selectedIconTint?: string;
  editorStyle?: StyleProp<ViewStyle>;
  toolbarStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
