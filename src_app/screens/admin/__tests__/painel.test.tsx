/*
 * Renders the admin screen alone for a chosen account, with the fake service answering the load,
 * and checks what each role sees. A test first shapes the service (a scenario, parameters, a
 * failure or a direct edit of its data), then opens the panel, since the load sends whatever the
 * service holds at that moment. It then waits for an element that proves the load is over before
 * checking that others are absent. Presses that navigate are verified by the route and parameters
 * that were opened, not by drawing the real destination.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { adminDe } from '../../../../fake-service/assuntos/admin';
import { CHAVE_PIX, aprovacoesDoRepresentante } from '../../../../fake-service/fixtures/admin';
import type { NomeConta } from '../../../../fake-service/fixtures/contas';
import { TEXTO_SESSAO_INVALIDA } from '../../../../fake-service/sessoes';
import type { NomeRota } from '../../../navigation/parametros';
import { sinalDoValor } from '../../../services/recursos/valores';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { Tema } from '../../../theme/Tema';
import { auditaConsoleSemToken, pedidosEm, puxa, semConexao, semLixo } from './ajudaAdmin';

// The logged-in panel against the stand-in: the load, the frames by role, the user's and
// the representative's frames and what their controls open.

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const controle = () => servico.controle;
/**
 * Returns the service's live admin data, so an edit made before abrePainel is part of the reply.
 */
const admin = () => adminDe(controle().estado);
const { colors } = Tema;

auditaConsoleSemToken();

/**
 * Routes the panel's buttons may open in these tests. A new button that leads elsewhere needs its
 * route added here.
 */
const DESTINOS: NomeRota[] = [
  'ExtratosVisualizar',
  'ExtratoCreditosVisualizar',
  'AprovacaofotoVisualizar',
  'MeutimeAtletas',
  'MeutimeTransferencias',
  'MeutimeEmprestimos',
  'MeutimeEditar',
  'TimeCampeonatotimeVisualizar',
  'TimeRifaVisualizar',
];

/**
 * Does not wait for the load; each test awaits its own element. contexto replaces context
 * functions, for example with spies on the role writers.
 */
function abrePainel(conta: NomeConta, contexto = {}) {
  renderTela('AdminScreen', { conta, destinos: DESTINOS, contexto });
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const fundo = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('load and roles', () => {
  // Each account lists the frames it must show, and the loop also demands that the others are
  // missing. The account "nenhum" has an empty list and must still get the panel itself.
  it.each([
    ['nenhum', []],
    ['admin', ['frame-usuario']],
    ['representante', ['frame-representante']],
    ['arbitro', ['frame-arbitro']],
    ['todos', ['frame-usuario', 'frame-representante', 'frame-arbitro']],
  ] as const)('the account %s shows %j', async (conta, frames) => {
    abrePainel(conta);
    // Checked right after rendering, without waiting, because the loading view must be there from
    // the first draw.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    // (a boolean: a failed check must not format the whole element tree)
    await waitFor(() => expect(screen.queryByTestId('carregando') === null).toBe(true));
    for (const frame of ['frame-usuario', 'frame-representante', 'frame-arbitro']) {
      if ((frames as readonly string[]).includes(frame))
        expect(screen.getByTestId(frame)).toBeTruthy();
      else expect(screen.queryByTestId(frame)).toBeNull();
    }
    if (frames.length === 0) expect(screen.getByTestId('painel-admin')).toBeTruthy();
    semLixo();
  });

  it('keeps the blocks, and only then writes user and the three roles, in this order', async () => {
    const ordem: string[] = [];
    // Each spy records the name, the value and whether the loading view was up when it was called.
    // A role written as false during the load gives "isAdmin=false:carregando"; written after the
    // frames were drawn it would end in "pronto".
    const anota = (nome: string) =>
      jest.fn((valor: unknown) => {
        // the loading view is still up: no frame draws before its blocks are in
        ordem.push(
          `${nome}=${JSON.stringify(valor)}:${screen.queryByTestId('carregando') ? 'carregando' : 'pronto'}`,
        );
      });
    abrePainel('representante', {
      updateUser: anota('user'),
      updateIsAdmin: anota('isAdmin'),
      updateIsRepresentante: anota('isRepresentante'),
      updateIsArbitro: anota('isArbitro'),
    });
    await screen.findByTestId('frame-representante');
    // Comparing the whole array fixes the order and also fails on a repeated or extra write.
    expect(ordem).toEqual([
      'user={"id":2,"nome":"Ana Souza","email":"ana.souza@kumbra.test"}:carregando',
      'isAdmin=false:carregando',
      'isRepresentante=true:carregando',
      'isArbitro=false:carregando',
    ]);
  });

  it('a refused load (expired token) shows the error; "Carregar" tries again', async () => {
    // Only the first load is refused, so the button's retry gets the normal reply.
    controle().falha('GET', '/admin/home/index', {
      tipo: 'recusa',
      message: TEXTO_SESSAO_INVALIDA,
      vezes: 1,
    });
    abrePainel('todos');
    expect(await screen.findByText(`"${TEXTO_SESSAO_INVALIDA}"`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('frame-usuario')).toBeTruthy();
  });

  it('a failed reload shows the error without touching the roles, and the next one brings the frames back', async () => {
    const papeis = {
      updateIsAdmin: jest.fn(),
      updateIsRepresentante: jest.fn(),
      updateIsArbitro: jest.fn(),
    };
    abrePainel('todos', papeis);
    await screen.findByTestId('frame-arbitro');
    // One call from the first load is the baseline; the count must still be one after the failed
    // reload, which shows that the roles were left alone.
    expect(papeis.updateIsArbitro).toHaveBeenCalledTimes(1);
    const reconecta = semConexao();
    puxa('frame-arbitro-rolagem');
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    expect(papeis.updateIsArbitro).toHaveBeenCalledTimes(1);
    reconecta();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('frame-arbitro')).toBeTruthy();
    // Three loads are attempted (first, offline, retry) but two are listed, because the offline
    // one never reached the service.
    expect(pedidosEm('GET', '/admin/home/index')).toHaveLength(2);
  });

  // Each row nulls one block of the reply. The account with all roles is used so that every frame
  // is drawn with the gap.
  it.each(['arbitragem', 'avisos', 'arquivos', 'total', 'aprovacoes'])(
    'a null %s block does not break the frames',
    async (bloco) => {
      controle().cenario('bloco-nulo', { bloco });
      abrePainel('todos');
      await screen.findByTestId('frame-arbitro');
      expect(screen.getByTestId('frame-usuario')).toBeTruthy();
      semLixo();
    },
  );
});

describe('user frame', () => {
  it('shows the invoices and the sixteen counters as sent', async () => {
    abrePainel('admin');
    // Lookups are scoped to the first invoice, since other invoices can repeat the same labels.
    const fatura = within(await screen.findByTestId('cobranca-0'));
    expect(
      fatura.getByText('Mensalidade Março/2025 referente à Liga Kumbra de Esportes (Fatura #5012)'),
    ).toBeTruthy();
    expect(fatura.getByText('Total da fatura: R$ 349,90')).toBeTruthy();
    expect(fatura.getByText('Data de vencimento: 10/03/2025')).toBeTruthy();
    expect(fatura.getByText(`Chave PIX: ${CHAVE_PIX}`)).toBeTruthy();
    // A zero must be drawn as "0", not left blank as a falsy value would be in a careless
    // condition.
    expect(within(screen.getByTestId('total-azuis')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('total-fotos')).getByText('1.204')).toBeTruthy();
    // Labels are matched character by character, accents included, so a change of accent in the
    // screen breaks this check.
    expect(within(screen.getByTestId('total-arbitros')).getByText('Àrbitros')).toBeTruthy();
    expect(
      within(screen.getByTestId('total-jogos_nao_aconteceu')).getByText('Jogos à realizar'),
    ).toBeTruthy();
    semLixo();
  });

  it('"Copiar Chave PIX" copies the key; without a key it copies nothing; a refusal is swallowed', async () => {
    const copia = Clipboard.setStringAsync as jest.Mock;
    // The clipboard mock is shared by the file and its calls are compared as a whole, so earlier
    // ones are dropped first.
    copia.mockClear();
    abrePainel('admin');
    await screen.findByTestId('cobranca-1');
    fireEvent.press(screen.getByTestId('cobranca-0-copiar'));
    fireEvent.press(screen.getByTestId('cobranca-0-copiar'));
    fireEvent.press(screen.getByTestId('cobranca-1-copiar'));
    // Queued just before the last press. The second invoice has no key and makes no call, so the
    // rejection falls on the third and final copy.
    copia.mockRejectedValueOnce(new Error('sem permissão'));
    fireEvent.press(screen.getByTestId('cobranca-0-copiar'));
    // Lets pending promises settle inside the test, so that an unhandled rejection would surface
    // here.
    await act(async () => {});
    // Four presses give three calls: two for the first invoice, none for the one without a key,
    // and the one that was rejected.
    expect(copia.mock.calls).toEqual([[CHAVE_PIX], [CHAVE_PIX], [CHAVE_PIX]]);
  });

  it('without invoices it shows only the counters', async () => {
    controle().cenario('listas-vazias');
    abrePainel('admin');
    // Waiting for a counter first makes the missing invoice meaningful; before the load ends it
    // would be missing anyway.
    await screen.findByTestId('total-campeonatos');
    expect(screen.queryByTestId('cobranca-0')).toBeNull();
  });
});

describe('representative frame', () => {
  // Balances arrive as numbers or as formatted text. "-10,50" gives -1 and the negative colour,
  // "R$ 1.234,56" gives 1, while "abc" and null count as 0 and stay neutral.
  it.each([
    [5, 1, 'extratoPositivo'],
    [-3, -1, 'extratoNegativo'],
    [0, 0, 'extratoNeutro'],
    ['abc', 0, 'extratoNeutro'],
    ['-10,50', -1, 'extratoNegativo'],
    ['0,00', 0, 'extratoNeutro'],
    ['R$ 1.234,56', 1, 'extratoPositivo'],
    [null, 0, 'extratoNeutro'],
  ] as const)('balance %p: sign %s, background %s', async (disponivel, sinal, cor) => {
    // The sign function is checked on its own before the screen, so a failure tells a parsing
    // problem from a colour problem.
    expect(sinalDoValor(disponivel)).toBe(sinal);
    controle().cenario('saldo', { disponivel });
    abrePainel('representante');
    await screen.findByTestId('saldo-representante');
    expect(fundo('saldo-representante')).toBe(colors[cor]);
    semLixo();
  });

  // The same amount is drawn as "R$ 1.250,00" for money and as a bare "1.250,00" for credits, and
  // the statement button changes route with it.
  it.each([
    [false, 'R$ 1.250,00', 'Saldo disponível', 'ExtratosVisualizar'],
    [true, '1.250,00', 'Créditos', 'ExtratoCreditosVisualizar'],
  ])(
    'isCredito %p: "%s", "%s", and "Ver extrato" opens %s',
    async (isCredito, valor, rotulo, rota) => {
      controle().cenario('saldo', { disponivel: '1.250,00', isCredito });
      abrePainel('representante');
      const saldo = within(await screen.findByTestId('saldo-representante'));
      expect(saldo.getByText(valor)).toBeTruthy();
      expect(saldo.getByText(rotulo)).toBeTruthy();
      fireEvent.press(screen.getByTestId('saldo-representante-extrato'));
      await waitFor(() => expect(destinoAberto()).toEqual({ rota, parametros: null }));
    },
  );

  it('without isExibeSaldo there is no balance box', async () => {
    // The balance is positive, so only the flag can be what hides the box.
    controle().cenario('saldo', { disponivel: '10', isExibeSaldo: false });
    abrePainel('representante');
    await screen.findByTestId('caixa-meus-times');
    expect(screen.queryByTestId('saldo-representante')).toBeNull();
  });

  // Only the number 1 turns a button on: the text "1", the number 2 and a missing setting all
  // leave it off.
  it.each([
    [1, 1, true, true],
    ['1', 1, false, true],
    [2, '1', false, false],
    [undefined, 2, false, false],
  ])(
    'transferencia_ativo %p and emprestimo_ativo %p: Transferências %p, Empréstimos %p',
    async (transferencia, emprestimo, comTransf, comEmpr) => {
      controle().params({
        transferencia_ativo: transferencia,
        emprestimo_ativo: emprestimo,
        remover: transferencia === undefined ? ['transferencia_ativo'] : [],
      });
      abrePainel('representante');
      await screen.findByTestId('meu-time-0');
      expect(screen.queryByTestId('meu-time-0-transferencias') !== null).toBe(comTransf);
      expect(screen.queryByTestId('meu-time-0-emprestimos') !== null).toBe(comEmpr);
      // These two buttons do not depend on either setting.
      expect(screen.getByTestId('meu-time-0-atletas')).toBeTruthy();
      expect(screen.getByTestId('meu-time-0-editar')).toBeTruthy();
    },
  );

  // The index in the testID is the position on screen, while the parameter is the record's own id:
  // the second team opens with id 9, the third with 11. The rejected photo passes its whole record
  // instead of an id.
  it.each([
    ['meu-time-1-atletas', 'MeutimeAtletas', { id: 9 }],
    ['meu-time-1-transferencias', 'MeutimeTransferencias', { id: 9 }],
    ['meu-time-2-emprestimos', 'MeutimeEmprestimos', { id: 11 }],
    ['meu-time-0-editar', 'MeutimeEditar', { id: 1 }],
    ['inscricao-1', 'TimeCampeonatotimeVisualizar', { id: 102 }],
    ['rifa-0', 'TimeRifaVisualizar', { id: 1 }],
    ['aprovacao-1', 'AprovacaofotoVisualizar', { aprovacao: aprovacoesDoRepresentante()[1] }],
  ])('%s opens %s with %j', async (controleId, rota, esperados) => {
    // Cuts the API path off the base address, so a base ending in /api/app/7 loses that ending and
    // leaves the bare origin.
    const origem = servico.baseApi.replace(/\/api\/app\/\d+$/, '');
    // The fixture's file addresses hold an {{ORIGEM}} marker. Going through JSON replaces it at
    // any depth; rows without the marker come out unchanged.
    const parametros = JSON.parse(JSON.stringify(esperados).split('{{ORIGEM}}').join(origem));
    // Both settings are on so that the transfer and loan buttons of the table exist to be pressed.
    controle().params({ transferencia_ativo: 1, emprestimo_ativo: 1 });
    abrePainel('representante');
    fireEvent.press(await screen.findByTestId(controleId));
    await waitFor(() => expect(destinoAberto()).toEqual({ rota, parametros }));
  });

  it('shows notices, documents, rejected photos, teams, registrations and raffles as sent', async () => {
    abrePainel('representante');
    await screen.findByTestId('frame-representante');
    expect(screen.getByText(/Inscrições da Copa Kumbra 2025 encerram/)).toBeTruthy();
    expect(screen.getByText('Taxa de arbitragem da 3ª rodada disponível no extrato.')).toBeTruthy();
    const foto = within(screen.getByTestId('aprovacao-0'));
    expect(foto.getByText('Foto rejeitada')).toBeTruthy();
    expect(foto.getByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
    expect(foto.getByText('Carcarás de Itaperuna')).toBeTruthy();
    const inscricao = within(screen.getByTestId('inscricao-0'));
    expect(inscricao.getByText('Nº da inscrição 101')).toBeTruthy();
    expect(inscricao.getByText('Atletas inscritos 18')).toBeTruthy();
    expect(inscricao.getByText('Membros inscritos 4')).toBeTruthy();
    const time = within(screen.getByTestId('meu-time-1'));
    expect(time.getByText('Ipê Vôlei Uberaba')).toBeTruthy();
    expect(time.getByText('Sigla IPE')).toBeTruthy();
    expect(
      within(screen.getByTestId('rifa-0')).getByText('Categoria Adulto masculino'),
    ).toBeTruthy();

    // Opening a document is intercepted, so the test sees the address without leaving the app. The
    // spy is restored below to keep it out of later tests.
    const abre = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(within(screen.getByTestId('frame-representante')).getByTestId('documento-1'));
    await waitFor(() =>
      expect(abre).toHaveBeenCalledWith('https://kumbra.test/docs/ficha-atleta.pdf'),
    );
    abre.mockRestore();
    semLixo();
  });

  it.each([null, ''])('a raffle with categoria %p has no "Categoria" line', async (categoria) => {
    // Edited before the panel opens, because the load sends the data as it is then.
    (admin().representante.rifas[0] as { categoria: unknown }).categoria = categoria;
    abrePainel('representante');
    const rifa = within(await screen.findByTestId('rifa-0'));
    expect(rifa.queryByText(/Categoria/)).toBeNull();
    expect(within(screen.getByTestId('rifa-1')).queryByText(/Categoria/)).toBeNull();
  });

  it('with every list empty and no balance, only the frame band', async () => {
    controle().cenario('listas-vazias');
    abrePainel('representante');
    // The frame itself must still appear; the absences below are then searched inside it.
    const quadro = within(await screen.findByTestId('frame-representante'));
    expect(quadro.getByText('Painel do representante')).toBeTruthy();
    for (const id of [
      'saldo-representante',
      'lista-avisos',
      'lista-documentos',
      'aprovacao-0',
      'caixa-meus-times',
      'caixa-campeonatos',
      'caixa-rifas',
    ])
      expect(quadro.queryByTestId(id)).toBeNull();
  });
});
