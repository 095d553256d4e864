// Platform siblings: `x.ts` (or `.tsx`) is the default build (phones and jest), `x.web.ts`
// the web build's and `x.native.ts` the phones' where jest keeps the default. Bundlers pick
// a sibling by file name, while tsc only sees the default: each sibling below must export
// the same names as its default file, each one usable where the default's is, or tsc fails here.
// A test (irmaosDePlataforma.test.ts) fails when a sibling on disk is missing from this list.
/* eslint-disable import/no-duplicates -- lint resolves a default and its web sibling to one file */
import type * as Imagem from '../components/Imagem';
import type * as ImagemWeb from '../components/Imagem.web';
import type * as MotorEditor from '../components/MotorEditor';
import type * as MotorEditorWeb from '../components/MotorEditor.web';
import type * as PlayerVideo from '../components/PlayerVideo';
import type * as PlayerVideoWeb from '../components/PlayerVideo.web';
import type * as LinhasAdiadas from '../components/linhasAdiadas';
import type * as LinhasAdiadasWeb from '../components/linhasAdiadas.web';
import type * as TextoQueCabe from '../components/TextoQueCabe';
import type * as TextoQueCabeWeb from '../components/TextoQueCabe.web';
import type * as Rolagem from '../components/padroes/usePuxaParaAtualizar';
import type * as RolagemWeb from '../components/padroes/usePuxaParaAtualizar.web';
import type * as UrlPadrao from '../config/urlPadrao';
import type * as UrlPadraoWeb from '../config/urlPadrao.web';
import type * as RaizGestos from '../context/RaizGestos';
import type * as RaizGestosWeb from '../context/RaizGestos.web';
import type * as BotaoVoltar from '../navigation/botaoVoltar';
import type * as BotaoVoltarWeb from '../navigation/botaoVoltar.web';
import type * as MarcoCabecalho from '../navigation/marcoCabecalho';
import type * as MarcoCabecalhoWeb from '../navigation/marcoCabecalho.web';
import type * as CarrosselAnuncios from '../screens/home/secoes/CarrosselAnuncios';
import type * as CarrosselAnunciosWeb from '../screens/home/secoes/CarrosselAnuncios.web';
import type * as Alerta from '../services/alerta';
import type * as AlertaWeb from '../services/alerta.web';
import type * as CrashReport from '../services/crashReport';
import type * as CrashReportWeb from '../services/crashReport.web';
import type * as PartesComuns from '../services/partesComuns';
import type * as PartesComunsWeb from '../services/partesComuns.web';
import type * as PedidoDaPagina from '../services/pedidoDaPagina';
import type * as PedidoDaPaginaWeb from '../services/pedidoDaPagina.web';
import type * as RegistroDispositivo from '../services/registroDispositivo';
import type * as RegistroDispositivoNative from '../services/registroDispositivo.native';
import type * as RegistroDispositivoWeb from '../services/registroDispositivo.web';
import type * as TokenStore from '../services/tokenStore';
import type * as TokenStoreWeb from '../services/tokenStore.web';

/** true when the sibling has exactly the default's exports, each assignable to the default's. */
type Iguais<Padrao, Irmao> = [keyof Padrao] extends [keyof Irmao]
  ? [keyof Irmao] extends [keyof Padrao]
    ? [Irmao] extends [Padrao]
      ? true
      : false
    : false
  : false;

type Confere<T extends true> = T;

export type IrmaosConferidos = [
  Confere<Iguais<typeof Imagem, typeof ImagemWeb>>,
  Confere<Iguais<typeof MotorEditor, typeof MotorEditorWeb>>,
  Confere<Iguais<typeof PlayerVideo, typeof PlayerVideoWeb>>,
  Confere<Iguais<typeof TextoQueCabe, typeof TextoQueCabeWeb>>,
  Confere<Iguais<typeof LinhasAdiadas, typeof LinhasAdiadasWeb>>,
  Confere<Iguais<typeof UrlPadrao, typeof UrlPadraoWeb>>,
  Confere<Iguais<typeof RaizGestos, typeof RaizGestosWeb>>,
  Confere<Iguais<typeof Rolagem, typeof RolagemWeb>>,
  Confere<Iguais<typeof CarrosselAnuncios, typeof CarrosselAnunciosWeb>>,
  Confere<Iguais<typeof BotaoVoltar, typeof BotaoVoltarWeb>>,
  Confere<Iguais<typeof MarcoCabecalho, typeof MarcoCabecalhoWeb>>,
  Confere<Iguais<typeof Alerta, typeof AlertaWeb>>,
  Confere<Iguais<typeof CrashReport, typeof CrashReportWeb>>,
  Confere<Iguais<typeof PartesComuns, typeof PartesComunsWeb>>,
  Confere<Iguais<typeof PedidoDaPagina, typeof PedidoDaPaginaWeb>>,
  Confere<Iguais<typeof RegistroDispositivo, typeof RegistroDispositivoNative>>,
  Confere<Iguais<typeof RegistroDispositivo, typeof RegistroDispositivoWeb>>,
  Confere<Iguais<typeof TokenStore, typeof TokenStoreWeb>>,
];
