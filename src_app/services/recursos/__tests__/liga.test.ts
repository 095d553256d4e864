/*
 * Feeds the league-information readers bodies that are missing, null or of the wrong type and
 * checks that they still return complete records. Three outcomes are kept apart throughout: a
 * value shown as empty text, a value that is null, and a row or entry dropped altogether. Apart
 * from one request that must be refused, the readers are called directly on literal bodies, and
 * the list readers are reached through leLinhaLista and the le function of each entry in
 * consultasListas.
 */
import {
  carregaDivisao,
  leDivisao,
  leLocalJogo,
  leMembroDiretoria,
  lePagina,
  lePasta,
  leSobre,
} from '../liga';
import { consultasListas, leLinhaLista, type FonteLista } from '../listasLiga';

// The league-information readers with damaged bodies.

describe('requests', () => {
  // every request of these modules is in the table of pedidos.test.ts
  it('an unknown id is refused by the stand-in with its message', async () => {
    // The assertion has to be awaited; otherwise the test would end before the rejection is
    // checked. A text given to toThrow only has to occur within the message.
    await expect(carregaDivisao(999)).rejects.toThrow('Divisão não encontrada.');
  });
});

describe('readers', () => {
  it('the about record: "Nome" always; a null key drops its row, a missing one keeps it empty', () => {
    // With no body at all, the six rows stay, each with an empty value.
    expect(leSobre(undefined).linhas).toEqual([
      { rotulo: 'Nome', valor: '' },
      { rotulo: 'Representante', valor: '' },
      { rotulo: 'E-mail', valor: '' },
      { rotulo: 'WhatsApp', valor: '' },
      { rotulo: 'Fundadores', valor: '' },
      { rotulo: 'Data de fundação', valor: '' },
    ]);
    const nulos = leSobre({
      nome: 'Liga',
      contato: null,
      email: null,
      whatsapp: null,
      fundadores: null,
      datafundacao: null,
      historico: null,
    });
    // Five null keys remove five rows, which leaves only the name; historico stays null.
    expect(nulos).toEqual({ linhas: [{ rotulo: 'Nome', valor: 'Liga' }], historico: null });
    const estranhos = leSobre({ nome: 42, contato: {}, email: ['x'], historico: 7 });
    // An object or a list is not null, so its row remains but reads as '', whereas the numbers 42
    // and 7 become text.
    expect(estranhos.linhas.map((l) => l.valor)).toEqual(['42', '', '', '', '', '']);
    expect(estranhos.historico).toBe('7');
  });

  it('a division: teams without null entries; times null, a text or absent give no crests', () => {
    const d = leDivisao({
      nome: 'Série A',
      imagem: ' ',
      times: [null, { id: '3', imagem: 'x.png' }, { id: null }, 'x'],
    });
    // An image address made of blanks counts as none.
    expect(d.imagem).toBeNull();
    // Only the null entry is dropped. The text 'x' is no record, yet it keeps its place as a team
    // with three null fields, so four entries give three teams.
    expect(d.times).toEqual([
      { id: '3', nome: null, imagem: 'x.png' },
      { id: null, nome: null, imagem: null },
      { id: null, nome: null, imagem: null },
    ]);
    for (const times of [null, 'x', undefined, {}]) expect(leDivisao({ times }).times).toEqual([]);
  });

  it('a board member: four rows always; descricao null hides its box, absent or "" keeps it', () => {
    const m = leMembroDiretoria({ id: 7, nome: 'Ana', funcao: null, datafiliacao: 20240101 });
    // The id doubles as the registration number, and the filiation date is turned into text
    // without being formatted.
    expect(m.dados).toEqual([
      { rotulo: 'Nº de registro', valor: '7' },
      { rotulo: 'Nome', valor: 'Ana' },
      { rotulo: 'Função', valor: '' },
      { rotulo: 'Data de filiação', valor: '20240101' },
    ]);
    expect(m.descricao).toBe('');
    // Null and '' must stay distinct here, because the first hides the box and the second keeps
    // it.
    expect(leMembroDiretoria({ descricao: null }).descricao).toBeNull();
    expect(leMembroDiretoria({ descricao: '' }).descricao).toBe('');
    expect(leMembroDiretoria({ descricao: '<p>x</p>' }).descricao).toBe('<p>x</p>');
  });

  it('a page: texto null or missing is no text', () => {
    // The result keeps its three keys in both cases, even when the body itself is null.
    expect(lePagina({ nome: 'P', texto: null })).toEqual({ imagem: null, nome: 'P', texto: null });
    expect(lePagina(null)).toEqual({ imagem: null, nome: null, texto: null });
  });

  // The postcode decides whether there is an address at all: without a usable one the result is
  // null. With one, six rows are fixed and a seventh appears only for a non-empty complement, so
  // '' gives six values and 'Portão 3' gives seven.
  it.each([
    ['cep null', { endereco_cep: null }, null],
    ['cep ""', { endereco_cep: '' }, null],
    ['cep absent', {}, null],
    ['cep an object', { endereco_cep: {} }, null],
    [
      'cep a number, complement "" and district null',
      {
        endereco_cep: 36081000,
        endereco_bairro: null,
        endereco_complemento: '',
        endereco_numero: 12,
      },
      ['36081000', '', '', '', '', '12'],
    ],
    [
      'complement a text',
      { endereco_cep: '36081-000', endereco_uf: 'MG', endereco_complemento: 'Portão 3' },
      ['36081-000', 'MG', '', '', '', '', 'Portão 3'],
    ],
  ])('a venue with %s', (_caso, body, valores) => {
    const endereco = leLocalJogo({ nome: 'X', chamada: 'c', maps_codigo: 'm', ...body }).endereco;
    // The && passes a null address through unchanged, so one assertion serves both outcomes.
    expect(endereco && endereco.map((l) => l.valor)).toEqual(valores);
    if (endereco) {
      // The slice leaves out the optional seventh row, whose label is not checked.
      expect(endereco.map((l) => l.rotulo).slice(0, 6)).toEqual([
        'CEP',
        'Estado',
        'Cidade',
        'Bairro',
        'Logradouro',
        'Número',
      ]);
    }
  });

  it('a venue never carries chamada nor maps_codigo', () => {
    const local = leLocalJogo({ chamada: 'Chamada', maps_codigo: 'Mapa', endereco_cep: '1' });
    // Serialising the whole result finds the two values at any depth, whatever key they might be
    // stored under.
    expect(JSON.stringify(local)).not.toMatch(/Chamada|Mapa/);
  });

  it('a folder: groups and documents without holes; null or absent lists give no rows', () => {
    const tjd = lePasta('processos', {
      nome: 'p',
      processos: [
        null,
        { processo: null, documentos: null },
        { processo: { nome: 'Caso' }, documentos: [null, { nome: 'Doc', data: 1, arquivo: ' ' }] },
      ],
      documentos: [{ nome: 'ignorado' }],
    });
    // The null group goes, but a group whose processo is null stays with an empty name. A court
    // folder ignores top-level documents, so 'ignorado' must not appear, and a blank arquivo is
    // passed on as it came.
    expect(tjd).toEqual({
      nome: 'p',
      processos: [
        { nome: '', documentos: [] },
        { nome: 'Caso', documentos: [{ nome: 'Doc', data: '1', arquivo: ' ' }] },
      ],
      documentos: [],
    });
    expect(lePasta('atas', { processos: null })).toEqual({
      nome: '',
      processos: [],
      documentos: [],
    });
    // The transparency folder is the reverse case: its processos are ignored, and documentos that
    // is not a list gives no rows.
    expect(lePasta('transparencia', { documentos: 'x', processos: [{}] })).toEqual({
      nome: '',
      processos: [],
      documentos: [],
    });
  });

  it.each([
    [
      'filiados',
      { id: 1, nome: 'F', imagem: 'i', dominio: ' a.com ', link: 'l' },
      { nome: 'F', imagem: 'i', dominio: 'a.com' },
    ],
    [
      'diretorias',
      { id: '2', nome: 'D', funcao: 'Presidente', descricao: 'x' },
      { id: '2', nome: 'D', funcao: 'Presidente' },
    ],
    [
      'regras',
      { id: 3, titulo: 'R', arquivo: 'a.pdf', nome: 'n' },
      { titulo: 'R', arquivo: 'a.pdf' },
    ],
    ['tjdAtas', { id: 4, nome: 'Pasta', titulo: 't' }, { id: 4, nome: 'Pasta' }],
    [
      'apoiadores',
      { id: 5, nome: 'A', descricao: '<p>d</p>', link: 'x.com', dominio: 'y' },
      { id: 5, nome: 'A', descricao: '<p>d</p>', link: 'x.com' },
    ],
  ] as const)('a %s row reads only its own keys', (fonte, item, esperado) => {
    const linha = leLinhaLista(fonte as FonteLista, item);
    // Null fields are removed before comparing, so each case lists just what its source reads. For
    // filiados the sent id 1 and link are missing from the expectation: they must not reach the
    // row.
    const lidos = Object.fromEntries(Object.entries(linha).filter(([, v]) => v !== null));
    expect(lidos).toEqual(esperado);
  });

  it.each([
    ['no body', undefined],
    ['no reply key', {}],
    ['the key null', { campos: null }],
    ['no itens', { campos: { total: 2 } }],
    ['itens null', { campos: { itens: null } }],
  ])('a list reply with %s reads as no rows', (_caso, body) => {
    // The rows sit two levels down, under campos and then itens, and a gap at either level must
    // give an empty list rather than an error.
    expect(consultasListas.campos.le(body).itens).toEqual([]);
  });

  it('null rows are dropped, the others kept in order', () => {
    const { itens } = consultasListas.campos.le({
      campos: { itens: [{ id: 2, nome: 'B' }, null, { id: 1, nome: 'A' }] },
    });
    // The order sent is kept: id 2 stays ahead of id 1.
    expect(itens.map((i) => i.nome)).toEqual(['B', 'A']);
  });
});
