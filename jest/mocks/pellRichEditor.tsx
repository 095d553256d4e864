import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

// The rich-text editor lives in a web view, which jest has not: the editor is a box that
// shows the HTML the app started it with (its accessibility label; the editor's page cleans
// it, which the tests of MotorEditor run in a DOM) and reports a change fired on it
// (`fireEvent(editor, 'change', html)`); the toolbar draws its actions' icons. The scripts
// the app runs in the editor's page once it is ready (`commandDOM`) are kept in
// `scriptsDaPagina`. The library's page itself (`createHTML`) is the real one.

export const scriptsDaPagina: string[] = [];

export const { createHTML } = jest.requireActual<{ createHTML: (opcoes?: object) => string }>(
  'react-native-pell-rich-editor/src/editor',
);

export const actions = {
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  heading1: 'heading1',
} as const;

type PropsEditor = {
  initialContentHTML?: string;
  onChange?: (html: string) => void;
  editorInitializedCallback?: () => void;
  testID?: string;
  [outra: string]: unknown;
};

export class RichEditor extends Component<PropsEditor> {
  registerToolbar() {}

  sendAction() {}

  componentDidMount() {
    // the editor's page reports it is ready after the web view has loaded it
    queueMicrotask(() => this.props.editorInitializedCallback?.());
  }

  commandDOM(script: string) {
    scriptsDaPagina.push(script);
  }

  /** The area's HTML as the page would report it: here the HTML the editor started with. */
  getContentHtml(): Promise<string> {
    return Promise.resolve(this.props.initialContentHTML ?? '');
  }

  render(): ReactNode {
    const { initialContentHTML = '', onChange, testID = 'rich-editor' } = this.props;
    return (
      <View
        testID={testID}
        accessibilityLabel={initialContentHTML}
        // a change as the editor's page would report it
        {...({ onChange: (html: string) => onChange?.(html) } as object)}
      />
    );
  }
}

type Icone = (p: {
  tintColor: string;
  selected: boolean;
  disabled: boolean;
  iconSize: number;
}) => ReactNode;

export class RichToolbar extends Component<{
  actions?: string[];
  iconMap?: Record<string, Icone>;
  iconTint?: string;
  testID?: string;
}> {
  render(): ReactNode {
    const {
      actions: lista = [],
      iconMap = {},
      iconTint = '#71787F',
      testID = 'rich-toolbar',
    } = this.props;
    return (
      <View testID={testID}>
        {lista.map((acao) => {
          const icone = iconMap[acao];
          return (
            <TouchableOpacity key={acao} testID={`${testID}-${acao}`}>
              {icone ? (
                icone({ tintColor: iconTint, selected: false, disabled: false, iconSize: 20 })
              ) : (
                <Text>{acao}</Text>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export default { RichEditor, RichToolbar, actions, createHTML };
