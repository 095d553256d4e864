/*
 * Renders the kit's fields, pressables, dialogs and pictures on their own and checks the role,
 * name and state that assistive technology would be given. Many cases are table rows that hold a
 * function building the element, so it is created inside its own test, rendered there and then
 * looked up through the shared `screen`. Rows with records that lack a name check the fallback,
 * which is a word plus a place counted from one. Platform.OS is shared by the whole file, so the
 * tests that switch it to 'web' must put it back in a `finally`, or later tests would run on the
 * wrong platform.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  renderHook,
  screen,
  within,
} from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, Platform, Text } from 'react-native';

import { Icone } from '../Icone';
import { BotaoForm } from '../BotaoForm';
import { BoxErro } from '../BoxErro';
import { BoxMidiaVisualizar } from '../BoxMidiaVisualizar';
import { Campinho } from '../Campinho';
import { CampoCep } from '../CampoCep';
import { CampoCheckbox } from '../CampoCheckbox';
import { CampoData } from '../CampoData';
import { CampoForm } from '../CampoForm';
import { CampoRadio } from '../CampoRadio';
import { CampoSelect } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
import { FaixaDocumento } from '../FaixaDocumento';
import { COR_BOLA_PRETA, COR_BOLA_VERMELHA, IconeBola } from '../IconeBola';
import { IconeCartao } from '../IconeCartao';
import { IconeSubstituicao } from '../IconeSubstituicao';
import { LinhaData } from '../LinhaData';
import { LinhaMenu } from '../LinhaMenu';
import { LinhaVaivem } from '../LinhaVaivem';
import { ModalForm } from '../ModalForm';
import { ROLAGEM_COM_TECLADO, nomeDoCampo, nomeOuLugar } from '../acessivel';
import { useCamadaDialogo } from '../camadaDialogo';
import { LegendaInscricoes } from '../inscricao/LegendaInscricoes';
import { leCartaoVaivem } from '../../services/recursos/vaivem';
import type { Vaivem } from '../../services/tipos/home';

// What a screen reader gets of the kit's fields and pressables: the name and the role.

const nada = () => undefined;

// In these rows the testID sits on the inner field while the label text belongs to the CampoForm
// around it, so a match shows that the label has travelled from the wrapper down to the field. The
// mark is part of the name: "Nome" becomes "Nome (obrigatório)" with no further props, and
// `obrigatorio={false}` without `opcional` leaves the bare label.
describe('fields carry their label as their name', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'a text field under a required label',
      () => (
        <CampoForm label="Nome">
          <CampoTexto value="" testID="alvo" />
        </CampoForm>
      ),
      'Nome (obrigatório)',
    ],
    [
      'a masked field under an optional label',
      () => (
        <CampoForm label="Nascimento" obrigatorio={false} opcional>
          <CampoData value="" testID="alvo" />
        </CampoForm>
      ),
      'Nascimento (opcional)',
    ],
    [
      'a field under a label without marks',
      () => (
        <CampoForm label="CEP" obrigatorio={false}>
          <CampoCep value="" testID="alvo" />
        </CampoForm>
      ),
      'CEP',
    ],
    [
      "a caller's own name wins over the label",
      () => (
        <CampoForm label="Senha">
          <CampoTexto value="" isSenha accessibilityLabel="Senha de acesso" testID="alvo" />
        </CampoForm>
      ),
      'Senha de acesso',
    ],
  ])('%s', (_caso, elemento, nome) => {
    render(elemento());
    // The lookup goes by name and the check by testID, which proves that the name sits on the
    // field itself and not on some box around it. getByLabelText throws when nothing matches or
    // when several elements do, so a name given twice would fail here too.
    expect(screen.getByLabelText(nome).props.testID).toBe('alvo');
  });

  it("a document band's field is named by the band's label", () => {
    render(
      <FaixaDocumento
        rotulo="Nº do CPF"
        valor=""
        onChangeText={nada}
        ocupado={false}
        onContinuar={nada}
        testID="faixa"
      />,
    );
    // The band derives its field's testID from its own: 'faixa' gives 'faixa-campo'.
    expect(screen.getByLabelText('Nº do CPF').props.testID).toBe('faixa-campo');
  });

  it('a field outside any label has no made-up name', () => {
    render(<CampoTexto value="" testID="alvo" />);
    // The prop is read directly, because a query by name could not tell a missing name from an
    // unexpected one. An empty string would fail as well: the field must be left with no name at
    // all.
    expect(screen.getByTestId('alvo').props.accessibilityLabel).toBeUndefined();
  });
});

describe('pressables: role, name and state', () => {
  // The columns are the case, the element, the role, the expected name and the states to match; an
  // empty object asks nothing about state. A select joins its label and what it shows with a
  // comma, so "Estado (obrigatório)" and "Minas Gerais" make one name. The radio row compares the
  // number 2 with the string "2" and still expects it checked.
  it.each<[string, () => ReactElement, string, string, object]>([
    [
      'a select tells its label and what it shows',
      () => (
        <CampoForm label="Estado">
          <CampoSelect data={[]} name="Minas Gerais" />
        </CampoForm>
      ),
      'button',
      'Estado (obrigatório), Minas Gerais',
      {},
    ],
    [
      'a select with nothing chosen tells its placeholder',
      () => (
        <CampoForm label="Cidade" obrigatorio={false}>
          <CampoSelect data={[]} name="" carregando />
        </CampoForm>
      ),
      'button',
      'Cidade, Selecione uma opção',
      { disabled: true },
    ],
    [
      'a checkbox is named by its title and tells whether it is ticked',
      () => <CampoCheckbox titulo="Futsal" checked onPress={nada} />,
      'checkbox',
      'Futsal',
      { checked: true },
    ],
    [
      "a checkbox without a title takes the caller's name (an athlete of a batch)",
      () => <CampoCheckbox titulo="" accessibilityLabel="Caio Ramos" onPress={nada} />,
      'checkbox',
      'Caio Ramos',
      { checked: false },
    ],
    [
      'a radio without title takes the label around it',
      () => (
        <CampoForm label="Sexo">
          <CampoRadio value={2} selected="2" onPress={nada} />
        </CampoForm>
      ),
      'radio',
      'Sexo (obrigatório)',
      { checked: true },
    ],
    ['the form button', () => <BotaoForm onPress={nada} />, 'button', 'Salvar', {}],
    [
      'a crest without a name is told by its place',
      () => (
        <BoxMidiaVisualizar
          times={[
            { id: 1, nome: 'Leões da Serra', imagem: null },
            { id: 2, nome: null, imagem: null },
          ]}
          aoAbrirTime={nada}
        />
      ),
      'button',
      'Time 2',
      {},
    ],
    [
      'a gallery thumbnail, a link out of the app, is told by its place',
      () => <BoxMidiaVisualizar fotos={[{ imagem: 'https://x.example/1.jpg', miniatura: null }]} />,
      'link',
      'Foto 1',
      {},
    ],
    [
      'an athlete on the pitch is named by his name, else his place',
      () => (
        <Campinho
          fundo={null}
          tecnico={null}
          atletas={[
            { x: 0, y: 0, id: 7, nome: 'Vinícius Barbosa Lima', imagem: null, escudo: null },
            { x: 0, y: 0, id: 8, nome: null, imagem: null, escudo: null },
          ]}
          aoTocar={nada}
        />
      ),
      'button',
      'Atleta 2',
      {},
    ],
  ])('%s', (_caso, elemento, papel, nome, estado) => {
    render(elemento());
    // The cast satisfies the type of the query and changes nothing at run time: 'checkbox',
    // 'radio' and 'link' reach it as they are. The state is spread beside the name, so `{
    // disabled: true }` narrows the match, and a wrong state shows up as an element not found.
    expect(screen.getByRole(papel as 'button', { name: nome, ...estado })).toBeTruthy();
  });
});

describe("a vote's thumbs", () => {
  // One share is a number and the other a string, so both forms have to come out as the same kind
  // of text, "62.5%" and "37.5%". The cast lets the record leave out the fields this test does not
  // need.
  const item = { id: 1, curtiuPercentual: 62.5, descurtiuPercentual: '37.5' } as Vaivem;

  it.each([
    ['approve', 'Aprovar, 62.5%'],
    ['reject', 'Reprovar, 37.5%'],
  ])('the %s button is named by its action and holds the share it shows', (_caso, nome) => {
    render(
      <LinhaVaivem
        item={leCartaoVaivem(item)}
        index={0}
        salvando={false}
        bloqueado={false}
        onVote={nada}
      />,
    );
    const botao = screen.getByRole('button', { name: nome });
    // The pattern finds the one text in the button that ends in a percent sign. The cast to string
    // holds while that text has a single string child; written as a value followed by a separate
    // "%", the children would be an array and the next check would fail.
    const visivel = within(botao).getByText(/%$/).props.children as string;
    // The visible share has to be part of the spoken name, as "62.5%" is in "Aprovar, 62.5%", so
    // that someone who speaks what is on the button to a voice control can still reach it.
    expect(nome).toContain(visivel);
  });
});

describe('the options of a select', () => {
  const opcoes = [
    { id: 1, nome: 'Masculino' },
    { id: 2, nome: 'Feminino' },
  ];

  it('are radios in a named group, the chosen one checked, in a dialog named by the field', () => {
    render(
      <CampoForm label="Sexo">
        <CampoSelect data={opcoes} name="Feminino" initValue={2} testID="sexo" />
      </CampoForm>,
    );
    // The select is closed at first, so the press has to come before the group and the visible
    // dialog are looked up.
    fireEvent.press(screen.getByTestId('sexo'));
    const grupo = screen.getByLabelText('Opções');
    expect(grupo.props.accessibilityRole).toBe('radiogroup');
    // `initValue={2}` picks Feminino by its id. The other option is queried with `checked: false`,
    // so it has to report its unchecked state too.
    expect(within(grupo).getByRole('radio', { name: 'Feminino', checked: true })).toBeTruthy();
    expect(within(grupo).getByRole('radio', { name: 'Masculino', checked: false })).toBeTruthy();
    // An option that also announced itself as a button would be offered twice under two roles,
    // hence the count of zero inside the group.
    expect(within(grupo).queryAllByRole('button')).toHaveLength(0);
    // More than one Modal may be mounted at a time, so the open one is picked by its `visible`
    // prop.
    const dialogo = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // The dialog's name takes the field's whole name, mark included, after "Opções: ", whereas the
    // group inside it is just "Opções".
    expect(dialogo!.props['aria-label']).toBe('Opções: Sexo (obrigatório)');
  });

  it('a select outside any label opens a dialog named by what it is', () => {
    render(<CampoSelect data={opcoes} testID="sel" />);
    fireEvent.press(screen.getByTestId('sel'));
    const dialogo = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // With no label around the select there is no field name to add, so the dialog falls back to a
    // fixed name of its own.
    expect(dialogo!.props['aria-label']).toBe('Lista de opções');
  });
});

describe('dialogs', () => {
  it('a dialog form is named by its title band', () => {
    render(<ModalForm titulo="Editar pedido" content={<Text>corpo</Text>} />);
    // The dialog holds no name text here but the id of the element that does. The test follows
    // that reference: it reads the id, finds the element carrying it as nativeID and looks for the
    // title inside.
    const id = screen.UNSAFE_getByType(Modal).props['aria-labelledby'] as string;
    // Checked before the lookup, since a missing id would turn the next query into a search for
    // `nativeID: undefined`.
    expect(id).toBeTruthy();
    const banda = screen.UNSAFE_getByProps({ nativeID: id });
    expect(within(banda).getByText('Editar pedido')).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    ['its own name', 'Confirmação', 'Confirmação'],
    ['what it is', undefined, 'Formulário'],
  ])('a dialog without a title is named by %s', (_caso, nome, esperado) => {
    render(<ModalForm nome={nome} content={<Text>corpo</Text>} />);
    const props = screen.UNSAFE_getByType(Modal).props;
    expect(props['aria-label']).toBe(esperado);
    // Without a title there is no band to point at, and a reference to an absent element would
    // name nothing, so only the plain label may be set.
    expect(props['aria-labelledby']).toBeUndefined();
  });

  it('a dialog is covered while one opened after it is open, and uncovered when it closes', () => {
    // One component calls the hook twice, which stands for two dialogs on the same screen: the
    // first is open from the start and the second follows the state.
    const { result } = renderHook(() => {
      const [segundo, setSegundo] = useState(false);
      return { de: useCamadaDialogo(true), sobre: useCamadaDialogo(segundo), setSegundo };
    });
    expect(result.current.de.coberto).toBe(false);
    // `act` flushes the state change and its effects before the next line. `result.current` is
    // read again at each check because a new render replaces the object.
    act(() => result.current.setSegundo(true));
    expect(result.current.de.coberto).toBe(true);
    expect(result.current.sobre.coberto).toBe(false);
    act(() => result.current.setSegundo(false));
    expect(result.current.de.coberto).toBe(false);
  });

  it('in the browser a covered dialog leaves the accessibility tree', () => {
    const original = Platform.OS;
    // `configurable: true` is what allows the `finally` below to define the property a second
    // time; without it that call would throw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // Both are open from the first render, so the order of the two calls decides: the later one
      // counts as on top.
      const { result } = renderHook(() => ({
        de: useCamadaDialogo(true),
        sobre: useCamadaDialogo(true),
      }));
      expect(result.current.de.ocultacao).toEqual({ 'aria-hidden': true });
      // The top dialog gets an empty object, not `aria-hidden: false`, so spreading it adds no
      // attribute.
      expect(result.current.sobre.ocultacao).toEqual({});
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('scroll areas', () => {
  it('in the browser the kit scroll areas are in the tab order; on the phones they are left alone', () => {
    expect(ROLAGEM_COM_TECLADO).toEqual({});
    // The import at the top of the file has already loaded the module under the test's default
    // platform, and a plain require would return that cached copy. An isolated registry makes the
    // require below run the module again, after OS has been set to 'web', so the constant is
    // worked out afresh.
    jest.isolateModules(() => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(require('../acessivel').ROLAGEM_COM_TECLADO).toEqual({ tabIndex: 0 });
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});

describe('the names themselves', () => {
  it.each<[string | null | undefined, string]>([
    ['  Banco do Vale ', 'Banco do Vale'],
    [null, 'Patrocinador 2'],
    [undefined, 'Patrocinador 2'],
    ['', 'Patrocinador 2'],
    ['   ', 'Patrocinador 2'],
  ])('a picture named %p in "Patrocinador" at place 1 is "%s"', (nome, esperado) => {
    // The place is an index counted from zero, so 1 reads as "Patrocinador 2". Names are trimmed
    // first, which is why three spaces count as no name just as null, undefined and the empty
    // string do.
    expect(nomeOuLugar(nome, 'Patrocinador', 1)).toBe(esperado);
  });

  it('a field label with both marks, or none', () => {
    // Both marks share one pair of brackets, the required one first. A blank label gives undefined
    // even when a mark is asked for, so a field is never called just "(obrigatório)".
    expect(nomeDoCampo('E-mail', true, true)).toBe('E-mail (obrigatório, opcional)');
    expect(nomeDoCampo('  ', true, false)).toBeUndefined();
  });
});

describe('pictures that only decorate', () => {
  it.each<[string, () => ReactElement]>([
    ['the failure panel icon', () => <BoxErro error errorMsg="Falhou" />],
    ['the clock of a date line', () => <LinhaData data="10/05/2025" />],
    [
      'the icon and chevron of a menu row',
      () => <LinhaMenu nome="Notícias" icone="newspaper-outline" onPress={nada} testID="linha" />,
    ],
  ])('%s is hidden from screen readers', (_caso, elemento) => {
    render(elemento());
    const icones = screen.UNSAFE_getAllByType(Icone);
    expect(icones.length).toBeGreaterThan(0);
    // The check also counts an icon as hidden when one of its ancestors is, so a component may
    // hide the icon itself or the box around it.
    for (const icone of icones) expect(isHiddenFromAccessibility(icone)).toBe(true);
  });

  it('the colour squares of a registration legend: the count beside each says what it means', () => {
    render(
      <LegendaInscricoes
        totais={{ pendentes: 1, concluidos: 2, rejeitados: 0, demitidos: 0, disponivel: 3 }}
        comDemitidos
      />,
    );
    // The squares are expected to be hidden, so hidden elements are asked for explicitly; a query
    // that skips them would find nothing.
    const quadrados = screen.getAllByTestId(/-cor$/, { includeHiddenElements: true });
    // Five totals give five squares, including the two whose count is 0.
    expect(quadrados).toHaveLength(5);
    for (const q of quadrados) {
      expect(isHiddenFromAccessibility(q)).toBe(true);
      expect(q.props.accessibilityLabel).toBeUndefined();
    }
    expect(screen.getByText(/inscrição pendente/)).toBeTruthy();
  });
});

describe('pictograms that carry meaning', () => {
  // These stand alone where no text beside them tells the same thing, so unlike the decorative
  // pictures they must be exposed, as an image with a name.
  it.each<[string, () => ReactElement, string]>([
    ['a converted kick', () => <IconeBola cor={COR_BOLA_PRETA} />, 'Bola preta'],
    ['a missed kick', () => <IconeBola cor={COR_BOLA_VERMELHA} />, 'Bola vermelha'],
    ['a red card', () => <IconeCartao vermelho />, 'Cartão vermelho'],
    ['a substitution', () => <IconeSubstituicao />, 'Substituição'],
  ])('%s is an image named "%s"', (_caso, elemento, nome) => {
    render(elemento());
    expect(screen.getByRole('img', { name: nome })).toBeTruthy();
  });
});
