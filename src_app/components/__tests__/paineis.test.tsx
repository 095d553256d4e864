/*
 * Checks the form and panel components: a button, the success and error boxes, a contact list, a
 * titled fieldset and a modal form. Most tests render one with a table of props, then compare the
 * words on screen, in order, and a few flattened style values. Several use rerender to change
 * props on the mounted component, and the tables lean on null, undefined, zero and empty lists,
 * where a default or a skipped row is easily got wrong.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { BotaoForm } from '../BotaoForm';
import { BoxContato, type ItemContato } from '../BoxContato';
import { BoxErro } from '../BoxErro';
import { BoxFieldset } from '../BoxFieldset';
import { BoxSucesso } from '../BoxSucesso';
import { ModalForm } from '../ModalForm';
import { carregaFonteIcones } from '../../testes/kit';

/**
 * Later entries win when the styles are flattened, so this is the look that takes effect.
 * getByTestId throws when the id is missing or repeated, so a lookup never passes quietly on an
 * absent element.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The words on screen, in order (icons, drawn as glyph texts, left out). */
const textos = () =>
  screen
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string' && c !== '');

beforeAll(carregaFonteIcones);

describe('BotaoForm', () => {
  // The two flags are independent: carregando only swaps the label for the spinner, and disabled
  // alone stops presses. A busy button that is not disabled still fires once, so a caller that
  // wants to prevent a second submit has to pass both.
  it.each([
    ['idle', false, false, 'SALVAR?', 1],
    ['busy but not disabled', true, false, null, 1],
    ['busy and disabled', true, true, null, 0],
    ['disabled', false, true, 'SALVAR?', 0],
  ])('%s: carregando %p, disabled %p', (_caso, carregando, disabled, _t, toques) => {
    const onPress = jest.fn();
    render(<BotaoForm carregando={carregando} disabled={disabled} onPress={onPress} testID="b" />);
    expect(screen.queryByTestId('botao-form-spinner') !== null).toBe(carregando);
    // No texto is given, so this is the default label. A string query matches the whole text, case
    // included.
    expect(screen.queryByText('Salvar') !== null).toBe(!carregando);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(toques);
  });

  it('shows the icon in place of the text, and its own text when given', () => {
    const { rerender } = render(<BotaoForm icone={<Text>ícone</Text>} texto="Entrar" />);
    expect(textos()).toEqual(['ícone']);
    // This render has no icone, and rerender replaces the props as a whole, so the text takes the
    // icon's place again.
    rerender(<BotaoForm texto="Entrar" styles={{ backgroundColor: '#be0c0c' }} testID="b" />);
    expect(textos()).toEqual(['Entrar']);
    // The caller's colour is merged over the button's own style: the paddings of 10 and 15 were
    // not passed and must survive.
    expect(estilo('b')).toMatchObject({
      backgroundColor: '#be0c0c',
      paddingTop: 10,
      paddingLeft: 15,
    });
  });
});

describe('BoxSucesso and BoxErro', () => {
  it.each<[string, boolean | null | undefined]>([
    ['BoxSucesso', false],
    ['BoxSucesso', null],
    ['BoxSucesso', undefined],
    ['BoxErro', false],
    ['BoxErro', undefined],
    ['BoxErro', null],
  ])('%s with flag %p draws only its empty outer box', (nome, flag) => {
    // A message is passed although the flag is off, so the empty word list shows that the flag,
    // not a missing message, hides the content. The outer box stays mounted in every case.
    render(
      nome === 'BoxSucesso' ? (
        <BoxSucesso sucesso={flag} sucessoMsg="feito" testID="fora" />
      ) : (
        <BoxErro error={flag} errorMsg="falhou" testID="fora" />
      ),
    );
    expect(screen.getByTestId('fora')).toBeTruthy();
    expect(textos()).toEqual([]);
  });

  it.each([
    ['BoxSucesso', 'Operação realizada com sucesso!', '#d1e7dd'],
    ['BoxErro', 'Atenção!', '#f1aeb5'],
  ])('%s shows its title over the message, never "null"', (nome, titulo, fundo) => {
    const { rerender } = render(
      nome === 'BoxSucesso' ? (
        <BoxSucesso sucesso sucessoMsg="Recebido." />
      ) : (
        <BoxErro error errorMsg="Recebido." />
      ),
    );
    expect(textos()).toEqual([titulo, 'Recebido.']);
    const id = nome === 'BoxSucesso' ? 'box-sucesso' : 'box-erro';
    expect(estilo(id)).toMatchObject({ backgroundColor: fundo, padding: 20, marginBottom: 20 });
    rerender(
      nome === 'BoxSucesso' ? (
        <BoxSucesso sucesso sucessoMsg={null} />
      ) : (
        <BoxErro error errorMsg={null} />
      ),
    );
    // The flag is still on and only the message became null, so the title stays and no blank or
    // "null" line follows it.
    expect(textos()).toEqual([titulo]);
  });
});

describe('BoxContato', () => {
  const completo: ItemContato[] = [
    { nome: 'Responsavel', valor: 'Marta', icone: 'person-outline' },
    { nome: 'WhatsApp', valor: '(32) 9999', icone: 'call-outline' },
    { nome: 'E-mail', valor: 'a@b.c', icone: 'mail-outline' },
  ];

  // A null or undefined valor removes the whole row, label included. The spreads copy the items,
  // so the shared completo list stays intact for the other cases.
  it.each([
    ['all three', completo, ['Responsavel', 'Marta', 'WhatsApp', '(32) 9999', 'E-mail', 'a@b.c']],
    [
      'the first without value',
      [{ ...completo[0], valor: null }, completo[1], completo[2]],
      ['WhatsApp', '(32) 9999', 'E-mail', 'a@b.c'],
    ],
    [
      'only the e-mail',
      [{ ...completo[0], valor: null }, { ...completo[1], valor: undefined }, completo[2]],
      ['E-mail', 'a@b.c'],
    ],
    ['every value null', completo.map((i) => ({ ...i, valor: null })), []],
  ])('with %s draws its rows', (_caso, itens, esperado) => {
    render(<BoxContato itens={itens} />);
    // The frame is drawn even when every value is null and no row is left; only an empty or absent
    // list removes it.
    expect(screen.getByTestId('box-contato')).toBeTruthy();
    expect(textos()).toEqual(esperado);
  });

  it('keeps the top margin of the second item even when the first is skipped', () => {
    render(<BoxContato itens={[{ ...completo[0], valor: null }, completo[1]]} />);
    expect(screen.queryByTestId('box-contato-item-0')).toBeNull();
    // Both the testID and the margin follow the item's position in the list passed in, not its
    // place among the rows drawn. The second item is therefore still number 1, with its margin of
    // 10, although nothing is above it.
    expect(estilo('box-contato-item-1').marginTop).toBe(10);
  });

  // Each inner array is one argument list, so [[]] passes an empty array as itens.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (itens) => {
    render(<BoxContato itens={itens} />);
    expect(screen.queryByTestId('box-contato')).toBeNull();
  });
});

describe('BoxFieldset', () => {
  // Only undefined falls back to 20. Zero is a real choice by the caller, and a fallback that
  // tests for falsy values would turn it into 20.
  it.each([
    [undefined, 20],
    [0, 0],
  ])('with boxPadding %p pads its children by %p', (boxPadding, padding) => {
    render(
      <BoxFieldset titulo="Dados do contato" boxPadding={boxPadding}>
        <Text>campo</Text>
      </BoxFieldset>,
    );
    expect(estilo('box-fieldset-conteudo').padding).toBe(padding);
    expect(textos()).toEqual(['Dados do contato', 'campo']);
  });
});

describe('ModalForm', () => {
  it('shows nothing while isVisible is false', () => {
    render(
      <ModalForm
        isVisible={false}
        titulo="Editar"
        content={<Text>corpo</Text>}
        footer={<Text>rodapé</Text>}
      />,
    );
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it('shows title, content and footer, and stays open on the back button', () => {
    // isVisible is left out here, so the modal has to be open by default.
    render(<ModalForm titulo="Editar" content={<Text>corpo</Text>} footer={<Text>rodapé</Text>} />);
    expect(textos()).toEqual(['Editar', 'corpo', 'rodapé']);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    // React Native calls this prop for the Android back button. Calling it directly shows that it
    // is a function and that it leaves the content in place, so closing is up to the parent
    // through isVisible.
    modal.props.onRequestClose();
    expect(screen.getByText('corpo')).toBeTruthy();
  });
});
