/*
 * Shows one rejected photo beside a picker for its replacement, with the record's fields locked
 * above them. The record is read once from the route parameters, and the new photo lives only in
 * this screen's state until it is sent. Two separate sends share that record's id: one resends the
 * photo, the other cancels the process. While either is running, both buttons and the picker are
 * locked. The success of either stores its text in `feito`, which replaces the whole screen from
 * then on.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BotaoForm } from '../../components/BotaoForm';
import { BoxSucesso } from '../../components/BoxSucesso';
import { CampoForm } from '../../components/CampoForm';
import { CampoLabel } from '../../components/CampoLabel';
import { CampoTexto } from '../../components/CampoTexto';
import { SelecionarFoto } from '../../components/SelecionarFoto';
import { useEnvio } from '../../components/padroes/useEnvio';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { alerta } from '../../services/alerta';
import { cancelaFoto, leAprovacao, reenviaFoto } from '../../services/recursos/admin';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

export const TEXTO_FOTO_OBRIGATORIA = "Campo 'Selecione nova foto' é obrigatório!";
export const TEXTO_FOTO_ENVIADA = 'Foto enviada com sucesso, aguarde a aprovação!';
export const TEXTO_FOTO_CANCELADA = 'Processo de aprovação da foto cancelado com sucesso!';

const botaoRodape = { height: 40, paddingTop: 0, paddingBottom: 0 } as const;

/**
 * One locked field of the record. Only `label` is translated here; `valor` is drawn as received,
 * so a caller with a translatable value must translate it first, as the status row does.
 */
function Somente({ label, valor, testID }: { label: string; valor: string; testID: string }) {
  return (
    <CampoForm label={traduz(label)} obrigatorio={false}>
      <CampoTexto value={valor} editable={false} carregando testID={testID} />
    </CampoForm>
  );
}

/**
 * The resend of a rejected registration photo: send a new one for approval, or
 * withdraw the photo from the process. Either success leaves only its text.
 */
export function AprovacaofotoVisualizar({ route }: PropsTela<'AprovacaofotoVisualizar'>) {
  // a screen opened without its record (a stale link) shows empty fields
  const parametros = useParametros(route) as { aprovacao?: unknown } | undefined;
  // The function form makes `leAprovacao` run on the first render only, so both sends keep the
  // same id even if the parameters change while the screen is mounted.
  const [registro] = useState(() => leAprovacao(parametros?.aprovacao));
  const [foto, setFoto] = useState<string | null>(null);
  const [feito, setFeito] = useState<string | null>(null);

  // `salva` turns back a null photo before calling `envia`, so the `''` fallback is there for the
  // type and is not reached from the button.
  const envio = useEnvio((aoProgresso) => reenviaFoto(registro.id, foto ?? '', aoProgresso), {
    canal: 'logado',
    aoSucesso: () => setFeito(TEXTO_FOTO_ENVIADA),
  });
  const cancelamento = useEnvio(() => cancelaFoto(registro.id), {
    canal: 'logado',
    aoSucesso: () => setFeito(TEXTO_FOTO_CANCELADA),
  });
  // One flag for both sends: a cancel can't be started over a running resend, nor the other way
  // round. Each button still shows its own send's `carregando`.
  const ocupado = envio.ocupado || cancelamento.ocupado;

  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (feito !== null) {
    return (
      <View style={[general.view, general.boxBg, general.p20]} testID="aprovacao-feito">
        <BoxSucesso sucesso sucessoMsg={traduz(feito)} />
      </View>
    );
  }

  const salva = () => {
    // Repeats the button's `disabled` test, so a press that still gets through during a send does
    // nothing.
    if (ocupado) return;
    if (foto === null) {
      void alerta(TEXTO_FOTO_OBRIGATORIA);
      return;
    }
    envio.envia();
  };

  return (
    <View style={[general.view, general.boxBg]} testID="aprovacao-foto">
      <ScrollView style={general.view} contentContainerStyle={general.p20}>
        <Somente label="Nº de registro" testID="aprovacao-numero" valor={registro.numero} />
        <Somente label="Data/hora do envio" testID="aprovacao-envio" valor={registro.envio} />
        <Somente label="Status do envio" testID="aprovacao-status" valor={traduz('Rejeitado')} />
        <Somente label="Mensagem" testID="aprovacao-mensagem" valor={registro.mensagem} />
        <Somente label="Origem" testID="aprovacao-origem" valor={registro.origem} />
        <View style={[general.flexRow, general.mt10]}>
          <View style={general.flexFlex}>
            <CampoLabel label={traduz('Foto enviada')} obrigatorio={false} />
            <Image
              source={fonteImagem(registro.imagem)}
              style={general.fotoPreview}
              testID="aprovacao-foto-enviada"
            />
          </View>
          <View style={general.flexFlex}>
            <CampoLabel label={traduz('Selecione nova foto')} />
            <SelecionarFoto
              foto={foto}
              onFoto={setFoto}
              disabled={ocupado}
              testID="aprovacao-nova"
            />
          </View>
        </View>
      </ScrollView>
      <View style={[general.flexRow, general.p10, general.bgCinza]}>
        <BotaoForm
          carregando={envio.ocupado}
          progresso={envio.progresso}
          disabled={ocupado}
          onPress={salva}
          styles={[botaoRodape, general.flexFlex, { backgroundColor: colors.success }]}
          testID="aprovacao-salvar"
        />
        <BotaoForm
          texto="Cancelar"
          carregando={cancelamento.ocupado}
          disabled={ocupado}
          onPress={() => !ocupado && cancelamento.envia()}
          styles={[botaoRodape, general.ml5, { backgroundColor: '#be0c0c' }]}
          testID="aprovacao-cancelar"
        />
      </View>
    </View>
  );
}
