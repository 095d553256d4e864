import Ionicons from '@expo/vector-icons/Ionicons';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
import { nomeDoCampo, nomeOuLugar } from '../acessivel';

// What a screen reader gets of the kit's fields and pressables: the name and the role.

const nada = () => undefined;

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
    expect(screen.getByLabelText('Nº do CPF').props.testID).toBe('faixa-campo');
  });

  it('a field outside any label has no made-up name', () => {
    render(<CampoTexto value="" testID="alvo" />);
    expect(screen.getByTestId('alvo').props.accessibilityLabel).toBeUndefined();
  });
});

describe('pressables: role, name and state', () => {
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
    expect(screen.getByRole(papel as 'button', { name: nome, ...estado })).toBeTruthy();
  });
});

describe('the names themselves', () => {
  it.each<[unknown, string]>([
    ['  Banco do Vale ', 'Banco do Vale'],
    [null, 'Patrocinador 2'],
    ['', 'Patrocinador 2'],
    [42, '42'],
  ])('a picture named %p in "Patrocinador" at place 1 is "%s"', (nome, esperado) => {
    expect(nomeOuLugar(nome, 'Patrocinador', 1)).toBe(esperado);
  });

  it('a field label with both marks, or none', () => {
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
    const icones = screen.UNSAFE_getAllByType(Ionicons);
    expect(icones.length).toBeGreaterThan(0);
    for (const icone of icones) expect(isHiddenFromAccessibility(icone)).toBe(true);
  });
});

describe('pictograms that carry meaning', () => {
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
