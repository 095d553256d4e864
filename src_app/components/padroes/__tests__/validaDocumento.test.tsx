/*
 * Covers the document check at two levels. The first group renders a small entry form around
 * `useValidaDocumento` and follows a document from the field to the POST, then to the opened
 * record or an alert. The second calls `VALIDACOES` and `validaDocumento` directly, to pin down
 * the path, body and reply handling of each caller. The form tests share a session and an alert
 * spy, both renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { servico } from '../../../../jest/servico';
import {
  TEXTO_DOCUMENTO_RECUSADO,
  DOCUMENTO_RECUSADO,
} from '../../../../fake-service/fixtures/inscricao';
import { ClienteApi, TEXTOS_FALHA } from '../../../services/api';
import { validaDocumento, VALIDACOES } from '../../../services/recursos/inscricao';
import { espiaAlerta, renderKit } from '../../../testes/kit';
import { entraComo } from '../../../testes/sessao';
import { BotaoForm } from '../../BotaoForm';
import { CampoTexto } from '../../CampoTexto';
import { useValidaDocumento } from '../useValidaDocumento';

// The document check of the registration forms: one check at a time, the entry locked
// meanwhile, the record handed to the caller, failures in the plain alert.

const CAMINHO = '/admin/representante/campeonato/time/101/atleta/valida';

function EntradaDeTeste() {
  // Starts as null rather than an empty string: the field shows '' for it, but an entry never
  // typed in is sent as null.
  const [documento, setDocumento] = useState<string | null>(null);
  const [aberto, setAberto] = useState<string | null>(null);
  // 'atleta' with id 101 is what makes the hook post to `CAMINHO`; changing either one here means
  // changing that constant too.
  const check = useValidaDocumento({
    chamador: 'atleta',
    id: 101,
    // Gives null for anything that is not an object, so a reply without `dados` yields no record
    // to open.
    le: (dados) => (dados && typeof dados === 'object' ? (dados as Record<string, unknown>) : null),
    // Puts the record into one visible string. `String` turns a null id into the word null, and
    // the name is used only when there is no `cpf`.
    aoValidar: (r) => setAberto(`form ${String(r.id)} ${String(r.cpf ?? r.nome)}`),
  });
  return (
    <>
      <CampoTexto
        value={documento ?? ''}
        onChangeText={setDocumento}
        testID="doc"
        {...check.trava}
      />
      <BotaoForm
        texto="Continuar"
        carregando={check.validando}
        disabled={check.validando}
        onPress={() => check.valida({ documento, id_pais: null })}
        testID="continuar"
      />
      {aberto ? <Text>{aberto}</Text> : null}
    </>
  );
}

let alerta: ReturnType<typeof espiaAlerta>;
beforeEach(() => {
  alerta = espiaAlerta();
  entraComo('representante');
});
// Undoes the spy after every test, passed or failed, so alerts are not counted across tests.
afterEach(() => alerta.restaura());

describe('useValidaDocumento', () => {
  it('locks the entry while checking, sends once and opens the record', async () => {
    // Without the delay the reply could arrive before the locked field is looked at.
    servico.controle.falha('POST', CAMINHO, { tipo: 'atraso', ms: 200 });
    renderKit(<EntradaDeTeste />);
    fireEvent.changeText(screen.getByTestId('doc'), '987.654.321-00');
    fireEvent.press(screen.getByTestId('continuar'));
    fireEvent.press(screen.getByTestId('continuar'));
    expect(screen.getByTestId('doc').props.editable).toBe(false);
    // The id is null in this reply, hence 'form null': a record without an id still counts as
    // valid and opens.
    expect(await screen.findByText('form null 987.654.321-00')).toBeTruthy();
    expect(screen.getByTestId('doc').props.editable).toBe(true);
    const pedidos = servico.controle.requisicoes().filter((r) => r.caminho === CAMINHO);
    // One body for two presses. The document is sent with its dots and dash, as typed.
    expect(pedidos.map((p) => p.corpo)).toEqual([{ id_pais: null, documento: '987.654.321-00' }]);
  });

  it('an empty entry sends documento null', async () => {
    renderKit(<EntradaDeTeste />);
    fireEvent.press(screen.getByTestId('continuar'));
    // The empty entry ends in an alert; waiting for it ensures the request has been logged and
    // answered.
    await waitFor(() => expect(alerta.textos()).toHaveLength(1));
    const pedidos = servico.controle.requisicoes().filter((r) => r.caminho === CAMINHO);
    expect(pedidos.map((p) => p.corpo)).toEqual([{ id_pais: null, documento: null }]);
  });

  // Each row gives a name, a step that prepares the service, the document to type and the expected
  // alert. The refusal needs no preparation, since its document is one the fake service turns
  // down. The other row strips the reply down to `{ error: false, message: null }`, so a success
  // without a record is treated as an invalid reply.
  it.each([
    ['a refusal', () => {}, DOCUMENTO_RECUSADO, TEXTO_DOCUMENTO_RECUSADO],
    [
      'a success without dados',
      () => servico.controle.transforma('POST', CAMINHO, () => ({ error: false, message: null })),
      '987.654.321-00',
      TEXTOS_FALHA.respostaInvalida,
    ],
  ])('%s alerts, keeps the document and opens nothing', async (_caso, arranja, doc, texto) => {
    // Must run before the press, so that the altered reply is in place when the request goes out.
    arranja();
    renderKit(<EntradaDeTeste />);
    fireEvent.changeText(screen.getByTestId('doc'), doc);
    fireEvent.press(screen.getByTestId('continuar'));
    await waitFor(() => expect(alerta.textos()).toEqual([texto]));
    expect(screen.getByTestId('doc').props.value).toBe(doc);
    expect(screen.getByTestId('doc').props.editable).toBe(true);
    expect(screen.queryByText(/^form/)).toBeNull();
  });
});

describe('the callers of the check', () => {
  it('each caller posts its own path and body', () => {
    const entrada = { documento: '1', id_pais: 2 };
    // Walks the whole table, so a caller added to `VALIDACOES` fails here until its path and body
    // are listed. Given the same entry, 'elenco' leaves out `id_pais`.
    expect(
      Object.entries(VALIDACOES).map(([nome, c]) => [nome, c.caminho(7), c.corpo(entrada)]),
    ).toEqual([
      [
        'atleta',
        '/admin/representante/campeonato/time/7/atleta/valida',
        { id_pais: 2, documento: '1' },
      ],
      [
        'comissao',
        '/admin/representante/campeonato/time/7/comissao/valida',
        { id_pais: 2, documento: '1' },
      ],
      ['elenco', '/admin/meutime/7/atletas/valida', { documento: '1' }],
    ]);
  });

  // For 'elenco', code 900 decides the result before `error` does: as a number with `error: true`
  // or as text with `error: false`, it resolves to 'outroTime' instead of rejecting. A null id
  // inside `dados` is still a success.
  it.each([
    [
      'code 900 beside error',
      { error: true, code: 900, message: 'Atleta de outro time.' },
      'outroTime',
    ],
    ['code "900" without error', { error: false, code: '900' }, 'outroTime'],
    ['a plain success', { error: false, dados: { id: null } }, 'dados'],
  ])('the roster check: %s', async (_caso, resposta, tipo) => {
    // The client's `post` is replaced, so the reply is exactly the object of the row and the fake
    // service takes no part.
    const post = jest.spyOn(ClienteApi, 'post').mockResolvedValue(resposta);
    try {
      const resultado = await validaDocumento('elenco', 5, { documento: 'x', id_pais: null });
      expect(resultado.tipo).toBe(tipo);
    } finally {
      // Restored in `finally` so that a failing expectation does not leave the fake `post` in
      // place for later tests.
      post.mockRestore();
    }
  });

  it('code 900 means nothing to the athletes check: a refusal is a refusal', async () => {
    const post = jest
      .spyOn(ClienteApi, 'post')
      .mockResolvedValue({ error: true, code: 900, message: 'Recusado.' });
    try {
      // The same kind of reply that resolves for 'elenco' rejects here, with the service's message
      // as the error text.
      await expect(validaDocumento('atleta', 5, { documento: 'x', id_pais: null })).rejects.toThrow(
        'Recusado.',
      );
    } finally {
      post.mockRestore();
    }
  });
});
