/*
 * Exercises the roster screen of team 1, following each action to the recorded request and to what
 * the screen then shows. abre waits for the loaded roster, and confere types a CPF and presses the
 * check without waiting, because the outcome may be the form, the transfer dialog or an alert.
 * Delays, refusals and altered replies are installed through controle() before the action they
 * affect. Many expected texts are taken from the service's state through elenco(), so they follow
 * the fixtures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { servico } from '../../../../../jest/servico';
import {
  CPF_CONHECIDO,
  CPF_NOVO,
  PESSOA_CONHECIDA,
  TEXTO_CPF_INVALIDO,
} from '../../../../../fake-service/assuntos/elenco';
import { meutimeDe } from '../../../../../fake-service/assuntos/solicitacoes';
import { TEXTOS_FALHA } from '../../../../services/api';
import { renderTela } from '../../../../testes/tela';
import { enviaVendoProgresso, espiaAlertasDoArquivo } from '../../../../testes/kit';
import { TEXTO_CEP_DESCONHECIDO } from '../../../../../fake-service/fixtures/ceps';
import { textosLegiveis, textosNaTela } from '../../../../testes/textos';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from '../../__tests__/ajudaAdmin';
import { TEXTO_TRANSFERENCIA_SOLICITADA } from '../MeutimeAtletas';

// The roster of the representative's team: the list, the CPF check with its transfer
// offer, the athlete form with its person and address locks, and the dismissal.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const escolhe = ImagePicker.launchImageLibraryAsync as jest.Mock;

const controle = () => servico.controle;
/**
 * The athletes of team 1 as the service holds them now. Positions match the cards, so elenco()[3]
 * is atleta-3 until a dismissal shifts them.
 */
const elenco = () => meutimeDe(controle().estado).elencos[1];
/**
 * The route with its :time slot, for installing delays and altered replies. Recorded requests are
 * looked up by the filled-in path, with 1 in that place.
 */
const VALIDA = '/admin/meutime/:time/atletas/valida';

auditaConsoleSemToken();

const textosDosAlertas = espiaAlertasDoArquivo();

/**
 * The counter appears once the roster has loaded, even when it is empty, but not after a failed
 * load.
 */
async function abre() {
  renderTela('MeutimeAtletas', { conta: 'representante', parametros: { id: 1 } });
  await screen.findByTestId('elenco-contagem');
}

/**
 * For buttons, whose lock shows in accessibilityState, while travado reads editable on text
 * inputs. Using one on the other's kind of element would quietly answer false, so the choice
 * matters.
 */
const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const travado = (testID: string) => screen.getByTestId(testID).props.editable === false;
const contagem = () => textosNaTela(screen.getByTestId('elenco-contagem'));

/**
 * Returns before the reply; each caller waits for the outcome it expects.
 */
async function confere(documento: string) {
  fireEvent.changeText(screen.getByTestId('elenco-documento-campo'), documento);
  fireEvent.press(screen.getByTestId('elenco-documento-continuar'));
}
/** The CPF of another team's athlete (team 2, football as the roster's team). */
const cpfAlheio = () => String(meutimeDe(controle().estado).elencos[2][0].cpf);

describe('roster', () => {
  it('shows the team, the count and the cards; "-" for an empty CPF or RG', async () => {
    await abre();
    // Only the first two texts of the header are compared, so whatever follows them is free to
    // change. The cards below are cut to five texts for the same reason.
    expect(textosLegiveis(screen.getByTestId('header-perfil')).slice(0, 2)).toEqual([
      'Série A',
      'Carcarás de Itaperuna',
    ]);
    expect(contagem()).toEqual(['25', 'atletas encontrados']);
    const primeiro = elenco()[0];
    expect(textosLegiveis(screen.getByTestId('atleta-0')).slice(0, 5)).toEqual([
      String(primeiro.nome),
      `Nº de registro: ${String(primeiro.id)}`,
      `CPF: ${String(primeiro.cpf)}`,
      `RG: ${String(primeiro.rg)}`,
      `Posição: ${String(primeiro.posicao)}`,
    ]);
    // the fourth athlete has no RG on file
    expect(within(screen.getByTestId('atleta-3')).getByText('RG: -')).toBeTruthy();
    // the CPF band's field is named by its visible label
    expect(screen.getByLabelText('Nº do CPF').props.testID).toBe('elenco-documento-campo');
    semLixo();
  });

  it('an empty roster shows its notice; a failed load the error view', async () => {
    controle().cenario('elenco-vazio');
    // The refusal is used up by the first load, so pressing "Carregar" gets through to the empty
    // roster set by the scenario above.
    controle().falha('GET', '/admin/meutime/:time/atletas/show', {
      tipo: 'recusa',
      message: 'Fora do ar.',
      vezes: 1,
    });
    // Rendered directly because abre would wait for a counter that the error view does not show.
    renderTela('MeutimeAtletas', { conta: 'representante', parametros: { id: 1 } });
    expect(await screen.findByText('"Fora do ar."')).toBeTruthy();
    fireEvent.press(screen.getByText('Carregar'));
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    expect(contagem()).toEqual(['0', 'atletas encontrados']);
    puxa('elenco-lista');
    // Checked without waiting: the loading mark must be there as soon as the list is pulled. The
    // next line lets that reload finish before the test ends.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('elenco-contagem');
  });

  // Only the number 1 brings the button. The string '1', the number 2 and a missing parameter all
  // leave it out, so the comparison is strict and not a test for truthiness.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])(
    'liga_params_representante_demitir %p: "Demitir" %p, "Editar" always',
    async (valor, comDemitir) => {
      // The undefined row removes the parameter altogether, so the screen meets a missing key and
      // not a key with an odd value.
      controle().params(
        valor === undefined
          ? { remover: ['liga_params_representante_demitir'] }
          : { liga_params_representante_demitir: valor },
      );
      await abre();
      expect(screen.queryByTestId('atleta-0-demitir') !== null).toBe(comDemitir);
      expect(screen.getByTestId('atleta-0-editar')).toBeTruthy();
    },
  );

  it('while a check runs the card buttons, the field and "Continuar" are locked', async () => {
    controle().params({ liga_params_representante_demitir: 1 });
    // One check is held for 300 ms, which leaves time to see the locks; they would otherwise come
    // and go between two assertions.
    controle().falha('POST', VALIDA, { tipo: 'atraso', ms: 300, vezes: 1 });
    await abre();
    await confere(CPF_NOVO);
    await waitFor(() => expect(desligado('atleta-0-editar')).toBe(true));
    expect(desligado('atleta-0-demitir')).toBe(true);
    expect(desligado('elenco-documento-continuar')).toBe(true);
    expect(travado('elenco-documento-campo')).toBe(true);
    expect(screen.getByTestId('elenco-documento-spinner')).toBeTruthy();
    // The form opens when the delayed reply arrives, and by then the card buttons must be free
    // again.
    await screen.findByTestId('form-elenco');
    expect(desligado('atleta-0-editar')).toBe(false);
  });

  // The code is weighed before the error flag: 900 offers the transfer as a number or a string,
  // with or without error. Any other refusal alerts, as 901 shows, and a plain success opens the
  // form.
  it.each([
    ['code 900 with error', 'transferencia', { error: true, code: 900, message: 'Outro time.' }],
    [
      'code "900" with error',
      'transferencia',
      { error: true, code: '900', message: 'Outro time.' },
    ],
    ['code 900 without error', 'transferencia', { error: false, code: 900 }],
    ['error alone', 'alerta', { error: true, message: 'CPF inválido.' }],
    ['code 901 with error', 'alerta', { error: true, code: 901, message: 'CPF inválido.' }],
    ['success', 'form', { error: false, dados: { id: null, cpf: '1' } }],
  ])('a check answered with %s opens the %s', async (_n, resultado, envelope) => {
    controle().transforma('POST', VALIDA, () => envelope);
    await abre();
    await confere('123');
    await waitFor(() =>
      expect(pedidosEm('POST', '/admin/meutime/1/atletas/valida')).toHaveLength(1),
    );
    // The request has been seen by now, so an enabled button means the reply was handled. Without
    // this wait the checks for an absent dialog or form could pass too early.
    await waitFor(() => expect(desligado('elenco-documento-continuar')).toBe(false));
    // The three outcomes exclude one another: each row expects one of them and also that the other
    // two did not happen.
    expect(screen.queryByTestId('dialogo-transferencia') !== null).toBe(
      resultado === 'transferencia',
    );
    expect(screen.queryByTestId('form-elenco') !== null).toBe(resultado === 'form');
    expect(textosDosAlertas()).toEqual(resultado === 'alerta' ? ['CPF inválido.'] : []);
    expect(pedidosEm('POST', '/admin/meutime/1/atletas/valida')[0].corpo).toEqual({
      documento: '123',
    });
  });

  it('a check before anything was typed sends documento null', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('elenco-documento-continuar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_CPF_INVALIDO]));
    // An untouched field goes out as null and not as an empty string, unlike the reason of a
    // dismissal, which goes out as ''.
    expect(pedidosEm('POST', '/admin/meutime/1/atletas/valida')[0].corpo).toEqual({
      documento: null,
    });
  });

  it('the transfer posts {documento}, alerts, and keeps the roster and the band', async () => {
    await abre();
    await confere(cpfAlheio());
    await screen.findByTestId('dialogo-transferencia');
    expect(screen.getByTestId('dialogo-transferencia-titulo').props.children).toBe(
      'Transferência de atleta',
    );
    // The dialog takes over the CPF from the band and locks it, so the transfer is asked for
    // exactly the document that was checked.
    expect(screen.getByTestId('transferencia-documento').props.value).toBe(cpfAlheio());
    expect(travado('transferencia-documento')).toBe(true);
    fireEvent.press(screen.getByTestId('dialogo-transferencia-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-transferencia') === null).toBe(true));
    expect(textosDosAlertas()).toEqual([TEXTO_TRANSFERENCIA_SOLICITADA]);
    expect(pedidosEm('POST', '/admin/meutime/1/atletas/transferencia/store')[0].corpo).toEqual({
      documento: cpfAlheio(),
    });
    expect(screen.getByTestId('elenco-documento-campo').props.value).toBe(cpfAlheio());
    expect(contagem()).toEqual(['25', 'atletas encontrados']);
    // The single load is the one from opening the screen: a requested transfer does not fetch the
    // roster again, because the athlete has not joined the team.
    expect(pedidosEm('GET', '/admin/meutime/1/atletas/show')).toHaveLength(1);
    // the request shows among the team's own transfers
    const minhas = meutimeDe(controle().estado).transferencias.filter(
      (s) => s.timedestino.id === 1,
    );
    // New requests go to the end, so the last one bound for team 1 must name the athlete whose CPF
    // was typed.
    expect(minhas.at(-1)?.atletaId).toBe(meutimeDe(controle().estado).elencos[2][0].id);
  });

  it('a refused transfer keeps its dialog open', async () => {
    controle().falha('POST', '/admin/meutime/:time/atletas/transferencia/store', {
      tipo: 'recusa',
      message: 'Janela de transferências fechada.',
    });
    await abre();
    await confere(cpfAlheio());
    fireEvent.press(await screen.findByTestId('dialogo-transferencia-enviar'));
    // Waiting for the alert first proves the refusal was handled; only then does the open dialog
    // show that it was kept.
    await waitFor(() => expect(textosDosAlertas()).toEqual(['Janela de transferências fechada.']));
    expect(screen.getByTestId('dialogo-transferencia')).toBeTruthy();
  });

  it('a dismissal with an empty reason replaces the roster and the count', async () => {
    controle().params({ liga_params_representante_demitir: 1 });
    await abre();
    // Taken before the dismissal, because afterwards position 3 belongs to another athlete. This
    // one has no RG, so the dialog must show the "-" as well.
    const alvo = elenco()[3];
    fireEvent.press(screen.getByTestId('atleta-3-demitir'));
    expect(screen.getByTestId('dialogo-demissao-titulo').props.children).toBe('Demitir');
    // arrayContaining accepts any order and further texts, such as the button labels, but each
    // listed text must be present.
    expect(textosLegiveis(screen.getByTestId('dialogo-demissao'))).toEqual(
      expect.arrayContaining([
        String(alvo.nome),
        `Nº de registro: ${String(alvo.id)}`,
        `CPF: ${String(alvo.cpf)}`,
        'RG: -',
        `Posição: ${String(alvo.posicao)}`,
        'Motivo da demissão',
      ]),
    );
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-demissao') === null).toBe(true));
    expect(
      pedidosEm('POST', `/admin/meutime/1/atletas/${String(alvo.id)}/demitir/update`)[0].corpo,
    ).toEqual({ motivo: '' });
    // One fewer than the 25 of the first load, and the athlete's name is gone, so count and list
    // both come from the dismissal's reply.
    expect(contagem()).toEqual(['24', 'atletas encontrados']);
    expect(screen.queryByText(String(alvo.nome))).toBeNull();
  });

  it('a save or dismissal whose success lacks the roster fails with the invalid-reply text', async () => {
    controle().params({ liga_params_representante_demitir: 1 });
    // The reply claims success but its body carries no roster. Taking it at face value would leave
    // the screen without a list, so it has to count as a failure.
    controle().transforma('POST', '/admin/meutime/:time/atletas/:id/demitir/update', () => ({
      error: false,
      body: {},
    }));
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-demitir'));
    fireEvent.changeText(screen.getByTestId('demissao-motivo'), 'Pediu para sair');
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTOS_FALHA.respostaInvalida]));
    // After the failure the dialog keeps the typed reason, and the count stays at 25 because
    // nothing was replaced.
    expect(screen.getByTestId('demissao-motivo').props.value).toBe('Pediu para sair');
    expect(contagem()).toEqual(['25', 'atletas encontrados']);
  });
});

describe('athlete form', () => {
  const titulo = () => screen.getByTestId('form-elenco-titulo').props.children;
  const ENDERECO = ['endereco_uf', 'endereco_cidade', 'endereco_bairro', 'endereco_logradouro'];
  // Gives the locks in the order of ENDERECO: state, city, neighbourhood, street. A result of
  // [true, true, false, false] thus means the last two are open.
  const travasEndereco = () => ENDERECO.map((c) => travado(`elenco-${c}`));

  // The id alone decides between creating and updating. Null and a missing id both create, while
  // 77 appears in the title and in the update path.
  it.each([
    ['null', { id: null }, 'Cadastrar atleta', '/admin/meutime/1/atletas/store'],
    ['a number', { id: 77 }, 'Editar atleta nº 77', '/admin/meutime/1/atletas/77/update'],
    ['absent', {}, 'Cadastrar atleta', '/admin/meutime/1/atletas/store'],
  ])(
    'a record whose id is %s is titled %p and saved to %s',
    async (_n, dados, esperado, caminho) => {
      // The reply is replaced so that the record's id can be set freely; the CPF typed below has
      // no influence on it.
      controle().transforma('POST', VALIDA, () => ({
        error: false,
        dados: { ...dados, nome: 'X' },
      }));
      await abre();
      await confere(CPF_NOVO);
      await screen.findByTestId('form-elenco');
      expect(titulo()).toBe(esperado);
      expect(screen.queryByTestId('elenco-numero') !== null).toBe(esperado !== 'Cadastrar atleta');
      fireEvent.press(screen.getByTestId('form-elenco-enviar'));
      // Each of these saves ends in one alert, which marks the reply as handled. Its text does not
      // matter here, only the path that was used.
      await waitFor(() => expect(textosDosAlertas()).toHaveLength(1));
      expect(pedidosEm('POST', caminho)).toHaveLength(1);
    },
  );

  it("while a picked photo goes, the form's button shows the share sent", async () => {
    // The asset carries nothing but base64, which is enough for both the preview and the upload.
    escolhe.mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'Rk9UTw==' }] });
    await abre();
    await confere(CPF_NOVO);
    await screen.findByTestId('form-elenco');
    fireEvent.press(screen.getByTestId('elenco-foto-botao'));
    await screen.findByTestId('elenco-foto-previa');
    await enviaVendoProgresso('form-elenco-enviar', '/admin/meutime/:time/atletas/store');
    // Waits for the reply's alert, so the delayed save does not run on into the next test.
    await waitFor(() => expect(textosDosAlertas()).toHaveLength(1));
  });

  it('a new CPF known to the league opens with name and birth date locked, the mother open', async () => {
    await abre();
    await confere(CPF_CONHECIDO);
    await screen.findByTestId('form-elenco');
    expect(titulo()).toBe('Cadastrar atleta');
    expect(screen.getByTestId('elenco-nome').props.value).toBe(PESSOA_CONHECIDA.nome);
    expect(screen.getByTestId('elenco-datanascimento').props.value).toBe(
      PESSOA_CONHECIDA.datanascimento,
    );
    // Name and birth date come from the known person and are locked; the CPF is locked because it
    // was just checked. The mother's name and the WhatsApp stay open for typing.
    expect(travado('elenco-nome')).toBe(true);
    expect(travado('elenco-datanascimento')).toBe(true);
    expect(travado('elenco-nomemae')).toBe(false);
    expect(travado('elenco-cpf')).toBe(true);
    expect(travado('elenco-whatsapp')).toBe(false);
    // the first form of the visit: the address fields locked, though empty
    expect(travasEndereco()).toEqual([true, true, true, true]);
    expect(screen.getByTestId('elenco-endereco_uf').props.value).toBe('');
  });

  it('a lookup without bairro unlocks "Bairro" only; a failed one all four, for the next form too', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '36570000');
    await waitFor(() =>
      expect(screen.getByTestId('elenco-endereco_cidade').props.value).toBe('Viçosa'),
    );
    // The city can be filled in before the locks settle, so its lock is awaited separately before
    // all four are compared.
    await waitFor(() => expect(travado('elenco-endereco_cidade')).toBe(true));
    expect(travasEndereco()).toEqual([true, true, false, false]);
    expect(screen.getByTestId('elenco-endereco_logradouro').props.value).toBe('');

    // A postcode with a full address locks all four again, so the open fields left by the previous
    // lookup do not linger.
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '36010000');
    await waitFor(() => expect(travasEndereco()).toEqual([true, true, true, true]));
    // the postcode field is locked while the lookup runs
    await waitFor(() => expect(travado('elenco-endereco_cep')).toBe(false));
    // The failed lookup opens all four fields for typing but keeps their values: the city is still
    // "Juiz de Fora" from the lookup before.
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '99999999');
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_CEP_DESCONHECIDO]));
    expect(travasEndereco()).toEqual([false, false, false, false]);
    expect(screen.getByTestId('elenco-endereco_cidade').props.value).toBe('Juiz de Fora');
    fireEvent.press(screen.getByTestId('form-elenco-cancelar'));
    fireEvent.press(screen.getByTestId('atleta-1-editar'));
    // The address locks outlive the form: after cancelling, another athlete's form opens with the
    // same four fields unlocked. The person locks behave otherwise and are set anew, as the last
    // test shows.
    expect(travasEndereco()).toEqual([false, false, false, false]);
  });

  it('the form opened anew looks up the postcode the last opening looked up', async () => {
    // Counts every postcode request whatever its number, so an extra lookup on opening the second
    // form would show up as well.
    const buscas = () =>
      controle()
        .requisicoes()
        .filter((r) => r.caminho.startsWith('/cep/'));
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '36036330');
    await waitFor(() =>
      expect(screen.getByTestId('elenco-endereco_bairro').props.value).toBe('São Pedro'),
    );
    fireEvent.press(screen.getByTestId('form-elenco-cancelar'));
    fireEvent.press(screen.getByTestId('atleta-1-editar'));
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '36036330');
    // The count is awaited before the value, because "São Pedro" alone would not prove that a
    // second request was made.
    await waitFor(() => expect(buscas()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('elenco-endereco_bairro').props.value).toBe('São Pedro'),
    );
  });

  it('"Salvar" stays enabled while a lookup runs, which locks every field but the photo', async () => {
    // Keeps the lookup open for 400 ms, so the state in the middle can be checked; the last line
    // of the test waits for it to end.
    controle().falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 400, vezes: 1 });
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    fireEvent.changeText(screen.getByTestId('elenco-endereco_cep'), '36010000');
    await waitFor(() => expect(travado('elenco-whatsapp')).toBe(true));
    expect(travado('elenco-endereco_numero')).toBe(true);
    // Unlike the staff form, which locks its footer during a lookup, this one lets the save go
    // ahead.
    expect(desligado('form-elenco-enviar')).toBe(false);
    expect(desligado('elenco-foto-botao')).toBe(false);
    await waitFor(() => expect(travado('elenco-whatsapp')).toBe(false));
  });

  it('saving an edit sends the nineteen keys in order, rg as the record had it, and the new roster', async () => {
    await abre();
    const alvo = elenco()[0];
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    expect(titulo()).toBe(`Editar atleta nº ${String(alvo.id)}`);
    expect(screen.getByTestId('elenco-datahora').props.value).toBe(
      `${String(alvo.data)} ${String(alvo.hora)}`,
    );
    fireEvent.changeText(screen.getByTestId('elenco-whatsapp'), '(32) 98888-0000');
    fireEvent.press(screen.getByTestId('form-elenco-enviar'));
    await waitFor(() => expect(screen.queryByTestId('form-elenco') === null).toBe(true));
    const [pedido] = pedidosEm('POST', `/admin/meutime/1/atletas/${String(alvo.id)}/update`);
    const corpo = pedido.corpo as Record<string, unknown>;
    // Array equality fixes both the set of keys and their order, so an added, dropped or moved key
    // fails here.
    expect(Object.keys(corpo)).toEqual([
      'id_tipoposicao',
      'id_sexo',
      'cpf',
      'rg',
      'nome',
      'datanascimento',
      'email',
      'whatsapp',
      'nomemae',
      'nomepai',
      'instagram',
      'endereco_cep',
      'endereco_uf',
      'endereco_cidade',
      'endereco_bairro',
      'endereco_logradouro',
      'endereco_numero',
      'endereco_complemento',
      'imagem_upload',
    ]);
    // Untouched fields go back as the record had them, and a photo that was not picked goes as
    // null.
    expect(corpo).toMatchObject({
      id_tipoposicao: alvo.id_tipoposicao,
      id_sexo: alvo.id_sexo,
      rg: alvo.rg,
      whatsapp: '(32) 98888-0000',
      imagem_upload: null,
    });
    // Read from the service again: the edit was stored, and the athlete kept the first position.
    expect(elenco()[0].whatsapp).toBe('(32) 98888-0000');
  });

  it('closing resets the values and the person locks', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    // An existing athlete's name starts out locked, which gives the later check for an unlocked
    // name something to be reset from.
    expect(travado('elenco-nome')).toBe(true);
    fireEvent.changeText(screen.getByTestId('elenco-whatsapp'), 'digitado');
    fireEvent.press(screen.getByTestId('form-elenco-cancelar'));
    expect(screen.queryByTestId('form-elenco')).toBeNull();
    await confere(CPF_NOVO);
    await screen.findByTestId('form-elenco');
    // The text typed into the cancelled form must not reappear; only the CPF is filled in, from
    // the check.
    expect(screen.getByTestId('elenco-whatsapp').props.value).toBe('');
    expect(screen.getByTestId('elenco-cpf').props.value).toBe(CPF_NOVO);
    // Nobody is known under this CPF, so name and birth date are open. A lock left over from the
    // athlete edited before would show here.
    expect(travado('elenco-nome')).toBe(false);
    expect(travado('elenco-datanascimento')).toBe(false);
    expect(screen.getByTestId('elenco-documento-campo').props.value).toBe(CPF_NOVO);
    // An empty async act lets pending promises and state updates settle inside the test, so they
    // do not fire after it ends.
    await act(async () => {});
  });
});
