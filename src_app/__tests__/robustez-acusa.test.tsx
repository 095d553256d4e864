/*
 * Proves that the damage sweep notices breakage, by registering a deliberately fragile screen
 * under a real route's name and damaging the reply it loads. Each case opens the screen once to
 * learn its request, picks one damaged variant of that reply by name, then opens it again with the
 * variant applied and matches the errors the visit gathered.
 */
import { Text, View } from 'react-native';

import { useCarga } from '../components/padroes/useCarga';
import { abas, rotasPorStack } from '../navigation/rotas';
import { registraTela } from '../navigation/telas';
import { pedeGet } from '../services/requisicao';
import { variantesDe, type Variante } from '../testes/danos';
import { controle, mostra, pedidosDaTela, preparaVarredura, type Alvo } from '../testes/varredura';

// The debug log walks whole replies, which would read every key of them.
jest.mock('../services/log', () => ({ logDebug: () => {} }));

beforeAll(preparaVarredura);

// The sweep itself, against a screen with the faults it is there to find.
describe('the sweep reports', () => {
  // `lido` may arrive as text, and that matters below: the number 0 is falsy, so `||` draws the
  // fallback, while "0" is truthy and lands as a bare string inside a View.
  type Noticia = { nome: string; data?: unknown; lido?: number | string; texto?: string };
  function TelaFragil() {
    const carga = useCarga(async () => (await pedeGet<Noticia>('/noticias/1/visualizar')).body);
    const n = carga.dados;
    if (!n) return <Text testID="carregando">…</Text>;
    // a naive rich-text view that runs what it finds
    const script = /<script>(.*?)<\/script>/.exec(n.texto ?? '');
    // `new Function` compiles the captured text and the trailing call runs it, so a script carried
    // by the data really executes.
    if (script) new Function(script[1])();
    return (
      <View>
        <Text>{n.nome.toUpperCase()}</Text>
        <Text>{`Publicada em ${n.data}`}</Text>
        <View>{n.lido || <Text>sem leituras</Text>}</View>
      </View>
    );
  }
  const alvo: Alvo = {
    rota: rotasPorStack.HomeStack.find((r) => r.nome === 'TimeVisualizar')!,
    aba: abas[0],
    primeira: false,
    outrosNomes: [],
  };
  let desfaz: () => void;
  beforeEach(() => {
    desfaz = registraTela(alvo.rota.nome, TelaFragil);
  });
  afterEach(() => desfaz());

  const variante = (envelope: unknown, nome: string): Variante => {
    // The name must match exactly; a renamed variant stops here with its name in the message.
    const achada = variantesDe(envelope).variantes.find((v) => v.nome === nome);
    if (!achada) throw new Error(`sem a variante ${nome}`);
    return achada;
  };

  it.each([
    ['sem nome', /lançou: TypeError/],
    ['data = null', /mostra "null" em "Publicada em null"/],
    ['números como texto', /texto fora de <Text> em <View>: "0"/],
    ['textos com HTML e script', /um script dos dados rodou/],
  ])('%s', async (nome, esperado) => {
    // Only the first request is taken, as the screen makes a single GET.
    const [{ envelope }] = await pedidosDaTela(alvo);
    const visita = await mostra(alvo, () =>
      controle().transforma('GET', '/noticias/1/visualizar', variante(envelope, nome).aplica),
    );
    expect(visita.erros.join('\n')).toMatch(esperado);
  });
});
