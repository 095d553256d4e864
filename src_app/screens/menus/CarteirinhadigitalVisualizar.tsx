/*
 * Loads one athlete's card by the id in the route and draws it over the background given in info.
 * The id goes to carregaCarteirinha through useCarga, whose result drives PadraoVisualizar; once
 * there is data, the child function spreads it into Cartao as atleta and info. Cartao keeps no
 * state and adds rg, nascimento and time just where they are not null. It brings its own
 * ScrollView, so the frame around it is given rolagem false.
 */
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { BoxInfoCarteirinha } from '../../components/BoxInfoCarteirinha';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { fonteImagem } from '../../components/util';
import { AppConfig } from '../../config/AppConfig';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { logDebug } from '../../services/log';
import {
  carregaCarteirinha,
  rodapeCarteirinha,
  type Carteirinha,
} from '../../services/recursos/carteirinha';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The card over its background; it scrolls (without pull) so a small phone reaches the footer. */
function Cartao({ atleta, info }: Carteirinha) {
  // The order of the pair matters: the first text is drawn above the second in the footer. The
  // optional boxes are tested one by one, so with nascimento null and time set the personal row
  // holds the team box alone, and with both null the row itself is left out. The registration row
  // stays without an RG, because the id is drawn in any case.
  const [consulta, credito] = rodapeCarteirinha(info, AppConfig.enderecoPublico);
  return (
    <ImageBackground
      source={fonteImagem(info.fundo)}
      resizeMode="cover"
      style={general.carteirinhaFundo}
      testID="carteirinha-fundo"
    >
      <ScrollView contentContainerStyle={general.carteirinhaConteudo} testID="carteirinha-rolagem">
        <View style={general.carteirinhaFotoBanda}>
          <Image
            source={fonteImagem(atleta.imagem)}
            style={general.carteirinhaFotoAtleta}
            resizeMode="cover"
            testID="carteirinha-foto"
          />
        </View>
        <View style={general.carteirinhaLinhaInfo}>
          <BoxInfoCarteirinha label="Status" info={atleta.status} />
        </View>
        <View style={general.carteirinhaLinhaInfo}>
          <BoxInfoCarteirinha label="Nome" info={atleta.nome} />
        </View>
        <View style={general.carteirinhaLinhaInfo} testID="carteirinha-linha-registro">
          {atleta.rg !== null ? <BoxInfoCarteirinha label="RG" info={atleta.rg} /> : null}
          <BoxInfoCarteirinha label="Nº de registro" info={atleta.id} />
        </View>
        {atleta.nascimento !== null || atleta.time !== null ? (
          <View style={general.carteirinhaLinhaInfo} testID="carteirinha-linha-pessoal">
            {atleta.nascimento !== null ? (
              <BoxInfoCarteirinha label="Nascimento" info={atleta.nascimento} />
            ) : null}
            {atleta.time !== null ? <BoxInfoCarteirinha label="Time" info={atleta.time} /> : null}
          </View>
        ) : null}
        <View testID="carteirinha-rodape">
          <Text style={general.carteirinhaRodape}>{consulta}</Text>
          <Text style={general.carteirinhaRodape}>{credito}</Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/** One athlete's digital membership card. */
export function CarteirinhadigitalVisualizar({ route }: PropsTela<'CarteirinhadigitalVisualizar'>) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaCarteirinha(id));
  // These logs run on every render, so they follow the load as it goes on. While there is no data,
  // the ?? null makes the entry null instead of undefined.
  logDebug('item', carga.dados?.atleta ?? null);
  logDebug('error', carga.falha);
  logDebug('errorMsg', carga.textoFalha);
  return (
    <PadraoVisualizar carga={carga} rolagem={false} boxBg={false} testID="carteirinha-visualizar">
      {(cartao) => <Cartao {...cartao} />}
    </PadraoVisualizar>
  );
}
