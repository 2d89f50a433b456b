import type { ScrollViewProps } from 'react-native';

/** What a form's scrolling body takes on every platform. */
export interface KeyboardAwareFormProps extends ScrollViewProps {
  /** "layout" shrinks the scroll view above the keyboard instead of padding its content. */
  mode?: 'insets' | 'layout';
}
