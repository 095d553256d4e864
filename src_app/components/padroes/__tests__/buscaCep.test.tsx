/*
 * Types postcodes into a small address form wired to useBuscaCep, then checks which requests reach
 * the fake service and what comes back into the fields. A change of the postcode goes to state and
 * to busca.busca; a found address is merged over the other values, and busca.trava locks the whole
 * block meanwhile. Cases that need a fault or a delay set it on the service before typing, since
 * the lookup leaves as soon as the postcode is whole. They then wait on a field, an alert or the
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { servico } from '../../../../jest/servico';
import { TEXTO_CEP_DESCONHECIDO } from '../../../../fake-service/fixtures/ceps';
import { TEXTO_SESSAO_INVALIDA } from '../../../../fake-service/sessoes';
import { TEXTOS_FALHA } from '../../../services/api';
import * as recursoCep from '../../../services/recursos/cep';
import { TEXTO_CEP_SEM_ENDERECO, type Endereco } from '../../../services/recursos/cep';
import { defineTokenDaSessao } from '../../../services/sessao';
import { espiaAlerta, renderKit } from '../../../testes/kit';
import { entraComo } from '../../../testes/sessao';
import { CampoCep } from '../../CampoCep';
import { CampoTexto } from '../../CampoTexto';
import { useBuscaCep } from '../useBuscaCep';

/**
 * These names serve as keys of Valores and as testIDs. The last two, number and complement, are
 * the user's own: a found address has to leave them alone.
 */
const CAMPOS = [
  'endereco_uf',
  'endereco_cidade',
  'endereco_bairro',
  'endereco_logradouro',
  'endereco_numero',
  'endereco_complemento',
] as const;

type Valores = Omit<Endereco, 'endereco_cep'>;

/** An address block as the forms build it: the postcode field and the six others. */
function EnderecoDeTeste({ inicial = {} }: { inicial?: Partial<Valores> }) {
  const [cep, setCep] = useState('');
  // What counts is the object's identity: setSujeito({}) gives an equal but different object,
  // which the hook takes as a new opening. Keeping it in state holds it steady over ordinary
  // renders, where a literal passed straight to the hook would be new every time.
  const [valores, setValores] = useState<Partial<Valores>>(inicial);
  // the subject of a dialog form kept across its openings; "reabre" opens it anew
  const [sujeito, setSujeito] = useState({});
  // The merge gives the three results checked below: a key with text overwrites, a key with ''
  // empties, and a missing key leaves the field as it was. The function form merges into the
  // values current when the reply lands.
  const busca = useBuscaCep((achado) => setValores((v) => ({ ...v, ...achado })), { sujeito });
  return (
    <>
      <CampoCep
        value={cep}
        onChangeText={(t) => {
          setCep(t);
          busca.busca(t);
        }}
        {...busca.trava}
        testID="cep"
      />
      <Pressable onPress={() => setSujeito({})} testID="reabre" />
      {CAMPOS.map((campo) => (
        <CampoTexto
          key={campo}
          value={valores[campo] ?? ''}
          onChangeText={(t) => setValores((v) => ({ ...v, [campo]: t }))}
          {...busca.trava}
          testID={campo}
        />
      ))}
    </>
  );
}

const buscas = () => servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/cep/'));
const valor = (campo: string) => screen.getByTestId(campo).props.value;
const digita = (texto: string) => fireEvent.changeText(screen.getByTestId('cep'), texto);

/** Types a postcode as the mask reports it, one digit after another. */
function digitaAosPoucos(cep: string) {
  for (let i = 1; i <= cep.length; i++) {
    // For '36010-000' the step i = 6 would end in the hyphen and is skipped, so '36010' is
    // followed by '36010-0'. That makes eight reports, of which the last alone has nine
    // characters.
    if (cep[i - 1] === '-') continue;
    digita(cep.slice(0, i));
  }
}

describe('postcode lookup', () => {
  it('typed digit by digit sends one lookup, at the ninth character, without Authorization', async () => {
    renderKit(<EnderecoDeTeste />);
    digitaAosPoucos('36010-000');
    await waitFor(() => expect(valor('endereco_logradouro')).toBe('Rua Halfeld'));
    expect(buscas().map((r) => r.caminho)).toEqual(['/cep/36010-000/show']);
    expect(buscas()[0].headers.authorization).toBeUndefined();
    expect([valor('endereco_uf'), valor('endereco_cidade'), valor('endereco_bairro')]).toEqual([
      'MG',
      'Juiz de Fora',
      'Centro',
    ]);
  });

  it('a whole postcode changed into another sends another; one cut short and retyped too', async () => {
    renderKit(<EnderecoDeTeste />);
    digita('36010-000');
    await waitFor(() => expect(valor('endereco_bairro')).toBe('Centro'));
    digita('36036-330');
    await waitFor(() => expect(valor('endereco_bairro')).toBe('São Pedro'));
    // Eight characters are no whole postcode, so this sends nothing, but it makes the next report
    // count as a change. 36036-330 is thus looked up twice, and the total is three.
    digita('36036-33');
    digita('36036-330');
    await waitFor(() => expect(buscas()).toHaveLength(3));
    expect(buscas().map((r) => r.caminho)).toEqual([
      '/cep/36010-000/show',
      '/cep/36036-330/show',
      '/cep/36036-330/show',
    ]);
  });

  it('carries "Bearer <token>" while a token is held', async () => {
    const token = entraComo('representante');
    renderKit(<EnderecoDeTeste />);
    digita('88301-001');
    await waitFor(() => expect(valor('endereco_cidade')).toBe('Itajaí'));
    expect(buscas()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The last row shows two rules in one reply: the district's key is missing, so 'Bairro digitado'
  // stays, while the street comes as '' and is emptied.
  it.each([
    [
      'overwrites what was typed',
      '36010-000',
      { endereco_uf: 'MG', endereco_cidade: 'Juiz de Fora', endereco_bairro: 'Centro' },
    ],
    [
      'empties a field the reply sends empty',
      '28300-000',
      { endereco_cidade: 'Itaperuna', endereco_bairro: '', endereco_logradouro: '' },
    ],
    [
      'leaves a field whose key the reply lacks',
      '36570-000',
      { endereco_cidade: 'Viçosa', endereco_bairro: 'Bairro digitado', endereco_logradouro: '' },
    ],
  ])('%s; number and complement stay', async (_caso, cep, esperado) => {
    renderKit(
      <EnderecoDeTeste
        inicial={{
          endereco_uf: 'XX',
          endereco_cidade: 'Cidade digitada',
          endereco_bairro: 'Bairro digitado',
          endereco_logradouro: 'Rua digitada',
          endereco_numero: '120',
          endereco_complemento: 'apto 201',
        }}
      />,
    );
    digita(cep);
    // The city differs from 'Cidade digitada' in every row, so it marks the reply's arrival.
    // Waiting on the district would pass at once in the row that keeps it.
    await waitFor(() => expect(valor('endereco_cidade')).toBe(esperado.endereco_cidade));
    for (const [campo, v] of Object.entries(esperado)) expect(valor(campo)).toBe(v);
    expect(valor('endereco_numero')).toBe('120');
    expect(valor('endereco_complemento')).toBe('apto 201');
  });

  it('locks the fields while the lookup runs', async () => {
    servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 200, vezes: 1 });
    renderKit(<EnderecoDeTeste />);
    digita('36010-000');
    // Needs no waitFor: the lock is up by the time the change event returns. The number field
    // locks too, although the lookup does not fill it.
    expect(screen.getByTestId('cep').props.editable).toBe(false);
    expect(screen.getByTestId('endereco_numero').props.editable).toBe(false);
    await waitFor(() => expect(valor('endereco_bairro')).toBe('Centro'));
    expect(screen.getByTestId('cep').props.editable).toBe(true);
  });

  it.each([
    ['a refusal', '99999-999', null, TEXTO_CEP_DESCONHECIDO],
    ['a reply without an address', '00000-000', null, TEXTO_CEP_SEM_ENDERECO],
    ['no usable reply', '36010-000', 503, TEXTOS_FALHA.status(503)],
  ])('%s shows the plain alert and fills nothing', async (_caso, cep, status, texto) => {
    const alerta = espiaAlerta();
    // The last row alone needs a fault; in the other two the service's answer follows from the
    // postcode itself.
    if (status) servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'status', status });
    renderKit(<EnderecoDeTeste inicial={{ endereco_bairro: 'Bairro digitado' }} />);
    digita(cep);
    await waitFor(() => expect(alerta.textos()).toEqual([texto]));
    expect(valor('endereco_bairro')).toBe('Bairro digitado');
    expect(screen.getByTestId('cep').props.editable).toBe(true);
    alerta.restaura();
  });

  it('after a failed lookup the same postcode reported again is looked up again', async () => {
    const alerta = espiaAlerta();
    try {
      // vezes: 1 uses the fault up on the first lookup, so the second one gets a real answer.
      servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'status', status: 503, vezes: 1 });
      renderKit(<EnderecoDeTeste />);
      digita('36010-000');
      await waitFor(() => expect(alerta.textos()).toEqual([TEXTOS_FALHA.status(503)]));
      // fireEvent reports the text even though it has not changed. A postcode remembered after its
      // failure would be skipped here, and the user would have to alter it to try again.
      digita('36010-000');
      await waitFor(() => expect(valor('endereco_logradouro')).toBe('Rua Halfeld'));
      expect(buscas()).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the alert spied on for the cases
      // after it.
      alerta.restaura();
    }
  });

  it('a dialog form opened anew looks up the last postcode again; a lookup of the last opening fills nothing', async () => {
    // The spy still calls the real function; it is here for its record of the promises returned.
    const pedidos = jest.spyOn(recursoCep, 'buscaEnderecoCep');
    renderKit(<EnderecoDeTeste />);
    digita('36010-000');
    await waitFor(() => expect(valor('endereco_bairro')).toBe('Centro'));
    // a slow lookup, and the dialog closes and opens anew before it lands
    servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300, vezes: 1 });
    digita('36036-330');
    expect(screen.getByTestId('cep').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('reabre'));
    expect(screen.getByTestId('cep').props.editable).toBe(true);
    // results[1] is the abandoned lookup of 36036-330. Nothing on screen tells that it has landed,
    // so the case waits for its promise; otherwise the next check could pass just because the
    // reply was still on its way.
    await act(() => pedidos.mock.results[1].value);
    expect(valor('endereco_bairro')).toBe('Centro');
    // the same postcode typed in the new opening is looked up
    digita('36036-330');
    // The abandoned lookup must not count as done: the same postcode goes out again, as the third
    // request.
    await waitFor(() => expect(valor('endereco_bairro')).toBe('São Pedro'));
    expect(buscas().map((r) => r.caminho)).toEqual([
      '/cep/36010-000/show',
      '/cep/36036-330/show',
      '/cep/36036-330/show',
    ]);
    pedidos.mockRestore();
  });

  it('a reply after the form has closed shows nothing', async () => {
    const alerta = espiaAlerta();
    servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'recusa', message: 'Fora do ar.' });
    const { unmount } = renderKit(<EnderecoDeTeste />);
    digita('36010-000');
    unmount();
    // The request must have reached the service first; an empty list of alerts before that would
    // prove nothing.
    await waitFor(() => expect(buscas()).toHaveLength(1));
    // the refusal's reply comes back right after its arrival
    await new Promise((r) => setTimeout(r, 50));
    expect(alerta.textos()).toEqual([]);
    alerta.restaura();
  });
});

// The stand-in refuses a header that carries no live token, as the service does.
it('the stand-in refuses a lookup with a dead token', async () => {
  const alerta = espiaAlerta();
  entraComo('representante');
  // The client still holds its token, so the lookup carries it. Logging out would not do here:
  // without the header a lookup is answered, as the digit-by-digit case shows.
  servico.controle.cenario('token-expirado');
  renderKit(<EnderecoDeTeste />);
  digita('36010-000');
  await waitFor(() => expect(alerta.textos()).toEqual([TEXTO_SESSAO_INVALIDA]));
  defineTokenDaSessao(null);
  alerta.restaura();
});
