/*
 * Lays out a banner with a centred stack of optional pieces (picture, subtitle, name, footer
 * title, extra node) and puts the caller's children in a padded area underneath. Each piece in the
 * banner is tested on its own, so a missing one leaves no gap and the order of the others holds.
 * Props that the component does not take out itself go to the outer View.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View, type ViewProps } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';
import { temTexto, temValor, texto } from '../services/leitura';

const { general } = Tema;

type Props = ViewProps & {
  subtitulo?: string | null;
  nome?: string | null;
  imagem?: string | null;
  banner?: string | null;
  /**
   * Drawn last inside the banner, below the texts; children, by contrast, go outside the banner.
   */
  topoRodape?: ReactNode;
  tituloRodape?: string | number | null;
  /**
   * Rounds the picture's corners only; the banner keeps its own shape.
   */
  borderRadius?: number;
  padding?: number;
  children?: ReactNode;
  /**
   * This and index are taken out of the props before the rest is spread, so that neither reaches
   * the outer View.
   */
  id?: unknown;
  index?: unknown;
};

/** The photo header of profile and detail screens, with the screen's content below it. */
export function HeaderPerfil({
  subtitulo,
  nome,
  imagem,
  banner,
  topoRodape,
  tituloRodape,
  borderRadius = 75,
  padding = 20,
  children,
  id: _id,
  index: _index,
  style,
  ...resto
}: Props) {
  // The banner must be a string that passes temTexto before it is used as an image source;
  // otherwise the configured background fills the header.
  const fundo =
    typeof banner === 'string' && temTexto(banner) ? fonteImagem(banner) : AppConfig.fundoPerfil;
  // A caller's style replaces the default flex column instead of being merged with it, so it has
  // to bring the layout it needs. The remaining props are spread last, so a caller's testID wins
  // over the one given here.
  return (
    <View style={style ?? [general.flexFlex, general.flexColumn]} testID="header-perfil" {...resto}>
      <ImageBackground
        source={fundo}
        resizeMode="cover"
        style={[general.boxFotoItemFundo, general.flexCenter, general.p20, { overflow: 'hidden' }]}
        testID="header-perfil-fundo"
      >
        {temValor(imagem) && (
          <Image
            source={fonteImagem(imagem)}
            style={[general.boxFotoItemImg, general.mb10, { borderRadius }]}
            resizeMode="cover"
            testID="header-perfil-imagem"
          />
        )}
        {temValor(subtitulo) && (
          <Text style={[general.boxFotoItemSubtitulo, general.mb5, general.textCenter]}>
            {texto(subtitulo)}
          </Text>
        )}
        {temValor(nome) && (
          <Text style={[general.boxFotoItemTitulo, general.mb5, general.textCenter]}>
            {texto(nome)}
          </Text>
        )}
        {temValor(tituloRodape) && (
          <Text
            style={[
              general.boxFotoItemSubtitulo,
              general.mb5,
              general.textCenter,
              { fontSize: 15 },
            ]}
          >
            {texto(tituloRodape)}
          </Text>
        )}
        {temValor(topoRodape) && topoRodape}
      </ImageBackground>
      <View style={[general.flexFlex, general.flexColumn, { padding }]}>{children}</View>
    </View>
  );
}
