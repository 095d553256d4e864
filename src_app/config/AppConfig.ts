import type { ImageSourcePropType } from 'react-native';

// The company id lives in a JSON file of its own: the build configuration (app.config.ts) reads it too.
import empresa from './empresa.json';
import { urlPadrao } from './urlPadrao';

/**
 * Build configuration: fixed per build. A build for another league changes
 * `empresaId`, `url`, the images, the colours and the push settings together.
 *
 * `url` comes from EXPO_PUBLIC_API_URL at build time; without it the app talks
 * to the local stand-in service (see README).
 */
export type Config = {
  empresaId: number;
  url: string;
  logo: ImageSourcePropType;
  logoCarregamento: ImageSourcePropType;
  fundoPerfil: ImageSourcePropType;
  cor1: string;
  cor2: string;
  cor3: string;
  cor4: string;
  cor5: string;
  onesignalAppDominio: string;
  onesignalAppId: string;
  domainANDROID: string;
  domainIOS: string;
  versaoAndroid: number;
  versaoIos: number;
  /** the app's identity in the stores: app.json's `ios.bundleIdentifier` and `android.package` */
  identificadorApp: string;
  /** the league service's public web address, shown in the membership card's credit line */
  enderecoPublico: string;
};

/** The host of an address ("https://liga.example/api/app/1" gives "liga.example"). */
export function hostDe(url: string): string {
  const achado = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url);
  return achado ? achado[1] : '';
}

const empresaId = empresa.empresaId;
const url = process.env.EXPO_PUBLIC_API_URL || urlPadrao(empresaId);

export const AppConfig: Readonly<Config> = Object.freeze({
  empresaId,
  url,
  logo: require('../assets/logo.png'),
  logoCarregamento: require('../assets/logo-carregamento.png'),
  fundoPerfil: require('../assets/fundo-perfil.png'),
  cor1: '#041e2b',
  cor2: '#dd2521',
  cor3: '#dd2521',
  cor4: '#dd2521',
  cor5: '#dd2521',
  onesignalAppDominio: process.env.EXPO_PUBLIC_ONESIGNAL_APP_DOMINIO || 'kumbra.onesignal.com',
  onesignalAppId:
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '5b0f6a52-2d0e-4c1b-9a4e-7f3c8d21b6e4',
  domainANDROID: 'brenox7q',
  domainIOS: 'brenox7q',
  versaoAndroid: 1,
  versaoIos: 1,
  identificadorApp: 'br.com.kumbra.liga472',
  enderecoPublico: process.env.EXPO_PUBLIC_ENDERECO_PUBLICO || hostDe(url),
});
