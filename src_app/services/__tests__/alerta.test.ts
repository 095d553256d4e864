/*
 * Checks the alert helper once against the native Alert and once against the browser's dialog, as
 * each platform has its own module with the same two functions. Both halves put a mock in place of
 * the dialog and restore the real one after each test. Besides the text they check when the
 * promise settles: on the phones it waits for the button or a dismissal, on the web it follows the
 * dialog call, even one that throws.
 */
import { Alert, type AlertButton } from 'react-native';

// The linter resolves both to the web file; jest resolves the first to the phone one.
// eslint-disable-next-line import/no-duplicates
import * as nativo from '../alerta';
// eslint-disable-next-line import/no-duplicates
import * as web from '../alerta.web';

describe('alert helper on the phones', () => {
  let mostra: jest.SpyInstance;

  beforeEach(() => {
    mostra = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => mostra.mockRestore());

  function botoes(): AlertButton[] {
    // The third argument of Alert.alert is the button list; a test must have opened an alert
    // before calling this.
    return mostra.mock.calls[0][2] as AlertButton[];
  }

  it.each([
    ['plain', () => nativo.alerta('Falha ao salvar'), [nativo.TITULO_PADRAO, 'Falha ao salvar']],
    ['titled', () => nativo.alertaTitulo('Voto não computado'), ['Voto não computado', undefined]],
    [
      'plain, with a missing text',
      () => nativo.alerta(null as unknown as string),
      [nativo.TITULO_PADRAO, ''],
    ],
  ])(
    '%s alert: title, message and one OK button; resolves only when pressed',
    async (_caso, abre, [titulo, mensagem]) => {
      let resolvido = false;
      const promessa = abre().then(() => {
        resolvido = true;
      });
      expect(mostra).toHaveBeenCalledTimes(1);
      expect(mostra.mock.calls[0][0]).toBe(titulo);
      expect(mostra.mock.calls[0][1]).toBe(mensagem);
      expect(botoes().map((b) => b.text)).toEqual(['OK']);
      // Gives queued promise callbacks a turn, so a helper that resolved too early would already
      // have set the flag.
      await Promise.resolve();
      expect(resolvido).toBe(false);
      botoes()[0].onPress?.();
      await promessa;
      expect(resolvido).toBe(true);
    },
  );

  it('also resolves when the alert is dismissed without the button', async () => {
    const promessa = nativo.alerta('x');
    // The fourth argument holds the options, whose onDismiss stands for closing without a button.
    (mostra.mock.calls[0][3] as { onDismiss: () => void }).onDismiss();
    await expect(promessa).resolves.toBeUndefined();
  });
});

describe('alert helper on the web', () => {
  const original = (globalThis as { window?: unknown }).window;
  let dialogo: jest.Mock;

  beforeEach(() => {
    dialogo = jest.fn();
    // Copies the existing window and swaps only its alert, leaving the original object untouched
    // for the restore.
    (globalThis as { window?: unknown }).window = { ...(original as object), alert: dialogo };
  });

  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it.each([
    ['plain', () => web.alerta('Falha ao salvar'), 'Falha ao salvar'],
    ['titled', () => web.alertaTitulo('Voto não computado'), 'Voto não computado'],
  ])(
    '%s alert shows the text in the browser dialog and resolves after it',
    async (_caso, abre, texto) => {
      await expect(abre()).resolves.toBeUndefined();
      expect(dialogo).toHaveBeenCalledWith(texto);
    },
  );

  it('resolves even where the browser refuses dialogs', async () => {
    dialogo.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(web.alerta('x')).resolves.toBeUndefined();
  });
});
