/*
 * Tests the form fields through what they draw and what they hand to their callbacks. The select
 * and the masked fields are controlled, so small wrapper components keep their value in state and
 * print it in a Text, where a test can read what the caller would have received. The checkbox,
 * radio and label tests are mostly tables of prop combinations. The pure helpers chaveOpcao and
 * radioMarcado are also called directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tema } from '../../theme/Tema';
import { CampoCep } from '../CampoCep';
import { CampoCheckbox } from '../CampoCheckbox';
import { CampoData } from '../CampoData';
import { CampoForm } from '../CampoForm';
import { CampoHora } from '../CampoHora';
import { CampoLabel } from '../CampoLabel';
import { CampoRadio, radioMarcado } from '../CampoRadio';
import { CampoSelect, chaveOpcao } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
import type { Opcao } from '../Opcao';

/**
 * Flattens the style, which may be a nested array, so that the value read is the one that wins
 * when several entries set the same key.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CampoSelect', () => {
  // The ids mix strings and numbers on purpose, one with a leading zero, to exercise the step from
  // id to key.
  const opcoes: Opcao[] = [
    { id: '07', nome: 'Arena Norte' },
    { id: 12, nome: 'Ginásio Central' },
    { id: '3', nome: 'Campo do Vale' },
  ];

  // Plays the part of a screen that owns the choice: onChange stores the option, and its nome and
  // id go back in as props. The JSON in the second Text shows the whole option, which the field
  // itself does not display.
  function SelectDeTeste({
    data = opcoes,
    carregando = false,
  }: {
    data?: Opcao[] | null;
    carregando?: boolean;
  }) {
    const [escolha, setEscolha] = useState<Opcao | null>(null);
    return (
      <>
        <CampoSelect
          data={data}
          name={escolha?.nome}
          initValue={escolha?.id as number}
          carregando={carregando}
          onChange={setEscolha}
          testID="sel"
        />
        <Text testID="escolha">{JSON.stringify(escolha)}</Text>
      </>
    );
  }

  it('shows the placeholder while no name is given, and takes no typing', () => {
    render(<SelectDeTeste />);
    const campo = screen.getByTestId('sel-texto');
    expect(campo.props.value).toBe('');
    expect(campo.props.placeholder).toBe('Selecione uma opção');
    // The text box only displays the choice. Opening the list is done by pressing the outer "sel"
    // element.
    expect(campo.props.editable).toBe(false);
  });

  it('lists the options in order, keyed by the integers their ids hold, and reports the whole option', () => {
    render(<SelectDeTeste />);
    fireEvent.press(screen.getByTestId('sel'));
    const lista = screen.getByLabelText('Opções');
    const nomes = within(lista)
      .getAllByRole('radio')
      .map((b) => within(b).getByText(/./).props.children);
    expect(nomes).toEqual(['Arena Norte', 'Ginásio Central', 'Campo do Vale']);
    // The option with id '07' is found under key 7, since its testID is built from the integer and
    // not from the id as written.
    fireEvent.press(screen.getByTestId('sel-opcao-7'));
    expect(screen.queryByLabelText('Opções')).toBeNull();
    // The key stays internal: the caller gets the option with its id still '07', so the leading
    // zero is not lost.
    expect(JSON.parse(screen.getByTestId('escolha').props.children)).toEqual({
      id: '07',
      nome: 'Arena Norte',
    });
    expect(screen.getByTestId('sel-texto').props.value).toBe('Arena Norte');
  });

  it('narrows the list by the search box, ignoring case and accents', () => {
    render(<SelectDeTeste />);
    fireEvent.press(screen.getByTestId('sel'));
    // 'GINASIO' differs from 'Ginásio Central' in both case and accent, yet option 12 stays while
    // 'Arena Norte' (key 7) drops out.
    fireEvent.changeText(screen.getByTestId('sel-busca'), 'GINASIO');
    expect(screen.getByTestId('sel-opcao-12')).toBeTruthy();
    expect(screen.queryByTestId('sel-opcao-7')).toBeNull();
  });

  // null has to be passed explicitly, because undefined would trigger the wrapper's default and
  // bring the three options back.
  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ])('opens empty with %s', (_caso, data) => {
    render(<SelectDeTeste data={data as Opcao[] | null} />);
    fireEvent.press(screen.getByTestId('sel'));
    expect(within(screen.getByLabelText('Opções')).queryAllByRole('radio')).toHaveLength(0);
  });

  it('cancelling changes nothing', () => {
    render(<SelectDeTeste />);
    fireEvent.press(screen.getByTestId('sel'));
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(screen.queryByLabelText('Opções')).toBeNull();
    // The printed state is JSON, so "no choice" reads as the text 'null'. Had cancelling reported
    // an option, its JSON would stand here.
    expect(screen.getByTestId('escolha').props.children).toBe('null');
  });

  it('cannot be opened while carregando, and is greyed', () => {
    render(<SelectDeTeste carregando />);
    fireEvent.press(screen.getByTestId('sel'));
    expect(screen.queryByLabelText('Opções')).toBeNull();
    expect(estilo('sel-texto').backgroundColor).toBe(Tema.colors.travado);
  });

  // An id is read by its leading integer: '07' gives 7 and '12abc' gives 12. With no leading
  // digits the key is null rather than NaN, which would be useless as a key because it never
  // equals itself.
  it.each([
    ['07', 7],
    [12, 12],
    ['12abc', 12],
    ['', null],
    [null, null],
    ['x', null],
  ])('keys the id %p as %p', (id, chave) => {
    expect(chaveOpcao(id)).toBe(chave);
  });
});

describe('masked fields', () => {
  // Feeds the masked text back in as the value, so a test sees both what the caller stores and
  // what the field shows after the round trip.
  function Mascarado({ Campo }: { Campo: typeof CampoData }) {
    const [valor, setValor] = useState('');
    return (
      <>
        <Campo value={valor} onChangeText={setValor} testID="campo" />
        <Text testID="guardado">{valor}</Text>
      </>
    );
  }

  // The mask drops characters that are not digits and then digits beyond its length: '17a12'
  // becomes '17/12', and the ninth digit of '171220269' is lost. changeText goes straight to the
  // handler, so the mask has to cut the excess itself, without help from maxLength.
  it.each([
    ['CampoData', '17122026', '17/12/2026'],
    ['CampoData', '171220269', '17/12/2026'],
    ['CampoData', '17a12', '17/12'],
    ['CampoHora', '0930', '09:30'],
    ['CampoHora', '09301', '09:30'],
    ['CampoCep', '36010000', '36010-000'],
    ['CampoCep', '360100001', '36010-000'],
  ])('%s given %p shows and hands over %p', (nome, digitado, esperado) => {
    // The cast only satisfies the type checker. At run time nome picks any of the three
    // components, which share the props used here.
    const Campo = { CampoData, CampoHora, CampoCep }[nome as 'CampoData'];
    render(<Mascarado Campo={Campo} />);
    fireEvent.changeText(screen.getByTestId('campo'), digitado);
    expect(screen.getByTestId('guardado').props.children).toBe(esperado);
    expect(screen.getByTestId('campo').props.value).toBe(esperado);
  });

  // The limits count the separators: 2+1+2+1+4 = 10 for a date and 5+1+3 = 9 for a postcode. A
  // limit that counted digits alone would stop typing too early.
  it('stops the date at 10 characters and the postcode at 9', () => {
    render(
      <>
        <CampoData testID="d" />
        <CampoCep testID="c" />
      </>,
    );
    expect(screen.getByTestId('d').props.maxLength).toBe(10);
    expect(screen.getByTestId('c').props.maxLength).toBe(9);
  });
});

describe('CampoTexto', () => {
  // Here carregando changes only the look, unlike CampoSelect, where it also blocks opening. A
  // form that must not be edited while it loads has to pass editable={false} as well.
  it('greys without locking while carregando; the caller locks it with editable', () => {
    const { rerender } = render(<CampoTexto carregando testID="t" />);
    expect(estilo('t').backgroundColor).toBe(Tema.colors.travado);
    expect(screen.getByTestId('t').props.editable).toBeUndefined();
    rerender(<CampoTexto carregando editable={false} testID="t" />);
    expect(screen.getByTestId('t').props.editable).toBe(false);
  });

  it('masks a password and takes its measures from the props', () => {
    render(
      <CampoTexto isSenha height={200} width={120} fontSize={12} borderWidth={0} testID="t" />,
    );
    expect(screen.getByTestId('t').props.secureTextEntry).toBe(true);
    expect(estilo('t')).toMatchObject({
      height: 200,
      width: 120,
      fontSize: 12,
      borderWidth: 0,
      color: '#000',
    });
  });
});

// When disabled is given it decides, even as false; carregando locks the box only while disabled
// is absent. Combining the two with a plain "or" would break the third row.
describe('CampoCheckbox', () => {
  it.each([
    ['neither', false, undefined, true],
    ['carregando alone', true, undefined, false],
    ['carregando with disabled false', true, false, true],
    ['disabled alone', false, true, false],
  ])(
    'with %s (carregando %p, disabled %p) takes a tap: %p',
    (_caso, carregando, disabled, toca) => {
      const onPress = jest.fn();
      render(
        <CampoCheckbox
          titulo="Aceito"
          carregando={carregando}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByTestId('checkbox'));
      expect(onPress).toHaveBeenCalledTimes(toca ? 1 : 0);
    },
  );

  it('draws the mark only when checked, and the title only when given', () => {
    const { rerender } = render(<CampoCheckbox checked={false} />);
    expect(screen.queryByTestId('checkbox-marca')).toBeNull();
    // The pattern matches any text of at least one character, so this proves that no title is
    // drawn, not just that 'Aceito' is missing.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<CampoCheckbox checked titulo="Aceito" />);
    expect(screen.getByTestId('checkbox-marca')).toBeTruthy();
    expect(screen.getByText('Aceito')).toBeTruthy();
  });
});

describe('CampoRadio', () => {
  // A number and its text form count as the same value, since forms may hold either: 2 matches '2'
  // and '1' matches 1. null and undefined select nothing.
  it.each([
    [2, '2', true],
    ['1', 1, true],
    [1, 1, true],
    [1, 2, false],
    [0, '', false],
    [1, null, false],
    [1, undefined, false],
  ])('value %p with selected %p shows the dot: %p', (value, selected, marcado) => {
    expect(radioMarcado(value, selected)).toBe(marcado);
    render(<CampoRadio value={value} selected={selected} titulo="Sim" />);
    // Checks the drawn dot against the same expectation as the helper, so the component cannot
    // drift away from radioMarcado.
    expect(screen.queryByTestId('radio-marca') !== null).toBe(marcado);
  });

  // No value is passed, so a dot for selected="1" proves the default. The press while carregando
  // counts and the one while disabled does not, which leaves one call in total.
  it('defaults its value to 1 and is locked only by disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CampoRadio selected="1" carregando onPress={onPress} />);
    expect(screen.getByTestId('radio-marca')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio'));
    rerender(<CampoRadio selected="1" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CampoLabel and CampoForm', () => {
  // The two marks are independent and may appear together; the required mark then comes before the
  // optional one.
  it.each([
    [false, false, ['Nome']],
    [true, false, ['Nome', '(*)']],
    [false, true, ['Nome', '(Opcional)']],
    [true, true, ['Nome', '(*)', '(Opcional)']],
  ])('obrigatorio %p, opcional %p shows %p', (obrigatorio, opcional, textos) => {
    render(<CampoLabel label="Nome" obrigatorio={obrigatorio} opcional={opcional} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(textos);
  });

  it('marks a label as required by default', () => {
    render(<CampoLabel label="Nome" />);
    expect(StyleSheet.flatten(screen.getByText('(*)').props.style).color).toBe('#ff0000');
  });

  // The default required mark applies through CampoForm too, so an optional field must pass
  // obrigatorio={false}, as the rerender does. The margin of 0 must be taken as given and not
  // replaced by the default 10.
  it('puts the label over its field, 10 below what comes before by default', () => {
    const { rerender } = render(
      <CampoForm label="E-mail" testID="form">
        <Text>campo</Text>
      </CampoForm>,
    );
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'E-mail',
      '(*)',
      'campo',
    ]);
    expect(estilo('form').marginTop).toBe(10);
    rerender(
      <CampoForm label="E-mail" marginTop={0} obrigatorio={false} testID="form">
        <Text>campo</Text>
      </CampoForm>,
    );
    expect(estilo('form').marginTop).toBe(0);
    expect(screen.queryByText('(*)')).toBeNull();
  });
});
