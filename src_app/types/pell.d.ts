// The web editor (pell) ships no types: what the app uses of it.
declare module 'pell' {
  // A plain string picks one of pell's built-in actions by name; an object with such a name
  // replaces only the fields it gives.
  export type AcaoPell =
    | string
    | {
        name: string;
        icon?: string;
        title?: string;
        result?: () => unknown;
        state?: () => boolean;
      };

  export type OpcoesPell = {
    element: HTMLElement;
    onChange: (html: string) => void;
    actions?: AcaoPell[];
    defaultParagraphSeparator?: string;
    styleWithCSS?: boolean;
    classes?: { actionbar?: string; button?: string; content?: string; selected?: string };
  };

  export function init(opcoes: OpcoesPell): HTMLElement & { content: HTMLDivElement };
  // Goes through document.execCommand, so it acts on the current selection.
  export function exec(comando: string, valor?: string | null): boolean;
}
