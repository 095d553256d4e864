/*
 * Stacks a banner area, with an optional photo and centred text lines over its background, above a
 * padded body that holds the caller's children. It keeps no state: what is drawn follows from the
 * props alone, and image texts pass through fonteImagem to become sources.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View, type ViewProps } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general } = Tema;

type Props = ViewProps & {
  subtitulo?: string | null;
  nome?: string | null;
  imagem?: string | null;
  banner?: string | null;
  /**
   * Drawn last inside the banner area, below the tituloRodape line.
   */
  topoRodape?: ReactNode;
  tituloRodape?: string | null;
  /**
   * Rounds the photo's corners only, while padding below applies only to the body under the
   * banner.
   */
  borderRadius?: number;
  padding?: number;
  children?: ReactNode;
};

/**
 * The photo header of profile and detail screens, with the screen's content below it. Each
 * text line and the photo are drawn when given (an empty text too); the banner when it is not
 * empty, else the league's own background.
 */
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
  style,
  ...resto
}: Props) {
  // Tested for truthiness, so an empty banner falls back like null does; imagem is tested against
  // null instead, so an empty one still mounts an Image.
  const fundo = banner ? fonteImagem(banner) : AppConfig.fundoPerfil;
  // A caller's style replaces the default flex column instead of merging with it, so it must bring
  // its own layout. Since resto is spread last, a testID from the caller overrides the default
  // one.
  return (
    <View style={style ?? [general.flexFlex, general.flexColumn]} testID="header-perfil" {...resto}>
      <ImageBackground
        source={fundo}
        resizeMode="cover"
        style={[general.boxFotoItemFundo, general.flexCenter, general.p20, { overflow: 'hidden' }]}
        testID="header-perfil-fundo"
      >
        {imagem != null && (
          <Image
            source={fonteImagem(imagem)}
            style={[general.boxFotoItemImg, general.mb10, { borderRadius }]}
            resizeMode="cover"
            testID="header-perfil-imagem"
          />
        )}
        {subtitulo != null && (
          <Text style={[general.boxFotoItemSubtitulo, general.mb5, general.textCenter]}>
            {subtitulo}
          </Text>
        )}
        {nome != null && (
          <Text style={[general.boxFotoItemTitulo, general.mb5, general.textCenter]}>{nome}</Text>
        )}
        {tituloRodape != null && (
          <Text
            style={[
              general.boxFotoItemSubtitulo,
              general.mb5,
              general.textCenter,
              { fontSize: 15 },
            ]}
          >
            {tituloRodape}
          </Text>
        )}
        {topoRodape}
      </ImageBackground>
      <View style={[general.flexFlex, general.flexColumn, { padding }]}>{children}</View>
    </View>
  );
}
