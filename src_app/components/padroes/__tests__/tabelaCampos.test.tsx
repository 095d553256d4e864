/*
 * Renders one form whose rows, boxes and sent body all come from tables, and checks it through
 * what is drawn and what the submit button hands over. `tabela` builds the rows and lets a test
 * change one by its testID tail; `FormDeTeste` joins them to the form's values and to the postcode
 * lookup, which writes its address into those same values. Pressing `enviar` builds the body from
 * the values as they stand, not from the rows on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { servico } from '../../../../jest/servico';
import { corpoDasChaves } from '../../../services/corpo';
import { CHAVES_ENDERECO } from '../../../services/recursos/cep';
import type { Id } from '../../../services/tipos/kit';
import { renderKit } from '../../../testes/kit';
import { textosLegiveis } from '../../../testes/textos';
import {
  camposEndereco,
  poeEndereco,
  TabelaCampos,
  type CaixaTabela,
  type CampoTabela,
} from '../TabelaCampos';
import { useBuscaCep } from '../useBuscaCep';
import { useValores } from '../useValores';

// A long form drawn from its field table: boxes and marks, the lock rule, the postcode
// lookup filling the address by key, a select's id and name, and the body sent from the keys.

type Valores = {
  nome: string;
  apelido: string;
  nascimento: string;
  id_pais: Id;
  /**
   * Filled by the country select together with `id_pais`, for display only; it is absent from
   * `CHAVES_CORPO` and so never sent.
   */
  paisNome: string;
  imagem_upload: string | null;
} & Record<(typeof CHAVES_ENDERECO)[number], string>;

/** The body: the keys in the service's order (the country's name is not one). */
const CHAVES_CORPO = [
  'id_pais',
  'nome',
  'apelido',
  'nascimento',
  ...CHAVES_ENDERECO,
  'imagem_upload',
] as const;

/**
 * The street, number and complement start filled on purpose: the lookup must overwrite 'Rua
 * digitada' but leave '120' and 'apto 201' alone.
 */
const INICIAL: Valores = {
  nome: 'Ana Lúcia',
  apelido: 'Aninha',
  nascimento: '',
  id_pais: '',
  paisNome: '',
  imagem_upload: null,
  endereco_cep: '',
  endereco_uf: '',
  endereco_cidade: '',
  endereco_bairro: '',
  endereco_logradouro: 'Rua digitada',
  endereco_numero: '120',
  endereco_complemento: 'apto 201',
};

/**
 * These titles are what a row's `caixa` refers to. 'Sem campos' has one row, and it is hidden,
 * which makes it the box that must not be drawn.
 */
const CAIXAS: readonly CaixaTabela[] = [
  { titulo: 'Dados básicos' },
  { titulo: 'Sem campos' },
  { titulo: 'Endereço', testID: 'caixa-endereco' },
];

type Ajuste = Partial<Record<string, Partial<CampoTabela<Valores>>>>;

/** The table, each row changed by what `ajuste` says under its testID tail. */
function tabela(ajuste: Ajuste = {}): CampoTabela<Valores>[] {
  const caixa = 'Dados básicos';
  // The three country options cover a numeric id, a text id and a null one.
  const linhas: CampoTabela<Valores>[] = [
    { caixa, tipo: 'leitura', id: 'numero', label: 'Nº da inscrição', valor: '10150' },
    { caixa, tipo: 'texto', chave: 'nome', label: 'Nome completo' },
    { caixa, tipo: 'texto', chave: 'apelido', label: 'Apelido', obrigatorio: false },
    { caixa, tipo: 'data', chave: 'nascimento', label: 'Data de nascimento', opcional: true },
    {
      caixa,
      tipo: 'select',
      chave: 'id_pais',
      nome: 'paisNome',
      id: 'pais',
      label: 'País',
      opcoes: [
        { id: 1, nome: 'Brasil' },
        { id: '2', nome: 'Argentina' },
        { id: null, nome: 'Sem id' },
      ],
    },
    {
      caixa,
      tipo: 'foto',
      chave: 'imagem_upload',
      id: 'foto',
      label: 'Foto',
      armazenada: 'https://kumbra.test/foto.png',
    },
    { caixa: 'Sem campos', tipo: 'texto', chave: 'apelido', label: 'Escondido', mostra: false },
    ...camposEndereco<Valores>({ caixa: 'Endereço' }),
  ];
  return linhas.map((l) => {
    // The tail is the row's `id` when it has one, else its key: the country is changed under
    // 'pais', not 'id_pais'. Two rows share the tail 'apelido', so a change under it reaches the
    // hidden one in 'Sem campos' as well.
    const id = l.tipo === 'leitura' ? l.id : (l.id ?? l.chave);
    // The change is spread last, so it wins over the row's own settings. The cast is needed
    // because merging a partial of a union no longer types as one of its members.
    return { ...l, ...ajuste[id] } as CampoTabela<Valores>;
  });
}

function FormDeTeste({
  ajuste,
  ocupado = false,
  aoEnviar = () => {},
}: {
  ajuste?: Ajuste;
  ocupado?: boolean;
  aoEnviar?: (corpo: Record<string, unknown>) => void;
}) {
  const form = useValores<Valores>(INICIAL);
  // The address found goes in through `form.muda`, as typed text does, so the body picks it up
  // with no extra step.
  const cep = useBuscaCep(poeEndereco(form.muda));
  return (
    <>
      <TabelaCampos
        form={form}
        caixas={CAIXAS}
        campos={tabela(ajuste)}
        ocupado={ocupado}
        cep={cep}
        prefixo="t"
      />
      <Pressable
        onPress={() => aoEnviar(corpoDasChaves(CHAVES_CORPO, form.valores))}
        testID="enviar"
      />
    </>
  );
}

const campo = (id: string) => screen.getByTestId(`t-${id}`);
/**
 * The first text of a label is its name; the slice takes only what follows it, giving ['(*)'] for
 * a required row and [] for a row without a mark.
 */
const marcas = (id: string) => textosLegiveis(screen.getByTestId(`t-${id}-rotulo`)).slice(1, 2);
/** What a person meets: a text box that takes no typing, or a button that takes no tap. */
const travado = (id: string) =>
  campo(id).props.editable === false || campo(id).props.accessibilityState?.disabled === true;

describe('field table', () => {
  it('draws the shown rows box by box in table order, with their marks; an empty box is left out', () => {
    renderKit(<FormDeTeste ajuste={{ apelido: { mostra: false } }} />);
    // Marks start with '(' and are dropped here, so that this check is about order alone; the
    // marks are compared separately below.
    const rotulos = textosLegiveis().filter((t) => !t.startsWith('('));
    expect(rotulos.slice(0, 7)).toEqual([
      'Dados básicos',
      'Nº da inscrição',
      'Nome completo',
      'Data de nascimento',
      'País',
      'Foto',
      'Selecionar foto',
    ]);
    expect(screen.queryByText('Sem campos')).toBeNull();
    expect(screen.queryByTestId('t-apelido')).toBeNull();
    expect(
      textosLegiveis(screen.getByTestId('caixa-endereco')).filter((t) => !t.startsWith('(')),
    ).toEqual([
      'Endereço',
      'CEP',
      'UF do estado',
      'Cidade',
      'Bairro',
      'Logradouro',
      'Número',
      'Complemento',
    ]);
    expect({
      numero: marcas('numero'),
      nome: marcas('nome'),
      nascimento: marcas('nascimento'),
      cep: marcas('endereco_cep'),
      complemento: marcas('endereco_complemento'),
    }).toEqual({
      numero: [],
      nome: ['(*)'],
      nascimento: ['(Opcional)'],
      cep: ['(*)'],
      complemento: ['(Opcional)'],
    });
    expect(screen.getByTestId('t-foto-enviada')).toBeTruthy();
  });

  it.each([
    // row, what the table says of it, the form busy, locked
    ['nome', {}, false, false],
    ['nome', { editavel: false }, false, true],
    ['nome', {}, true, true],
    ['numero', {}, false, true],
    ['pais', {}, false, false],
    ['pais', { editavel: false }, false, true],
    ['pais', {}, true, true],
    ['endereco_cep', {}, true, true],
  ] as const)('the lock rule: %s with %j, busy %s → locked %s', (id, ajuste, ocupado, esperado) => {
    // The computed key aims the change at the row under test and leaves the others as the table
    // has them.
    renderKit(<FormDeTeste ajuste={{ [id]: ajuste }} ocupado={ocupado} />);
    expect(travado(id)).toBe(esperado);
  });

  it.each([
    ['open and busy', {}, true, { botao: true, livre: true }],
    ['not editable', { editavel: false }, false, { botao: false, livre: false }],
  ] as const)(
    'a photo %s: no busy flag locks it; not editable hides its button',
    (_c, ajuste, ocupado, esperado) => {
      renderKit(<FormDeTeste ajuste={{ foto: ajuste }} ocupado={ocupado} />);
      const botao = screen.queryByTestId('t-foto-botao');
      // `livre` also requires the button to exist; without that test, a hidden button would count
      // as a free one.
      expect({
        botao: botao !== null,
        livre: botao !== null && botao.props.accessibilityState?.disabled !== true,
      }).toEqual(esperado);
      expect(screen.getByTestId('t-foto-previa')).toBeTruthy();
    },
  );

  it('a whole postcode fills the four address fields by key and locks every input but the photo meanwhile', async () => {
    // Holds the lookup open for 300 ms, long enough to see the lock; it must be set before the
    // postcode is typed.
    servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300, vezes: 1 });
    renderKit(<FormDeTeste />);
    // Nine characters with the hyphen, which is the length `useBuscaCep` takes as whole; a shorter
    // text would send nothing.
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    // `nome` lies outside the address box, so this shows the lookup's lock reaching the whole
    // form.
    await waitFor(() => expect(travado('nome')).toBe(true));
    expect([travado('endereco_cep'), travado('pais'), travado('endereco_numero')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('t-foto-botao').props.accessibilityState?.disabled).not.toBe(true);
    await waitFor(() => expect(campo('endereco_logradouro').props.value).toBe('Rua Halfeld'));
    expect(
      ['endereco_uf', 'endereco_cidade', 'endereco_bairro'].map((k) => campo(k).props.value),
    ).toEqual(['MG', 'Juiz de Fora', 'Centro']);
    expect([
      campo('endereco_numero').props.value,
      campo('endereco_complemento').props.value,
    ]).toEqual(['120', 'apto 201']);
    // No further wait is needed: `useAcao` drops its busy flag before handing the reply to
    // `aoSucesso`, so once the street is filled the lock is already gone.
    expect(travado('nome')).toBe(false);
  });

  it('sends the body from the keys: in their order, a hidden row’s value too, the names left out', () => {
    // One body per press of `enviar`: the first with Argentina chosen, the second after the option
    // without an id.
    const enviados: Record<string, unknown>[] = [];
    renderKit(
      <FormDeTeste ajuste={{ apelido: { mostra: false } }} aoEnviar={(c) => enviados.push(c)} />,
    );
    fireEvent.press(campo('pais'));
    fireEvent.press(screen.getByTestId('t-pais-opcao-2'));
    expect(screen.getByTestId('t-pais-texto').props.value).toBe('Argentina');
    // Typed as bare digits; the date field stores it with slashes, and '03/05/2004' is what the
    // body carries.
    fireEvent.changeText(campo('nascimento'), '03052004');
    fireEvent.press(screen.getByTestId('enviar'));
    // an option without an id keeps the empty text
    fireEvent.press(campo('pais'));
    // An option whose id is null gets 'x' as its testID tail.
    fireEvent.press(screen.getByTestId('t-pais-opcao-x'));
    fireEvent.press(screen.getByTestId('enviar'));
    // An exact comparison of the keys, order included, so a stray `paisNome` would fail it.
    expect(Object.keys(enviados[0])).toEqual([...CHAVES_CORPO]);
    expect(enviados[0]).toMatchObject({
      id_pais: '2',
      apelido: 'Aninha',
      nascimento: '03/05/2004',
      imagem_upload: null,
    });
    // The earlier '2' has to be cleared, and to an empty text rather than null.
    expect(enviados[1].id_pais).toBe('');
  });
});
