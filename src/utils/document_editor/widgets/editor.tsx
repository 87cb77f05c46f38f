import type { EditorVariant } from '../editor_variant';
import type { ScrivaController } from './controller';
import { RawEditor } from './raw_editor';

export interface ScrivaEditorProps {
  readonly controller: ScrivaController;
  readonly placeholder: string;
  /** The story editor is at most this high; the blog's grows with its text. */
  readonly maxHeight?: number;
  readonly autoFocus: boolean;
  readonly testID?: string;
}

/** The rich-text field a page shows; the page around it scrolls. */
export function ScrivaEditor(props: ScrivaEditorProps) {
  return <RawEditor {...props} />;
}

const placeholders: Record<EditorVariant, string> = {
  document: 'Type the content of the blog',
  text: 'Tap to Type',
};

/** The editor with the settings of its variant: the blog's, or the text story's. */
ScrivaEditor.basic = function basic(controller: ScrivaController, testID?: string) {
  return (
    <ScrivaEditor
      controller={controller}
      placeholder={placeholders[controller.variant]}
      maxHeight={controller.variant === 'text' ? 300 : undefined}
      autoFocus
      testID={testID}
    />
  );
};
