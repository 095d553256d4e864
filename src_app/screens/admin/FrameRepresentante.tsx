/*
 * Draws the representative's panel from one loaded AdminHome and holds no state of its own. The
 * frame passes the home's lists to small row and box components, which put the Portuguese labels
 * through traduz and show the values as they came. Presses leave through useAbreRota, with the
 * record's id or data as the route's parameter, and pulling down calls the aoPuxar handed in by
 * the parent. The league's parameters decide which team buttons exist, while the home's own flags
 * and list lengths decide which blocks appear.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../components/Icone';
import { BoxPainel } from '../../components/BoxPainel';
import { BotaoForm } from '../../components/BotaoForm';
import { fonteImagem } from '../../components/util';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { leModulosTime, type AdminHome } from '../../services/recursos/admin';
import type { Sinal } from '../../services/recursos/valores';
import { Tema } from '../../theme/Tema';
import { ListaAvisos, ListaDocumentos } from './AvisosDocumentos';

const { general, colors } = Tema;

/** The balance box's background by the sign of the balance. */
export const FUNDO_SALDO: Record<Sinal, string> = {
  [1]: colors.extratoPositivo,
  [-1]: colors.extratoNegativo,
  [0]: colors.extratoNeutro,
};

/** "Label value" in the small size of the list rows. */
function Dado({ rotulo, valor }: { rotulo: string; valor: string }) {
  // Only the label goes through traduz; the value is joined on as it came. With rotulo "Sigla" and
  // valor "ABC" the row reads "Sigla ABC". Callers turn a null id into an empty string first, so
  // such a row shows the label and a trailing space instead of the word "null".
  return <Text style={[general.text, { fontSize: 8 }]}>{traduz(rotulo) + ' ' + valor}</Text>;
}

/**
 * The titled box around the teams, registrations and raffles. It draws its title even without
 * children, so the frame checks the list's length before using it and an empty list leaves no bare
 * heading.
 */
function Caixa({
  titulo,
  children,
  testID,
}: {
  /**
   * Portuguese text, not yet translated: the box calls traduz itself, so a caller that translated
   * it first would have it looked up twice.
   */
  titulo: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={general.painelCaixa} testID={testID}>
      <Text style={general.painelCaixaTitulo}>{traduz(titulo)}</Text>
      {children}
    </View>
  );
}

/** A pressable panel row: the 60-wide picture, then the row's lines. */
function LinhaComImagem({
  imagem,
  onPress,
  testID,
  children,
}: {
  /**
   * Null is accepted and handed to fonteImagem like any other value, so the row keeps its picture
   * column whether or not the record has an image.
   */
  imagem: string | null;
  /**
   * Called on each press of the row. The row cannot tell whether there is anything to open, so
   * callers test the id inside this function; with a null id the press does nothing.
   */
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[general.painelLinha, general.flexRow]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={fonteImagem(imagem)} style={[general.wh60, general.mr10]} />
      <View style={general.flexFlex}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The coloured balance box. The parent mounts it only when isExibeSaldo is set, so nothing in here
 * checks that flag again.
 */
function Saldo({ home }: { home: AdminHome }) {
  const abre = useAbreRota();
  // sinalSaldo picks the colour and isCredito picks both the wording and the statement. With saldo
  // "150,00", a credit account reads "150,00" over "Créditos" and opens ExtratoCreditosVisualizar;
  // otherwise it reads "R$ 150,00" over "Saldo disponível" and opens ExtratosVisualizar. The two
  // tests on isCredito must agree, or the button would open the statement of the other kind of
  // balance.
  return (
    <View
      style={[general.saldoBox, { backgroundColor: FUNDO_SALDO[home.sinalSaldo] }]}
      testID="saldo-representante"
    >
      {home.isCredito ? (
        <>
          <Text style={general.saldoValor}>{home.saldo}</Text>
          <Text style={general.corBranco}>{traduz('Créditos')}</Text>
        </>
      ) : (
        <>
          <Text style={general.saldoValor}>{'R$ ' + home.saldo}</Text>
          <Text style={general.corBranco}>{traduz('Saldo disponível')}</Text>
        </>
      )}
      <TouchableOpacity
        style={general.saldoBotao}
        accessibilityRole="button"
        onPress={() =>
          home.isCredito ? abre('ExtratoCreditosVisualizar') : abre('ExtratosVisualizar')
        }
        testID="saldo-representante-extrato"
      >
        <Text style={general.saldoBotaoTexto}>{traduz('Ver extrato')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the athletes, transfers and loans buttons, so the ones present keep the same look when
 * the league hides some. The edit button has its own list instead, with the primary colour and
 * fixed side padding around its icon.
 */
const botaoLinha = [general.painelBotao, general.flexFlex, general.mr5];
/**
 * Goes with botaoLinha on the same three buttons. Both are built once at module level, so each
 * render and each team reuses the same objects.
 */
const textoBotao = { fontSize: 8 };

/** The representative's frame: balance, notices, documents, rejected photos, teams, registrations and raffles. */
export function FrameRepresentante({ home, aoPuxar }: { home: AdminHome; aoPuxar: () => void }) {
  // Every route opened from a team, registration or raffle needs an id. Those handlers test for
  // null before calling abre, so a record without an id is still listed, with its number blank,
  // but its presses lead nowhere.
  const abre = useAbreRota();
  // These two flags come from the league's parameters and not from the home, so they hold for all
  // teams alike. When one is off, its button is left out of every team's row, not just disabled.
  const { transferencias, emprestimos } = leModulosTime(useLiga().params);
  // BoxPainel gets no padding so that the balance box can use the full width; the padded View
  // below it gives the remaining blocks their margin. Rows are keyed and given test ids by
  // position, so "meu-time-0" means the first team of the current list, not a certain team. A
  // rejected photo sends its whole registro to the route, where the other rows send only an id. A
  // raffle's category line is left out when categoria is null.
  return (
    <BoxPainel
      subtitulo="ADMIN"
      titulo={traduz('Painel do representante')}
      padding={0}
      testID="frame-representante"
      aoPuxar={aoPuxar}
    >
      {home.isExibeSaldo ? <Saldo home={home} /> : null}
      <View style={general.p10}>
        <ListaAvisos avisos={home.avisos.representantes} />
        <ListaDocumentos arquivos={home.arquivos.representantes} />
        {home.aprovacoes.map((a, i) => (
          <TouchableOpacity
            key={i}
            style={[general.msgDanger, general.painelAviso, general.flexRow]}
            onPress={() => abre('AprovacaofotoVisualizar', { aprovacao: a.registro })}
            testID={`aprovacao-${i}`}
          >
            <Image source={fonteImagem(a.imagem)} style={[general.wh40, general.mr10]} />
            <View style={general.flexFlex}>
              {[traduz('Foto rejeitada'), a.campeonato, a.time].map((t, j) => (
                <Text
                  key={j}
                  style={[
                    general.painelAvisoTexto,
                    general.textSemibold,
                    general.textUppercase,
                    { fontSize: 8 },
                  ]}
                >
                  {t}
                </Text>
              ))}
              <Text style={[general.painelAvisoTexto, general.textBold, { fontSize: 10 }]}>
                {a.mensagem}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
        {home.meuTimes.length > 0 ? (
          <Caixa titulo="Meus times" testID="caixa-meus-times">
            {home.meuTimes.map((t, i) => (
              <View key={i} style={general.painelLinha} testID={`meu-time-${i}`}>
                <View style={general.flexRow}>
                  <Image source={fonteImagem(t.imagem)} style={[general.wh40, general.mr10]} />
                  <View style={general.flexFlex}>
                    <Text
                      style={[
                        general.cor2,
                        general.textSemibold,
                        general.textUppercase,
                        { fontSize: 8 },
                      ]}
                    >
                      {t.nome}
                    </Text>
                    <Dado rotulo="Nº de registro" valor={String(t.id ?? '')} />
                    <Dado rotulo="Sigla" valor={t.sigla} />
                  </View>
                </View>
                <View style={[general.flexRow, general.mt5]}>
                  <BotaoForm
                    texto="Atletas"
                    styles={botaoLinha}
                    textStyles={textoBotao}
                    onPress={() => t.id !== null && abre('MeutimeAtletas', { id: t.id })}
                    testID={`meu-time-${i}-atletas`}
                  />
                  {transferencias ? (
                    <BotaoForm
                      texto="Transferências"
                      styles={botaoLinha}
                      textStyles={textoBotao}
                      onPress={() => t.id !== null && abre('MeutimeTransferencias', { id: t.id })}
                      testID={`meu-time-${i}-transferencias`}
                    />
                  ) : null}
                  {emprestimos ? (
                    <BotaoForm
                      texto="Empréstimos"
                      styles={botaoLinha}
                      textStyles={textoBotao}
                      onPress={() => t.id !== null && abre('MeutimeEmprestimos', { id: t.id })}
                      testID={`meu-time-${i}-emprestimos`}
                    />
                  ) : null}
                  <BotaoForm
                    texto="Editar"
                    icone={<Icone name="create-outline" size={12} color="#FFF" />}
                    styles={[
                      general.painelBotao,
                      { backgroundColor: colors.primary, paddingLeft: 10, paddingRight: 10 },
                    ]}
                    onPress={() => t.id !== null && abre('MeutimeEditar', { id: t.id })}
                    testID={`meu-time-${i}-editar`}
                  />
                </View>
              </View>
            ))}
          </Caixa>
        ) : null}
        {home.campeonatotimes.length > 0 ? (
          <Caixa titulo="Campeonatos" testID="caixa-campeonatos">
            {home.campeonatotimes.map((c, i) => (
              <LinhaComImagem
                key={i}
                imagem={c.imagem}
                onPress={() => c.id !== null && abre('TimeCampeonatotimeVisualizar', { id: c.id })}
                testID={`inscricao-${i}`}
              >
                <Text
                  style={[
                    general.cor2,
                    general.textSemibold,
                    general.textUppercase,
                    { fontSize: 8 },
                  ]}
                >
                  {c.campeonato}
                </Text>
                <Text
                  style={[general.text, general.textBold, general.textUppercase, { fontSize: 10 }]}
                >
                  {c.time}
                </Text>
                <Dado rotulo="Nº da inscrição" valor={String(c.id ?? '')} />
                <Dado rotulo="Atletas inscritos" valor={c.qtdAtletas} />
                <Dado rotulo="Membros inscritos" valor={c.qtdComissoes} />
              </LinhaComImagem>
            ))}
          </Caixa>
        ) : null}
        {home.rifas.length > 0 ? (
          <Caixa titulo="Rifa digital" testID="caixa-rifas">
            {home.rifas.map((r, i) => (
              <LinhaComImagem
                key={i}
                imagem={r.imagem}
                onPress={() => r.id !== null && abre('TimeRifaVisualizar', { id: r.id })}
                testID={`rifa-${i}`}
              >
                <Text
                  style={[
                    general.text,
                    general.textSemibold,
                    general.textUppercase,
                    { fontSize: 10 },
                  ]}
                >
                  {r.nome}
                </Text>
                <Dado rotulo="Nº de registro" valor={String(r.id ?? '')} />
                <Dado rotulo="Quantidade de números" valor={r.qtdNumeros} />
                <Dado rotulo="Quantidade de pedidos" valor={r.qtdPedidos} />
                {r.categoria !== null ? <Dado rotulo="Categoria" valor={r.categoria} /> : null}
              </LinhaComImagem>
            ))}
          </Caixa>
        ) : null}
      </View>
    </BoxPainel>
  );
}
