/*
 * Runs one set of tests over three forms and then tests what is special to two of them. Each form
 * loads from its index path, posts to its store path and is described by one entry in a table, so
 * the shared tests need no knowledge of a single form. Answers are changed, delayed or refused in
 * the fake service, and posted bodies are read back from its request log. The later groups cover
 * tick groups, the state and city selects, and the address lookup by CEP.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { servico } from '../../../../jest/servico';
import { DADOS_CONTATO, TEXTOS_FORMULARIOS } from '../../../../fake-service/fixtures/formularios';
import { TEXTO_CEP_DESCONHECIDO } from '../../../../fake-service/fixtures/ceps';
import type { NomeRota } from '../../../navigation/parametros';
import { espiaAlerta } from '../../../testes/kit';
import { tokenDaSessao } from '../../../services/sessao';
import { renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';

// The three public forms against the stand-in, in the menus stack.

const controle = () => servico.controle;
/**
 * The path must match exactly; a query, if there is one, plays no part.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
/**
 * Gives undefined while nothing has been posted, which the cast hides from the compiler. Callers
 * first wait for the box that answers a send, or for the number of posts, so that they don't read
 * an earlier body.
 */
const ultimoCorpo = (caminho: string) => pedidos(caminho).at(-1)?.corpo as Record<string, unknown>;
/**
 * Delivers the whole text in one change, not key by key. The CEP test that needs single digits
 * calls it once for each step.
 */
const digita = (testID: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(testID), texto);
const valor = (testID: string) => screen.getByTestId(testID).props.value;
const puxa = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * An option can only be pressed once its select is open, and its test id is built from the
 * select's. For cities, the list must have arrived first.
 */
const escolhe = (select: string, id: number) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-opcao-${id}`));
};
/**
 * Text fields show their lock as editable false, while buttons, boxes and selects show it in the
 * accessibility state. A control with neither counts as unlocked.
 */
const travado = (testID: string) => {
  const p = screen.getByTestId(testID).props;
  return p.editable === false || p.accessibilityState?.disabled === true;
};

/** Each form: its route, the prefix of its test ids, its button, paths and a field to type. */
const FORMULARIOS = [
  {
    rota: 'ContatoVisualizar',
    id: 'contato',
    enviar: 'contato-enviar',
    index: '/contato/index',
    store: '/contato/store',
    campo: 'contato-email',
    chaves: ['nome', 'email', 'whatsapp', 'mensagem'],
    vazio: { nome: null, email: null, whatsapp: null, mensagem: null },
    recusa: 'Informe o seu nome.',
    // The e-mail is typed by the shared test before this runs. Name and message complete the form,
    // and whatsapp can stay empty.
    completa: () => {
      digita('contato-nome', 'Ana Souza');
      digita('contato-mensagem', 'Quero inscrever meu time.');
    },
    sucesso: TEXTOS_FORMULARIOS.contatoEnviado,
  },
  {
    rota: 'PreinscricaoVisualizar',
    id: 'preinscricao',
    enviar: 'preinscricao-enviar',
    index: '/preinscricao/index',
    store: '/preinscricao/store',
    campo: 'preinscricao-email',
    chaves: [
      'modalidades',
      'categorias',
      'campeonatos',
      'estado',
      'cidade',
      'time',
      'nome',
      'email',
      'whatsapp',
      'instagram',
    ],
    vazio: {
      modalidades: [],
      categorias: [],
      campeonatos: [],
      estado: 0,
      cidade: null,
      time: null,
      nome: null,
      email: null,
      whatsapp: null,
      instagram: null,
    },
    recusa: 'Informe o nome do time.',
    // The city select is locked until the cities of state 31 arrive, so the wait must stand
    // between the two choices. City 3136702 belongs to that state.
    completa: async () => {
      digita('preinscricao-time', 'Unidos do Bairro');
      digita('preinscricao-nome', 'Ana Souza');
      digita('preinscricao-whatsapp', '(32) 99999-1234');
      escolhe('preinscricao-estado', 31);
      await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
      escolhe('preinscricao-cidade', 3136702);
    },
    sucesso: TEXTOS_FORMULARIOS.preinscricaoEnviada,
  },
  {
    rota: 'CursoVisualizar',
    id: 'curso',
    enviar: 'curso-enviar',
    index: '/curso/index',
    store: '/curso/store',
    campo: 'curso-email',
    chaves: [
      'nome',
      'nascimento',
      'email',
      'whatsapp',
      'camisa',
      'short',
      'endereco_cep',
      'endereco_uf',
      'endereco_cidade',
      'endereco_bairro',
      'endereco_logradouro',
      'endereco_numero',
      'endereco_complemento',
      'mensagem',
      'fut7',
      'arbitro',
      'cursos',
    ],
    vazio: {
      nome: null,
      nascimento: null,
      email: null,
      whatsapp: null,
      camisa: null,
      short: null,
      endereco_cep: null,
      endereco_uf: null,
      endereco_cidade: null,
      endereco_bairro: null,
      endereco_logradouro: null,
      endereco_numero: null,
      endereco_complemento: null,
      mensagem: null,
      fut7: null,
      arbitro: null,
      cursos: [],
    },
    recusa: 'Informe o seu nome completo.',
    // The number goes in before the CEP because typed fields are locked while the lookup runs.
    // Waiting for the street makes sure the lookup has finished before the form is sent.
    completa: async () => {
      digita('curso-nome', 'Ana Souza');
      digita('curso-endereco_numero', '45');
      digita('curso-endereco_cep', '36010-000');
      await waitFor(() => expect(valor('curso-endereco_logradouro')).toBe('Rua Halfeld'));
      fireEvent.press(screen.getByTestId('curso-curso-2'));
    },
    sucesso: TEXTOS_FORMULARIOS.cursoEnviado,
  },
] as const;

// Every test in this group runs once for each form, with the form's route as its title.
describe.each(FORMULARIOS)('$rota', (f) => {
  const abre = () => renderTela(f.rota as NomeRota);
  const envia = () => fireEvent.press(screen.getByTestId(f.enviar));

  it('an untouched send posts every key null or empty, in order; a refusal keeps what was typed', async () => {
    abre();
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId(f.campo);
    expect(screen.getByText(DADOS_CONTATO.nome)).toBeTruthy();
    expect(pedidos(f.index)[0].headers.authorization).toBeUndefined();

    // Sent with nothing typed, so the body shows the form's initial values: null for texts, an
    // empty list for tick groups and 0 for the state.
    envia();
    expect((await screen.findByTestId('box-erro-msg')).props.children).toBe(f.recusa);
    const corpo = ultimoCorpo(f.store);
    // Comparing objects ignores the order of their keys, so the list of keys is compared on its
    // own, and order counts there.
    expect(Object.keys(corpo)).toEqual(f.chaves);
    expect(corpo).toEqual(f.vazio);

    digita(f.campo, 'ana@exemplo.com');
    envia();
    // Waiting for the second post keeps the body check below from reading the first one, whose
    // e-mail was null. This send is refused too, since only the e-mail was filled in.
    await waitFor(() => expect(pedidos(f.store)).toHaveLength(2));
    expect(await screen.findByTestId('box-erro')).toBeTruthy();
    expect(valor(f.campo)).toBe('ana@exemplo.com');
    expect(ultimoCorpo(f.store).email).toBe('ana@exemplo.com');
  });

  it('a success leaves only BoxSucesso, also after a pull', async () => {
    abre();
    await screen.findByTestId(f.campo);
    digita(f.campo, 'ana@exemplo.com');
    await f.completa();
    envia();
    expect((await screen.findByTestId('box-sucesso-msg')).props.children).toBe(f.sucesso);
    expect(screen.queryByTestId(f.campo)).toBeNull();
    expect(screen.queryByTestId('box-contato')).toBeNull();
    // The pull does load again, which makes two index requests in the end, but the finished form
    // must not come back with it.
    await puxa();
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(await screen.findByTestId('box-sucesso')).toBeTruthy();
    expect(screen.queryByTestId(f.campo)).toBeNull();
    expect(pedidos(f.index)).toHaveLength(2);
  });

  it('a failed load shows its text; "Carregar" brings the form back as typed', async () => {
    abre();
    await screen.findByTestId(f.campo);
    digita(f.campo, 'ana@exemplo.com');
    // Set after the form has loaded, so the refusal meets the pull. The form must have opened once
    // for there to be typed text to keep.
    controle().falha('GET', f.index, { tipo: 'recusa', message: 'Fora do ar.', vezes: 1 });
    await puxa();
    expect((await screen.findByTestId('erro-msg')).props.children).toBe('"Fora do ar."');
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect((await screen.findByTestId(f.campo)).props.value).toBe('ana@exemplo.com');
  });

  // The panel is drawn in all three cases, with a label only where there is a value: the middle
  // row gives 'E-mail' and its address and nothing for name or whatsapp.
  it.each([
    ['three nulls', { nome: null, whatsapp: null, email: null }, []],
    ['only the e-mail', { nome: null, whatsapp: null, email: 'a@b.com' }, ['E-mail', 'a@b.com']],
    ['absent', undefined, []],
  ])('the contact panel with %s', async (_caso, dadosContato, textos) => {
    controle().transforma('GET', f.index, (e) => {
      const envelope = e as Record<string, unknown>;
      // A missing key is a different case from three nulls, so it is deleted and not set to
      // undefined.
      if (dadosContato === undefined) delete envelope.dadosContato;
      else envelope.dadosContato = dadosContato;
      return envelope;
    });
    abre();
    const painel = await screen.findByTestId('box-contato');
    expect(textosLegiveis(painel)).toEqual(textos);
  });
});

// ---------------------------------------------------------------------------

describe('PreinscricaoVisualizar', () => {
  const abre = async () => {
    renderTela('PreinscricaoVisualizar');
    await screen.findByTestId('preinscricao-time');
  };
  const envia = () => fireEvent.press(screen.getByTestId('preinscricao-enviar'));
  const corpo = () => ultimoCorpo('/preinscricao/store');

  it('ticks 3, 5, then 3 again send one discipline, 5; ticks keep their order', async () => {
    await abre();
    // The ticks go from 3, to 3 and 5, to 5 alone, because a second press takes the tick off.
    for (const id of [3, 5, 3])
      fireEvent.press(screen.getByTestId(`preinscricao-modalidades-${id}`));
    fireEvent.press(screen.getByTestId('preinscricao-categorias-4'));
    fireEvent.press(screen.getByTestId('preinscricao-categorias-1'));
    expect(screen.getByTestId('preinscricao-modalidades-5-marca')).toBeTruthy();
    expect(screen.queryByTestId('preinscricao-modalidades-3-marca')).toBeNull();
    envia();
    await screen.findByTestId('box-erro');
    expect(corpo().modalidades).toEqual([{ id_modalidade: 5 }]);
    // Category 4 was ticked before 1 and is sent first: the order is that of the presses, not of
    // the ids. Each id is wrapped in an object under the key of its own group.
    expect(corpo().categorias).toEqual([{ id_tipocategoria: 4 }, { id_tipocategoria: 1 }]);
  });

  // The flag may arrive as a number, a text or a boolean. 1, '1' and true show the group; 0, null
  // and a missing key hide it.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('is_categoria %p shows the group (when it has options): %p', async (chave, mostra) => {
    // Each flag value runs twice, with options and without. For 1 the group shows in the first
    // pass and is hidden in the second; for 0 it is hidden in both.
    for (const vazia of [false, true]) {
      // Each pass starts from a reset service and ends by unmounting its screen, so the second
      // pass doesn't build on the first.
      controle().reset();
      controle().transforma('GET', '/preinscricao/index', (e) => {
        const envelope = e as Record<string, Record<string, unknown>> & { categorias: unknown };
        if (chave === undefined) delete envelope.paramsPreinscricao.is_categoria;
        else envelope.paramsPreinscricao.is_categoria = chave;
        if (vazia) envelope.categorias = [];
        return envelope;
      });
      await abre();
      expect(screen.queryByTestId('preinscricao-categorias') !== null).toBe(mostra && !vazia);
      expect(screen.getByTestId('preinscricao-modalidades')).toBeTruthy();
      envia();
      await screen.findByTestId('box-erro');
      // The body always has the key: a group that is hidden or has no options sends an empty list.
      expect(corpo().categorias).toEqual([]);
      screen.unmount();
    }
  });

  it('without paramsPreinscricao every group is hidden', async () => {
    // With the whole settings object gone the form must still open, with its own fields in place
    // and the three groups left out.
    controle().transforma('GET', '/preinscricao/index', (e) => {
      delete (e as Record<string, unknown>).paramsPreinscricao;
      return e;
    });
    await abre();
    for (const g of ['modalidades', 'categorias', 'campeonatos'])
      expect(screen.queryByTestId(`preinscricao-${g}`)).toBeNull();
    expect(screen.getByTestId('preinscricao-seus-dados')).toBeTruthy();
  });

  it('a state loads its cities, locks everything but "Salvar" meanwhile, and clears the city', async () => {
    await abre();
    escolhe('preinscricao-estado', 31);
    await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
    escolhe('preinscricao-cidade', 3136702);
    expect(valor('preinscricao-cidade-texto')).toBe('Juiz de Fora');

    // Set after the cities of state 31 have loaded, so the delay falls on the next city request,
    // the one for state 33.
    controle().falha('GET', '/cidades/:estado/json', { tipo: 'atraso', ms: 300, vezes: 1 });
    escolhe('preinscricao-estado', 33);
    // Nothing is awaited after the choice. The request has not been logged yet, but the new
    // state's name, the cleared city and the locks are already on screen.
    expect(pedidos('/cidades/33/json')).toHaveLength(0); // still on its way
    expect(valor('preinscricao-estado-texto')).toBe('Rio de Janeiro');
    expect(valor('preinscricao-cidade-texto')).toBe('');
    for (const id of ['preinscricao-estado', 'preinscricao-cidade', 'preinscricao-time'])
      expect(travado(id)).toBe(true);
    expect(travado('preinscricao-modalidades-1')).toBe(true);
    // The send button is the one control left open, which is why a send can happen in the middle
    // of a city load.
    expect(travado('preinscricao-enviar')).toBe(false);
    await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
    expect(pedidos('/cidades/31/json')).toHaveLength(1);
    expect(pedidos('/cidades/33/json')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('preinscricao-cidade'));
    // The options are replaced, not added to: a city of state 33 is there and the one chosen for
    // state 31 is gone.
    expect(screen.getByTestId('preinscricao-cidade-opcao-3305802')).toBeTruthy();
    expect(screen.queryByTestId('preinscricao-cidade-opcao-3136702')).toBeNull();
  });

  it('a send while the cities load carries cidade null; the body pairs a state with its own city', async () => {
    await abre();
    digita('preinscricao-time', 'Unidos do Bairro');
    escolhe('preinscricao-estado', 31);
    await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
    escolhe('preinscricao-cidade', 3136702);
    // The 300 ms delay keeps the cities of state 42 on their way while the form is sent. The city
    // of state 31 was cleared at the choice, so the body has 42 with null and never 42 with
    // 3136702.
    controle().falha('GET', '/cidades/:estado/json', { tipo: 'atraso', ms: 300, vezes: 1 });
    escolhe('preinscricao-estado', 42);
    envia();
    await screen.findByTestId('box-erro');
    expect(corpo()).toMatchObject({ estado: 42, cidade: null, time: 'Unidos do Bairro' });
  });

  it('a failed city load is quiet', async () => {
    // The spy records alerts so the test can show that none came up. It is restored at the end.
    const alerta = espiaAlerta();
    await abre();
    controle().falha('GET', '/cidades/:estado/json', { tipo: 'status', status: 500, vezes: 1 });
    escolhe('preinscricao-estado', 35);
    // The city select unlocks after a failure as well, so the form stays usable. The chosen state
    // is kept.
    await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
    expect(screen.queryByTestId('box-erro')).toBeNull();
    expect(screen.queryByTestId('erro-screen')).toBeNull();
    expect(alerta.textos()).toEqual([]);
    expect(valor('preinscricao-estado-texto')).toBe('São Paulo');
    alerta.restaura();
  });

  it('a pull empties the city options only', async () => {
    await abre();
    escolhe('preinscricao-estado', 31);
    await waitFor(() => expect(travado('preinscricao-cidade')).toBe(false));
    escolhe('preinscricao-cidade', 3170107);
    fireEvent.press(screen.getByTestId('preinscricao-modalidades-2'));
    digita('preinscricao-nome', 'Ana Souza');
    await puxa();
    await screen.findByTestId('preinscricao-time');
    // State, city, name and tick all survive the pull. The city still reads 'Uberaba' although its
    // options are gone, so the shown text does not depend on the list.
    expect(valor('preinscricao-estado-texto')).toBe('Minas Gerais');
    expect(valor('preinscricao-cidade-texto')).toBe('Uberaba');
    expect(valor('preinscricao-nome')).toBe('Ana Souza');
    expect(screen.getByTestId('preinscricao-modalidades-2-marca')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preinscricao-cidade'));
    // The list itself must be on screen for this lookup to work, so the check is for an open list
    // with no options in it.
    expect(
      within(screen.getByTestId('preinscricao-cidade-lista')).queryAllByRole('button'),
    ).toEqual([]);
  });
});

// ---------------------------------------------------------------------------

describe('CursoVisualizar', () => {
  // Without an argument the screen opens with nobody logged in; 'representante' opens it with a
  // session.
  const abre = async (conta?: 'representante') => {
    renderTela('CursoVisualizar', { conta });
    await screen.findByTestId('curso-nome');
  };
  const envia = () => fireEvent.press(screen.getByTestId('curso-enviar'));
  const buscas = () =>
    controle()
      .requisicoes()
      .filter((r) => r.caminho.startsWith('/cep/'));

  it('the lookup goes without Authorization when nobody is logged in', async () => {
    await abre();
    digita('curso-endereco_cep', '36010-000');
    await waitFor(() => expect(valor('curso-endereco_cidade')).toBe('Juiz de Fora'));
    expect(buscas()[0].headers.authorization).toBeUndefined();
  });

  it('logged in, the lookup carries "Bearer <token>" and no log line holds the token', async () => {
    // Needs console.log to be a mock already, since clearing its calls fails on the plain
    // function. It is cleared before the screen opens, so only this test's lines are searched.
    const log = jest.mocked(console.log);
    log.mockClear();
    await abre('representante');
    const token = tokenDaSessao();
    expect(token).toBeTruthy();
    digita('curso-endereco_cep', '36036-330');
    await waitFor(() => expect(valor('curso-endereco_bairro')).toBe('São Pedro'));
    expect(buscas()[0].headers.authorization).toBe(`Bearer ${token}`);
    const linhas = JSON.stringify(log.mock.calls);
    // The logged path proves the lookup did write to the log. Without it, the missing token on the
    // next line would prove nothing.
    expect(linhas).toContain('/cep/36036-330/show');
    expect(linhas).not.toContain(token!);
  });

  it('digit by digit sends one lookup; a changed digit sends another', async () => {
    await abre();
    // Eight changes lead to one lookup, because the first seven texts are incomplete. Only
    // '36010-000' has all its digits.
    for (const t of ['3', '36', '360', '3601', '36010', '36010-0', '36010-00', '36010-000'])
      digita('curso-endereco_cep', t);
    await waitFor(() => expect(valor('curso-endereco_cidade')).toBe('Juiz de Fora'));
    expect(buscas()).toHaveLength(1);
    digita('curso-endereco_cep', '36036-330');
    await waitFor(() => expect(valor('curso-endereco_bairro')).toBe('São Pedro'));
    expect(buscas().map((r) => r.caminho)).toEqual(['/cep/36010-000/show', '/cep/36036-330/show']);
  });

  it('a lookup overwrites the four fields and leaves number and complement; the send carries them', async () => {
    await abre();
    // Two address fields are filled first so the lookup has something to replace: 'XX' becomes
    // 'RJ', and 'Meu bairro' is cleared because this CEP brings no district.
    digita('curso-endereco_uf', 'XX');
    digita('curso-endereco_bairro', 'Meu bairro');
    digita('curso-endereco_numero', '45');
    digita('curso-endereco_complemento', 'fundos');
    digita('curso-endereco_cep', '28300-000');
    await waitFor(() => expect(valor('curso-endereco_cidade')).toBe('Itaperuna'));
    expect(valor('curso-endereco_uf')).toBe('RJ');
    expect(valor('curso-endereco_bairro')).toBe('');
    envia();
    await screen.findByTestId('box-erro');
    // District and street go out as empty texts here, not as the null of an untouched form,
    // because the lookup wrote to them.
    expect(ultimoCorpo('/curso/store')).toMatchObject({
      endereco_cep: '28300-000',
      endereco_uf: 'RJ',
      endereco_cidade: 'Itaperuna',
      endereco_bairro: '',
      endereco_logradouro: '',
      endereco_numero: '45',
      endereco_complemento: 'fundos',
    });
  });

  it('while the lookup runs: typed fields locked, course boxes tappable, "Salvar" spins but stays pressable', async () => {
    await abre();
    // The delay keeps the lookup running while the locks are checked. The checks follow the typing
    // with no await between them.
    controle().falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300, vezes: 1 });
    digita('curso-endereco_cep', '36010-000');
    for (const id of ['curso-nome', 'curso-nascimento', 'curso-endereco_cep', 'curso-mensagem'])
      expect(travado(id)).toBe(true);
    // Course boxes stay open during the lookup, and the press must take effect at once, not after
    // the lookup ends.
    expect(travado('curso-curso-1')).toBe(false);
    fireEvent.press(screen.getByTestId('curso-curso-1'));
    expect(screen.getByTestId('curso-curso-1-marca')).toBeTruthy();
    // The spinner is looked for inside the button, and the button is still not disabled.
    expect(
      within(screen.getByTestId('curso-enviar')).getByTestId('botao-form-spinner'),
    ).toBeTruthy();
    expect(travado('curso-enviar')).toBe(false);
    await waitFor(() => expect(valor('curso-endereco_cidade')).toBe('Juiz de Fora'));
    expect(travado('curso-nome')).toBe(false);
  });

  it('a refused lookup shows the plain alert and keeps the fields', async () => {
    const alerta = espiaAlerta();
    await abre();
    digita('curso-endereco_cidade', 'Minha cidade');
    digita('curso-endereco_cep', '99999-999');
    // Comparing the whole list means exactly one alert, carrying the service's own text.
    await waitFor(() => expect(alerta.textos()).toEqual([TEXTO_CEP_DESCONHECIDO]));
    // A refusal writes nothing: the typed city stays, and so does the unknown CEP, ready to be
    // corrected.
    expect(valor('curso-endereco_cidade')).toBe('Minha cidade');
    expect(valor('curso-endereco_cep')).toBe('99999-999');
    alerta.restaura();
  });

  it('"Sim" then "Não" sends fut7 2; a tick and untick of a course sends none of it', async () => {
    await abre();
    // The two answers exclude each other, so pressing 1 and then 2 leaves 2. The answer about
    // arbitro is kept apart and stays 1.
    fireEvent.press(screen.getByTestId('curso-fut7-1'));
    fireEvent.press(screen.getByTestId('curso-fut7-2'));
    fireEvent.press(screen.getByTestId('curso-arbitro-1'));
    // Course 3 is ticked, then 1, then 3 is unticked, so the body lists course 1 alone.
    fireEvent.press(screen.getByTestId('curso-curso-3'));
    fireEvent.press(screen.getByTestId('curso-curso-1'));
    fireEvent.press(screen.getByTestId('curso-curso-3'));
    envia();
    await screen.findByTestId('box-erro');
    expect(ultimoCorpo('/curso/store')).toMatchObject({
      fut7: 2,
      arbitro: 1,
      cursos: [{ id_curso: 1 }],
    });
  });

  it('with no course the label stands alone', async () => {
    // Replaces only the course list and keeps the rest of the answer, so the form loads as usual.
    controle().transforma('GET', '/curso/index', (e) => ({
      ...(e as object),
      cursos: [],
    }));
    await abre();
    expect(screen.getByText('Selecione os cursos do seu interesse')).toBeTruthy();
    // The pattern matches any test id that starts with 'curso-curso-', so a null result means no
    // course box at all.
    expect(screen.queryByTestId(/^curso-curso-/)).toBeNull();
  });
});
