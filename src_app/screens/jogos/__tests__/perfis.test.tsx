import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { perfisDe } from '../../../../fake-service/assuntos/perfis';
import type { NomeRota } from '../../../navigation/parametros';
import type { NomeStack } from '../../../navigation/rotas';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// The team, athlete and team-in-championship profiles against the stand-in, each in
// the stack of its tab; what they open is drawn as stand-ins showing its parameters.

const controle = () => servico.controle;
const perfis = () => perfisDe(controle().estado);
const time = (id: number) => perfis().times[String(id)];
const atleta = (id: number) => perfis().atletas[String(id)];
const inscricao = (id: number, ct: number) => perfis().inscricoes[`${id}/${ct}`];
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);

function abre(rota: string, parametros: object, destinos: string[] = [], stack?: NomeStack) {
  renderTela(rota as NomeRota, {
    parametros: parametros as never,
    destinos: destinos as NomeRota[],
    stack,
  });
}

async function abreTime(id: number, destinos: string[] = []) {
  abre('TimeVisualizar', { id }, destinos);
  await screen.findByTestId('time-informacoes');
}

async function abreAtleta(id: number, destinos: string[] = []) {
  abre('AtletaVisualizar', { id }, destinos);
  await screen.findByTestId('atleta-informacoes');
}

async function abreInscricao(id: number, ct: number, destinos: string[] = []) {
  abre('TimeCampeonatoVisualizar', { id, campeonatotimeId: ct }, destinos);
  await screen.findByTestId('scout-competicao');
}

/** The [label, value] of every data row of a box. */
function linhas(testID: string): string[][] {
  return within(screen.getByTestId(testID))
    .getAllByTestId(/^(linha-dado|scout-linha-)/)
    .map((linha) => textosNaTela(linha));
}
const rotulos = (testID: string) => linhas(testID).map(([rotulo]) => rotulo);
const valorDe = (testID: string, rotulo: string) =>
  linhas(testID)
    .find(([r]) => r === rotulo)
    ?.slice(1)
    .join('');

async function parametrosDe(rota: string): Promise<unknown> {
  let aberto: ReturnType<typeof destinoAberto> = null;
  await waitFor(() => {
    aberto = destinoAberto();
    expect(aberto?.rota).toBe(rota);
  });
  return aberto!.parametros;
}

async function nadaAbre(acao: () => void) {
  acao();
  await act(async () => {});
  expect(destinoAberto()).toBeNull();
}

function semLixo() {
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

const NOVE = [
  'Jogos',
  'Cartões amarelos',
  'Cartões vermelhos',
  'Vitórias',
  'Empates',
  'Derrotas',
  'Gols marcados',
  'Gols sofridos',
  'Saldo de gols',
];
const ATLETA_BASE = ['Jogos', 'Gols', 'Assistências', 'Cartões amarelos', 'Cartões vermelhos'];
const RESULTADOS = ['Vitórias', 'Empates', 'Derrotas'];

describe('caixa de estatísticas', () => {
  it.each([
    [
      'seis contadores do esporte em 0 num time',
      'time',
      { pontos: 0, saques: 0, bloqueios: 0, ataques: 0, rebotes: 0, roubos: 0 },
      NOVE,
    ],
    [
      'pontos 12 e saques 0 num atleta',
      'atleta',
      { pontos: 12, saques: 0 },
      [...ATLETA_BASE, 'Pontos', ...RESULTADOS],
    ],
    [
      'rebotes 3 num time de futebol',
      'time',
      { rebotes: 3 },
      [...NOVE.slice(0, 3), 'Rebotes', ...NOVE.slice(3)],
    ],
    [
      '"5" em texto',
      'atleta',
      { bloqueios: '5', roubos: '0' },
      [...ATLETA_BASE, 'Bloqueios', ...RESULTADOS],
    ],
    [
      'todos os contadores do esporte, na ordem',
      'atleta',
      { pontos: 1, saques: 2, bloqueios: 3, ataques: 4, rebotes: 5, roubos: 6 },
      [
        ...ATLETA_BASE,
        'Pontos',
        'Saques',
        'Bloqueios',
        'Ataques',
        'Rebotes',
        'Roubos',
        ...RESULTADOS,
      ],
    ],
  ])('%s: as linhas na ordem', async (_caso, perfil, contadores, esperadas) => {
    if (perfil === 'time') Object.assign(time(3).scoutJogos!, contadores);
    else Object.assign(atleta(11).scoutJogos!, contadores);
    if (perfil === 'time') await abreTime(3);
    else await abreAtleta(11);
    expect(rotulos('scout-oficiais')).toEqual(esperadas);
    if ((contadores as Record<string, unknown>).bloqueios === '5') {
      expect(valorDe('scout-oficiais', 'Bloqueios')).toBe('5');
    }
    // a band between neighbouring groups, none after the last
    const grupos = perfil === 'time' ? 4 : 3;
    expect(within(screen.getByTestId('scout-oficiais')).getAllByTestId('scout-faixa')).toHaveLength(
      grupos - 1,
    );
  });

  it('jogos 0 mostra "0"; uma estatística nula ou ausente mostra os rótulos, vazios', async () => {
    time(3).scoutJogos = { ...time(3).scoutJogos, jogos: 0 };
    time(3).scoutAmistosos = null;
    delete time(3).scouts;
    await abreTime(3);
    expect(valorDe('scout-oficiais', 'Jogos')).toBe('0');
    for (const caixa of ['scout-amistosos', 'scout-geral']) {
      expect(rotulos(caixa)).toEqual(NOVE);
      expect(linhas(caixa).every(([, valor]) => valor === '')).toBe(true);
    }
    semLixo();
  });

  it.each([
    ['vôlei', 9, 309, 'Derrotas'],
    ['basquete', 11, 411, 'Derrotas'],
    ['futebol', 3, 103, 'Saldo de gols'],
  ])('a inscrição de %s termina em "%s"', async (_esporte, id, ct, ultima) => {
    await abreInscricao(id, ct);
    expect(rotulos('scout-competicao').at(-1)).toBe(ultima);
  });

  it.each([
    [false, false, 'Saldo de gols'],
    [1, null, 'Derrotas'],
    [null, 'sim', 'Derrotas'],
    [0, '', 'Saldo de gols'],
    [undefined, undefined, 'Saldo de gols'],
  ])('isVolei %p e isBasquete %p: termina em "%s"', async (isVolei, isBasquete, ultima) => {
    const ct = inscricao(3, 103).campeonatotime!;
    ct.isVolei = isVolei;
    ct.isBasquete = isBasquete;
    if (isVolei === undefined) delete ct.isVolei;
    if (isBasquete === undefined) delete ct.isBasquete;
    await abreInscricao(3, 103);
    expect(rotulos('scout-competicao').at(-1)).toBe(ultima);
  });

  it.each([
    ['[]', []],
    ['null', null],
    ['um texto', 'Campeão'],
    ['um registro', { itens: 3 }],
  ])('uma lista %s não desenha caixa nenhuma', async (_caso, valor) => {
    time(3).titulos = valor as never;
    await abreTime(3);
    expect(screen.queryByTestId('time-titulos')).toBeNull();
    expect(screen.queryByText('Títulos')).toBeNull();
    expect(screen.getByTestId('time-competicoes')).toBeTruthy();
  });
});

describe('perfil do time', () => {
  it('mostra o cabeçalho quadrado, as informações na ordem e as caixas', async () => {
    await abreTime(3);
    expect(
      pedidos('/times/3/visualizar').map((r) => r.headers.authorization ?? 'sem token'),
    ).toEqual(['sem token']);
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 0 });
    expect(within(screen.getByTestId('header-perfil')).getAllByText('Série A').length).toBe(2);
    expect(linhas('time-informacoes')).toEqual([
      ['Nº de registro', '3'],
      ['Nome', 'Leões de Teresópolis'],
      ['Sigla', 'LEO'],
      ['Responsável', 'Sandra Lúcia Teles'],
      ['Técnico', 'Marcos Antônio Vieira'],
      ['Formação', '4-4-2'],
      ['Cidade', 'Teresópolis/RJ'],
      ['Posição no ranking', '3'],
      ['Pontuação do ranking', '109'],
      ['Divisão', 'Série A'],
    ]);
    expect(textosNaTela(screen.getByTestId('time-elenco'))).toEqual([
      'Elenco atual',
      'Atletas',
      'Nº de registro',
      'Zagueiro',
      'Lucas Gabriel Ferreira',
      '3',
      'Atacante',
      'Vinícius Barbosa Lima',
      '11',
      'Volante',
      'Igor Monteiro Dias',
      '17',
    ]);
    expect(screen.getByText(/Fundado em 1965/)).toBeTruthy();
    semLixo();
  });

  it.each([
    'responsavel',
    'tecnico',
    'formacao',
    'ranking_posicao',
    'ranking_pontuacao',
    'divisao',
  ])(
    '%s: nulo ou ausente não mostra a linha; "" mostra vazia; um valor mostra o valor',
    async (chave) => {
      const rotulo = {
        responsavel: 'Responsável',
        tecnico: 'Técnico',
        formacao: 'Formação',
        ranking_posicao: 'Posição no ranking',
        ranking_pontuacao: 'Pontuação do ranking',
        divisao: 'Divisão',
      }[chave]!;
      for (const [valor, esperado] of [
        [null, undefined],
        [undefined, undefined],
        ['', ''],
        ['Valor X', 'Valor X'],
      ] as const) {
        const t = time(3).time as Record<string, unknown>;
        t[chave] = valor;
        if (valor === undefined) delete t[chave];
        await abreTime(3);
        expect(valorDe('time-informacoes', rotulo)).toBe(esperado);
        semLixo();
        screen.unmount();
      }
    },
  );

  it.each([
    ['Recife', 'PE', 'Recife/PE'],
    ['Recife', null, undefined],
    [null, 'PE', undefined],
    ['', 'PE', undefined],
    ['Recife', undefined, undefined],
  ])('cidade %p e estado %p: "Cidade" %p', async (cidade, estado, esperado) => {
    Object.assign(time(3).time!, { cidade, estado });
    await abreTime(3);
    expect(valorDe('time-informacoes', 'Cidade')).toBe(esperado);
    semLixo();
  });

  it('time sem títulos, competições, elenco e descrição: só as informações, uniformes e estatísticas', async () => {
    await abreTime(8);
    expect(rotulos('time-informacoes')).toEqual([
      'Nº de registro',
      'Nome',
      'Sigla',
      'Responsável',
      'Formação',
      'Posição no ranking',
      'Pontuação do ranking',
      'Divisão',
    ]);
    expect(valorDe('time-informacoes', 'Responsável')).toBe('');
    for (const caixa of ['time-titulos', 'time-competicoes', 'time-elenco', 'time-sobre']) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    for (const caixa of ['scout-oficiais', 'scout-amistosos', 'scout-geral']) {
      expect(rotulos(caixa)).toEqual(NOVE);
    }
  });

  it.each([
    ['a camisa nula esconde só o uniforme 2', 2, {}, ['Uniforme 1', 'Uniforme 3'], [true, false]],
    [
      'camisa ausente ou "" ainda mostra',
      3,
      { uniforme_cor_camisa_nome: undefined, uniforme_cor_verso_camisa_nome: '' },
      ['Uniforme 1', 'Uniforme 2', 'Uniforme 3'],
      [true, true, false],
    ],
    ['sem o registro de uniformes', 3, null, [], []],
    ['uniformes num texto', 3, 'azul', [], []],
  ])('%s', async (_caso, id, uniforme, titulos, comFoto) => {
    if (uniforme === null || typeof uniforme === 'string') time(id).uniforme = uniforme as never;
    else {
      Object.assign(time(id).uniforme!, uniforme);
      for (const [k, v] of Object.entries(uniforme))
        if (v === undefined) delete (time(id).uniforme as Record<string, unknown>)[k];
    }
    await abreTime(id);
    const caixas = screen.queryAllByTestId('time-uniforme');
    expect(caixas.map((c) => textosLegiveis(c)[0])).toEqual(titulos);
    expect(caixas.map((c) => within(c).queryByTestId('box-dados-banner') !== null)).toEqual(
      comFoto,
    );
    for (const c of caixas) {
      expect(
        within(c)
          .getAllByTestId('linha-dado')
          .map((l) => textosNaTela(l)[0]),
      ).toEqual(['Camisa', 'Calção', 'Meião']);
    }
    semLixo();
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('exibir_atleta_posicao %p: a posição no elenco aparece: %p', async (valor, mostra) => {
    controle().params(
      valor === undefined
        ? { remover: ['exibir_atleta_posicao'] }
        : { exibir_atleta_posicao: valor },
    );
    await abreTime(3);
    const elenco = screen.getByTestId('time-elenco');
    expect(within(elenco).queryByText('Zagueiro') !== null).toBe(mostra);
    expect(within(elenco).getByText('Lucas Gabriel Ferreira')).toBeTruthy();
  });

  it('um título abre a inscrição pelo ctid; uma competição, pelo próprio id; o elenco, o atleta', async () => {
    const destinos = ['TimeCampeonatoVisualizar', 'AtletaVisualizar'];
    await abreTime(3, destinos);
    fireEvent.press(
      within(screen.getByTestId('time-titulos')).getByText('2025 - Copa Kumbra de Futebol 2025'),
    );
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 103,
    });
    screen.unmount();

    await abreTime(3, destinos);
    fireEvent.press(
      within(screen.getByTestId('time-competicoes')).getByText('Taça Cidades Sub-17 2025'),
    );
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 203,
    });
    screen.unmount();

    await abreTime(3, destinos);
    fireEvent.press(screen.getByText('Vinícius Barbosa Lima'));
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 11 });
  });

  it('uma linha sem id não abre nada; sem o id do time, nenhum campeonato abre', async () => {
    const destinos = ['TimeCampeonatoVisualizar', 'AtletaVisualizar'];
    time(3).titulos![0].ctid = null;
    time(3).atletas![0].id = null;
    await abreTime(3, destinos);
    await nadaAbre(() => fireEvent.press(screen.getByText('2025 - Copa Kumbra de Futebol 2025')));
    await nadaAbre(() => fireEvent.press(screen.getByText('Lucas Gabriel Ferreira')));
    screen.unmount();

    delete time(3).time!.id;
    await abreTime(3, destinos);
    await nadaAbre(() => fireEvent.press(screen.getByText('Taça Cidades Sub-17 2025')));
  });

  it('título e ano: uma parte ausente sai junto com o " - "', async () => {
    time(3).titulos = [
      { ctid: 103, tipo: 'Campeão', ano: null, titulo: 'Copa A' },
      { ctid: 103, tipo: null, ano: 2024, titulo: '' },
    ];
    await abreTime(3);
    expect(textosLegiveis(screen.getByTestId('time-titulos')).slice(2)).toEqual([
      'Campeão',
      'Copa A',
      '2024',
    ]);
    semLixo();
  });

  it.each([
    [null, false],
    ['', false],
    ['<p>Time <strong>centenário</strong> da serra.</p>', true],
  ])('descrição %p: "Sobre o time" aparece: %p', async (descricao, mostra) => {
    time(3).time!.descricao = descricao;
    await abreTime(3);
    expect(screen.queryByTestId('time-sobre') !== null).toBe(mostra);
    if (mostra) expect(screen.getByText('centenário')).toBeTruthy();
  });
});

describe('perfil do atleta', () => {
  it('mostra o cabeçalho redondo com a posição, as informações, temporadas e caixas', async () => {
    await abreAtleta(11);
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 75 });
    expect(linhas('atleta-informacoes')).toEqual([
      ['Nº de registro', '11'],
      ['Nome', 'Vinícius Barbosa Lima'],
      ['Apelido', 'Vini'],
      ['Idade', '21'],
      ['Posição', 'Atacante'],
      ['Time atual', 'Leões de Teresópolis'],
    ]);
    expect(textosNaTela(screen.getByTestId('atleta-temporadas'))).toEqual([
      'Temporadas',
      'Temporada',
      'Jogos',
      'Gols',
      'Amarelos',
      'Vermelhos',
      '2025',
      '5',
      '3',
      '2',
      '0',
      '2024',
      '14',
      '5',
      '2',
      '1',
    ]);
    expect(screen.getByTestId('atleta-sobre')).toBeTruthy();
    semLixo();
  });

  it.each([
    [1, 27, '27'],
    [1, 0, '0'],
    [1, null, undefined],
    [1, undefined, ''],
    [0, 27, undefined],
    ['1', 27, undefined],
    [undefined, 27, undefined],
  ])('exibir_atleta_nascimento %p com idade %p: "Idade" %p', async (setting, idade, esperado) => {
    controle().params(
      setting === undefined
        ? { remover: ['exibir_atleta_nascimento'] }
        : { exibir_atleta_nascimento: setting },
    );
    const a = atleta(1).atleta as Record<string, unknown>;
    a.idade = idade;
    if (idade === undefined) delete a.idade;
    await abreAtleta(1);
    expect(valorDe('atleta-informacoes', 'Idade')).toBe(esperado);
    semLixo();
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', ''],
  ])('apelido %p: "Apelido" %p', async (apelido, esperado) => {
    const a = atleta(1).atleta as Record<string, unknown>;
    a.apelido = apelido;
    if (apelido === undefined) delete a.apelido;
    await abreAtleta(1);
    expect(valorDe('atleta-informacoes', 'Apelido')).toBe(esperado);
  });

  it('com a posição desligada, some a linha "Posição" e o cabeçalho ainda mostra a posição', async () => {
    controle().params({ exibir_atleta_posicao: 0 });
    await abreAtleta(11);
    expect(rotulos('atleta-informacoes')).not.toContain('Posição');
    expect(within(screen.getByTestId('header-perfil')).getByText('Atacante')).toBeTruthy();
  });

  it('sem time: "Sem time" não abre nada; os empréstimos vêm na ordem e abrem cada um o seu time', async () => {
    await abreAtleta(29, ['TimeVisualizar']);
    expect(linhas('atleta-informacoes')).toEqual([
      ['Nº de registro', '29'],
      ['Nome', 'Otávio Lima Guedes'],
      ['Posição', 'Goleiro'],
      ['Time atual', 'Sem time'],
      ['Empréstimo', 'Tubarões de Paranaguá'],
      ['Empréstimo', 'Falcões de Rio Claro'],
    ]);
    expect(screen.queryByTestId('atleta-premiacoes')).toBeNull();
    await nadaAbre(() => fireEvent.press(screen.getByText('Sem time')));
    fireEvent.press(screen.getByText('Falcões de Rio Claro'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 5 });
    screen.unmount();

    await abreAtleta(29, ['TimeVisualizar']);
    fireEvent.press(screen.getByTestId('atleta-emprestimo-0'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 4 });
  });

  it('o time atual abre o perfil do time', async () => {
    await abreAtleta(11, ['TimeVisualizar']);
    fireEvent.press(screen.getByTestId('atleta-time'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 3 });
  });

  it.each([
    [
      'várias listas, na ordem fixa',
      11,
      undefined,
      [
        ['Craque da galera', '2025 - Copa Kumbra de Futebol 2025'],
        ['Melhor jogador', '2025 - Taça Cidades Sub-17 2025'],
        ['Artilheiro', '2025 - Copa Kumbra de Futebol 2025'],
        ['Artilheiro', '2025 - Taça Cidades Sub-17 2025'],
      ],
    ],
    ['só artilheiros', 10, undefined, [['Artilheiro', '2025 - Copa Kumbra de Futebol 2025']]],
    ['as cinco listas vazias', 3, undefined, []],
    ['premiacoes []', 29, undefined, []],
    ['premiacoes nulo', 11, null, []],
    [
      'faltando listas',
      11,
      { melhorgoleiros: [{ ano: 2023, titulo: 'Copa Velha' }] },
      [['Melhor goleiro', '2023 - Copa Velha']],
    ],
  ])('premiações, %s', async (_caso, id, premiacoes, esperadas) => {
    if (premiacoes !== undefined) atleta(id).premiacoes = premiacoes as never;
    await abreAtleta(id);
    const caixa = screen.queryByTestId('atleta-premiacoes');
    if (esperadas.length === 0) {
      expect(caixa).toBeNull();
      return;
    }
    const textos = textosLegiveis(caixa!).slice(2);
    expect(textos).toEqual(esperadas.flat());
    // award rows name no championship: they open nothing
    expect(within(caixa!).UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
  });

  it('um título abre o campeonato pelo id; uma competição, pelo cid', async () => {
    atleta(11).titulos![0].id = 7;
    atleta(11).campeonatoatletas![0].cid = 8;
    await abreAtleta(11, ['CampeonatoVisualizar']);
    fireEvent.press(within(screen.getByTestId('atleta-titulos')).getByText(/Copa Kumbra/));
    expect(await parametrosDe('CampeonatoVisualizar')).toEqual({ id: 7 });
    screen.unmount();

    await abreAtleta(11, ['CampeonatoVisualizar']);
    fireEvent.press(within(screen.getByTestId('atleta-competicoes')).getByText(/Copa Kumbra/));
    expect(await parametrosDe('CampeonatoVisualizar')).toEqual({ id: 8 });
  });

  it('sem temporadas, títulos, competições nem descrição: só as informações e as estatísticas', async () => {
    Object.assign(atleta(11), { temporadas: null, titulos: [], campeonatoatletas: undefined });
    atleta(11).atleta!.descricao = '';
    atleta(11).atleta!.emprestimos = null;
    await abreAtleta(11);
    for (const caixa of [
      'atleta-temporadas',
      'atleta-titulos',
      'atleta-competicoes',
      'atleta-sobre',
    ]) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    expect(rotulos('scout-geral')).toEqual([...ATLETA_BASE, ...RESULTADOS]);
  });
});

describe('time no campeonato', () => {
  it('mostra a inscrição, a comissão, os atletas e os jogos com as contagens', async () => {
    await abreInscricao(3, 103);
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 0 });
    expect(within(screen.getByTestId('header-perfil')).getByText('Times')).toBeTruthy();
    expect(screen.getByText('2 membros da comissão técnica')).toBeTruthy();
    expect(screen.getByText('3 atletas')).toBeTruthy();
    expect(screen.getByText('2 jogos')).toBeTruthy();
    expect(textosLegiveis(screen.getByTestId('inscricao-comissao')).slice(1)).toEqual([
      'Membro da comissão técnica',
      'Nº de registro',
      'Técnico',
      'Marcos Antônio Vieira',
      '1031',
      'Preparador físico',
      'Fábio Nogueira Leite',
      '1032',
    ]);
    expect(within(screen.getByTestId('inscricao-jogos')).getAllByTestId(/^box-jogo/)).toHaveLength(
      2,
    );
    semLixo();
  });

  it('um atleta: "1 atletas"; listas vazias ou ausentes: sem as caixas', async () => {
    await abreInscricao(3, 203);
    expect(screen.getByText('1 atletas')).toBeTruthy();
    screen.unmount();

    Object.assign(inscricao(3, 103), { campeonatocomissoes: [], campeonatoatletas: null });
    delete inscricao(3, 103).jogos;
    await abreInscricao(3, 103);
    for (const caixa of ['inscricao-comissao', 'inscricao-atletas', 'inscricao-jogos']) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    expect(rotulos('scout-competicao')).toEqual(NOVE);
  });

  it('a comissão não abre nada e mantém a função com a posição desligada; o atleta abre pelo atleta.id', async () => {
    controle().params({ exibir_atleta_posicao: 0 });
    await abreInscricao(3, 103, ['AtletaVisualizar', 'JogoVisualizar']);
    expect(screen.getByText('Técnico')).toBeTruthy();
    expect(within(screen.getByTestId('inscricao-atletas')).queryByText('Atacante')).toBeNull();
    await nadaAbre(() => fireEvent.press(screen.getByText('Marcos Antônio Vieira')));
    expect(screen.getByText('10311')).toBeTruthy(); // the registration number at the right
    fireEvent.press(screen.getByText('Vinícius Barbosa Lima'));
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 11 });
  });

  it('um jogo abre a súmula pelo id do jogo', async () => {
    await abreInscricao(3, 103, ['JogoVisualizar']);
    fireEvent.press(screen.getByTestId('box-jogo-101'));
    expect(await parametrosDe('JogoVisualizar')).toEqual({ id: 101 });
  });
});

describe('as três telas', () => {
  it.each([
    [
      'TimeVisualizar',
      { id: 99 },
      '/times/99/visualizar',
      'Time não encontrado.',
      'time-informacoes',
    ],
    [
      'AtletaVisualizar',
      { id: 99 },
      '/atletas/99/visualizar',
      'Atleta não encontrado.',
      'atleta-informacoes',
    ],
    [
      'TimeCampeonatoVisualizar',
      { id: 3, campeonatotimeId: 999 },
      '/times/3/campeonato/999/visualizar',
      'Time não encontrado.',
      'scout-competicao',
    ],
  ])(
    '%s: a recusa mostra o texto e "Carregar" pede de novo',
    async (rota, parametros, caminho, texto, pronto) => {
      abre(rota, parametros);
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      expect(pedidos(caminho)).toHaveLength(1);
      fireEvent.press(screen.getByText('Carregar'));
      await waitFor(() => expect(pedidos(caminho)).toHaveLength(2));
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      screen.unmount();

      // a refusal once, then the record
      const [ok, okCaminho] =
        rota === 'TimeCampeonatoVisualizar'
          ? [{ id: 3, campeonatotimeId: 103 }, '/times/3/campeonato/103/visualizar']
          : [{ id: 3 }, caminho.replace('99', '3')];
      controle().falha('GET', okCaminho, {
        tipo: 'recusa',
        message: 'Serviço indisponível.',
        vezes: 1,
      });
      abre(rota, ok);
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Serviço indisponível."');
      fireEvent.press(screen.getByText('Carregar'));
      expect(await screen.findByTestId(pronto)).toBeTruthy();
      expect(pedidos(okCaminho)).toHaveLength(2);
    },
  );

  it('o id vai codificado no caminho', async () => {
    abre('TimeVisualizar', { id: '3/../1?x=1' });
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Time não encontrado."');
    expect(pedidos('/times/3%2F..%2F1%3Fx%3D1/visualizar')).toHaveLength(1);
  });
});

describe('tabelas de rotas', () => {
  it('na aba Jogos, o time do atleta abre', async () => {
    abre('AtletaVisualizar', { id: 11 }, ['TimeVisualizar'], 'JogosStack');
    fireEvent.press(await screen.findByTestId('atleta-time'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 3 });
  });

  it('na aba Campeonatos, a linha de título do time abre a inscrição', async () => {
    abre('TimeVisualizar', { id: 3 }, ['TimeCampeonatoVisualizar'], 'CampeonatosStack');
    fireEvent.press(await screen.findByText('2025 - Copa Kumbra de Futebol 2025'));
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 103,
    });
  });
});
