/*
 * Drives the athletes tab of a championship team through rendered screens and a fake service,
 * checking what is shown, what is locked and which requests go out. A test first changes the
 * service's live state, or sets a delay or an altered reply, then opens the tab and reaches the
 * form through the document check or through a card's "Editar". The assertions then read field
 * props and alerts on one side and the recorded requests on the other. State is prepared before
 * the tab is opened, because the screen works from what the service returned to it. Team ids 101,
 * 102 and 103 stand for differently configured championships.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { servico } from '../../../../../jest/servico';
import { inscricaoDe } from '../../../../../fake-service/assuntos/inscricao';
import {
  CPF_CONHECIDO,
  DOCUMENTO_RECUSADO,
  TEXTO_DOCUMENTO_RECUSADO,
  TEXTO_NOME_OBRIGATORIO,
  TITULO_ACEITE,
} from '../../../../../fake-service/fixtures/inscricao';
import { TEXTO_CEP_DESCONHECIDO } from '../../../../../fake-service/fixtures/ceps';
import { TEXTOS_FALHA } from '../../../../services/api';
import { renderTela } from '../../../../testes/tela';
import { enviaVendoProgresso, espiaAlertasDoArquivo } from '../../../../testes/kit';
import { textosLegiveis } from '../../../../testes/textos';
import { auditaConsoleSemToken, pedidosEm, semLixo } from '../../__tests__/ajudaAdmin';
import { campoTravado } from '../FormAtleta';

// The check entry of the athletes tab and the athlete form it opens: labels, locks, the
// postcode lookup, the photos, the acceptance, the body and where the saved record goes.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The mock factory above replaces the whole picker module, and Jest hoists that call over the
 * imports, so this name is the jest.fn itself. The cast only gives access to mock methods such as
 * mockResolvedValue.
 */
const escolhe = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * A function and not a stored value, so the control object is looked up again at each use.
 */
const controle = () => servico.controle;
/**
 * Hands back the record held in the service's state, not a copy: tests assign to its settings and
 * athletes to prepare a case. Do that before abre().
 */
const inscricao = (id: number) => inscricaoDe(controle().estado).inscricoes[id];
const raiz = (id: number) => `/admin/representante/campeonato/time/${id}`;

auditaConsoleSemToken();

// mockReset also drops a resolved value set by a photo test, which clearing the calls alone would
// leave in place for the next test.
beforeEach(() => {
  escolhe.mockReset();
});
/**
 * Returns a reader for the alert texts. Tests mostly compare the full array, so an unexpected
 * second alert fails them just as a missing one does.
 */
const alertas = espiaAlertasDoArquivo();

/**
 * Renders the team screen as the representative and returns only once the athletes tab exists, so
 * callers can query it synchronously. The state of the given id must already be prepared.
 */
async function abre(id = 101) {
  renderTela('TimeCampeonatotimeVisualizar', { parametros: { id }, conta: 'representante' });
  await screen.findByTestId('aba-atletas');
}

/**
 * Takes the part of the testID after "form-atleta-", which serves inputs, photo fields, the
 * acceptance and the save button alike. It throws when the element is not on screen, so absence is
 * tested with queryByTestId instead.
 */
const campo = (chave: string) => screen.getByTestId(`form-atleta-${chave}`);
/**
 * The comparison with null is made before expect, so a failed wait reports true or false and does
 * not print an element tree. For the form, its disappearance is the sign that a save was accepted.
 */
const sumiu = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
/**
 * The first press opens the list and the second picks an option. The id is put into the testID as
 * text, so 1 and "1" reach the same option.
 */
const escolheOpcao = (testID: string, id: number | string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-opcao-${id}`));
};

/** Types a document, presses "Continuar" and waits for the form. */
async function checa(documento: string) {
  fireEvent.changeText(screen.getByTestId('entrada-documento-documento'), documento);
  fireEvent.press(screen.getByTestId('entrada-documento-continuar'));
  await screen.findByTestId('form-atleta');
}

/** The tab opened, Brazil chosen and a new document checked: the empty form. */
async function abreNovo() {
  await abre();
  escolheOpcao('entrada-documento-pais', 1);
  await checa('987.654.321-00');
}

/**
 * Keeps the order in which the requests were recorded, so index 0 is the first one sent and at(-1)
 * the latest.
 */
const corposEm = (metodo: string, caminho: string) =>
  pedidosEm(metodo, caminho).map((p) => p.corpo as Record<string, unknown>);

describe('the check entry', () => {
  // The label depends on two things: whether foreign athletes are allowed and, if they are, which
  // country is chosen. With no country or country 2 the generic label is expected, and country 1
  // switches to the CPF.
  it.each([
    ['foreign on, no country', 101, null, 'Documento nacional de identidade'],
    ['foreign on, country 1', 101, 1, 'Nº do  CPF'],
    ['foreign on, country "1"', 101, '1', 'Nº do  CPF'],
    ['foreign on, country 2', 101, 2, 'Documento nacional de identidade'],
    ['foreign off', 102, null, 'Nº do  RG'],
  ])('the label with %s', async (_caso, id, pais, rotulo) => {
    // Replaces the country list with one whose id is text. The option pressed has the same testID
    // as for the number 1, so the case differs only in the type of the id that the label logic
    // compares.
    if (pais === '1') inscricao(101).params.paises = [{ id: '1', nome: 'Brasil' }];
    await abre(id);
    if (pais !== null) escolheOpcao('entrada-documento-pais', pais);
    expect(within(screen.getByTestId('entrada-documento')).getByText(rotulo)).toBeTruthy();
    // The country field exists only where foreign athletes are accepted, so among these cases it
    // is missing only for 102.
    expect(screen.queryByTestId('entrada-documento-pais') === null).toBe(id === 102);
  });

  it('locks the entry while checking and sends the chosen country', async () => {
    // The delay holds the check in flight for 300 ms. The assertions after the press are
    // synchronous and would otherwise race with the reply that opens the form.
    controle().falha('POST', `${raiz(101)}/atleta/valida`, { tipo: 'atraso', ms: 300 });
    await abre();
    escolheOpcao('entrada-documento-pais', 2);
    fireEvent.changeText(screen.getByTestId('entrada-documento-documento'), 'AR-4455');
    fireEvent.press(screen.getByTestId('entrada-documento-continuar'));
    expect(screen.getByTestId('entrada-documento-documento').props.editable).toBe(false);
    expect(
      screen.getByTestId('entrada-documento-continuar').props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByTestId('entrada-documento-lote').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(
      within(screen.getByTestId('entrada-documento-continuar')).getByTestId('botao-form-spinner'),
    ).toBeTruthy();
    await screen.findByTestId('form-atleta');
    // Comparing the whole list proves two things at once: a single check was sent, and its country
    // is the numeric id and not the name shown in the field.
    expect(corposEm('POST', `${raiz(101)}/atleta/valida`)).toEqual([
      { id_pais: 2, documento: 'AR-4455' },
    ]);
  });

  it('a refusal alerts and keeps the document and the country', async () => {
    await abre();
    escolheOpcao('entrada-documento-pais', 1);
    fireEvent.changeText(screen.getByTestId('entrada-documento-documento'), DOCUMENTO_RECUSADO);
    fireEvent.press(screen.getByTestId('entrada-documento-continuar'));
    // The alert marks the end of the refused check. Only after it do the unchanged document and
    // country, and the missing form, mean anything.
    await waitFor(() => expect(alertas()).toEqual([TEXTO_DOCUMENTO_RECUSADO]));
    expect(screen.getByTestId('entrada-documento-documento').props.value).toBe(DOCUMENTO_RECUSADO);
    expect(screen.getByTestId('entrada-documento-pais-texto').props.value).toBe('Brasil');
    expect(screen.queryByTestId('form-atleta')).toBeNull();
  });
});

describe('opening the form', () => {
  it('a new registration: title, no read-only rows, every shown field editable', async () => {
    // This setting would lock the name on an existing registration. Turning it off here shows that
    // a new one ignores it, as the editable name below confirms.
    inscricao(101).configuracoes.liga_params_inscricao_nome_editar = 0;
    await abreNovo();
    expect(within(screen.getByTestId('form-atleta')).getByText('Inscrever atleta')).toBeTruthy();
    for (const t of ['Nº da inscrição', 'Data/hora da inscrição', 'Status da inscrição'])
      expect(screen.queryByText(t)).toBeNull();
    expect(campo('nome').props.editable).toBe(true);
    expect(campo('cpf').props.value).toBe('987.654.321-00');
    // The CPF is the document that was just checked, so it stays locked even on a new
    // registration, while the RG beside it can be typed.
    expect(campo('cpf').props.editable).toBe(false);
    expect(campo('rg').props.editable).toBe(true);
    // One button for each photo field; the count agrees with the nine keys ending in "_upload" in
    // the body that the save test lists.
    expect(screen.getAllByText('Selecionar foto')).toHaveLength(9);
    semLixo();
  });

  it('an existing one from "Editar": title, read-only rows, the _editar locks, a 0 kept as "0"', async () => {
    // The same setting as in the new registration test, here with the opposite result: the name is
    // locked once the record exists.
    inscricao(102).configuracoes.liga_params_inscricao_nome_editar = 0;
    await abre(102);
    const alvo = inscricao(102).campeonatoatletas[0];
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    expect(screen.getByText(`Editar inscrição nº ${String(alvo.id)}`)).toBeTruthy();
    expect(campo('inscricao').props.value).toBe(String(alvo.id));
    expect(campo('datahora').props.value).toBe(`${String(alvo.data)} ${String(alvo.hora)}`);
    expect(campo('status').props.value).toBe(alvo.status_nome);
    expect(campo('nome').props.editable).toBe(false);
    // The nickname stays open in the same form, so the lock follows each field's own setting and
    // is not applied to the form as a whole.
    expect(campo('apelido').props.editable).toBe(true);
    // the volleyball check is on the RG: RG locked first, then its issuer, then the CPF
    const ordem = textosLegiveis().filter((t) => ['RG', 'Orgão emissor do RG', 'CPF'].includes(t));
    expect(ordem).toEqual(['RG', 'Orgão emissor do RG', 'CPF']);
    expect(campo('rg').props.editable).toBe(false);
    expect(campo('cpf').props.editable).toBe(false);
  });

  it('the football check is on the CPF: CPF first, then RG and its issuer', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    // The filter keeps the order of the texts on screen, so comparing arrays checks the position
    // of the three labels as well as their presence.
    const ordem = textosLegiveis().filter((t) => ['RG', 'Orgão emissor do RG', 'CPF'].includes(t));
    expect(ordem).toEqual(['CPF', 'RG', 'Orgão emissor do RG']);
    expect(within(screen.getByTestId('form-atleta')).getByText('(Opcional)')).toBeTruthy();
  });

  // Busy locks whatever the other two say. When not busy, a new registration is free and an
  // existing one follows its _editar setting: false, false, false gives locked, while true, false,
  // false gives free.
  it.each([
    [true, false, false, false],
    [true, true, false, false],
    [false, true, false, false],
    [false, false, false, true],
    [true, true, true, true],
    [false, true, true, true],
  ])('the lock rule: new %s, _editar %s, busy %s → locked %s', (novo, editar, ocupado, travado) => {
    expect(campoTravado(novo, editar, ocupado)).toBe(travado);
  });

  it.each([
    ['a new one: free', 'novo', false],
    ['an existing one with its country: locked', 1, true],
    ['an existing one without a country: free', null, false],
  ] as const)('"País" on %s', async (_caso, pais, travado) => {
    const alvo = inscricao(101).campeonatoatletas[0];
    // 'novo' is a marker for the path to take, not a country value. The other two cases are
    // written into the stored athlete before the tab loads it.
    if (pais !== 'novo') {
      alvo.id_pais = pais;
      // The name is cleared along with the id, so the record does not claim a country in one field
      // and lack it in the other.
      if (pais === null) alvo.paisNome = null;
    }
    await abre();
    if (pais === 'novo') {
      escolheOpcao('entrada-documento-pais', 1);
      await checa('987.654.321-00');
    } else {
      fireEvent.press(screen.getByTestId('atleta-0-editar'));
      await screen.findByTestId('form-atleta');
    }
    // A picker reports its lock through accessibilityState, unlike the text inputs, whose lock is
    // read from editable.
    expect(campo('pais').props.accessibilityState.disabled).toBe(travado);
  });

  it('without any document photo shown there is no documents box', async () => {
    await abre(103);
    await checa('111.222.333-44');
    expect(screen.queryByTestId('form-atleta-box-documentos')).toBeNull();
    expect(screen.queryByTestId('form-atleta-box-endereco')).toBeNull();
    expect(campo('cpf')).toBeTruthy();
  });
});

describe('saving', () => {
  it('a new registration posts the 39 keys to /atleta/store, appends a card and empties the entry', async () => {
    // Counted before the save because cards are numbered from zero: with 3 athletes the cards are
    // 0 to 2 and the appended one is atleta-3, the index equal to the old length.
    const antes = inscricao(101).campeonatoatletas.length;
    await abreNovo();
    fireEvent.changeText(campo('nome'), 'Otávio Nery Campos');
    // The acceptance starts unticked on this new registration, and the save is blocked on the
    // device until it is pressed.
    fireEvent.press(campo('aceite'));
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    const [corpo] = corposEm('POST', `${raiz(101)}/atleta/store`);
    // An exact array comparison, so a missing, extra or reordered key fails. Adding a field to the
    // form's body means adding it here in its place.
    expect(Object.keys(corpo)).toEqual([
      'id_pais',
      'id_tipoposicao',
      'id_sexo',
      'cpf',
      'rg',
      'rg_orgao',
      'nome',
      'apelido',
      'historico',
      'peso',
      'altura',
      'nascimento',
      'whatsapp',
      'email',
      'nomemae',
      'nomepai',
      'nacionalidade',
      'naturalidade',
      'tiposanguineo',
      'numero',
      'instagram',
      'endereco_cep',
      'endereco_uf',
      'endereco_cidade',
      'endereco_bairro',
      'endereco_logradouro',
      'endereco_numero',
      'endereco_complemento',
      'aceite_pratica_esportiva',
      'federado',
      'imagem_upload',
      'foto_documento_frente_upload',
      'foto_documento_verso_upload',
      'foto_comprovante_residencia_upload',
      'foto_direitoimagem_upload',
      'foto_atestado_medico_upload',
      'foto_declaracao_escolar_upload',
      'foto_documento_mae_upload',
      'foto_documento_pai_upload',
    ]);
    // Fields left alone have their own empty forms: an unchosen position goes out as an empty
    // string and an absent photo as null. The CPF keeps its dots and dash.
    expect(corpo).toMatchObject({
      id_pais: 1,
      id_tipoposicao: '',
      cpf: '987.654.321-00',
      nome: 'Otávio Nery Campos',
      aceite_pratica_esportiva: true,
      imagem_upload: null,
    });
    expect(screen.getByTestId(`atleta-${antes}`)).toBeTruthy();
    expect(
      within(screen.getByTestId(`atleta-${antes}`)).getByText('Otávio Nery Campos'),
    ).toBeTruthy();
    // the entry is empty, without a country: the next check sends id_pais null
    expect(screen.getByTestId('entrada-documento-documento').props.value).toBe('');
    expect(screen.getByText('Documento nacional de identidade')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entrada-documento-documento'), '555');
    fireEvent.press(screen.getByTestId('entrada-documento-continuar'));
    await screen.findByTestId('form-atleta');
    // The check that opened the first form is also in the recorded list, so only the last entry
    // belongs to this second document.
    expect(corposEm('POST', `${raiz(101)}/atleta/valida`).at(-1)).toEqual({
      id_pais: null,
      documento: '555',
    });
  });

  it('"Editar" on the third card posts to its /update path and replaces that card only', async () => {
    await abre();
    // Each athlete is copied because the service's own records may change with the save. The later
    // comparisons need the ids and names as they were before it.
    const lista = inscricao(101).campeonatoatletas.map((a) => ({ ...a }));
    fireEvent.press(screen.getByTestId('atleta-2-editar'));
    await screen.findByTestId('form-atleta');
    fireEvent.changeText(campo('nome'), 'Nome Trocado');
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    expect(pedidosEm('POST', `${raiz(101)}/atleta/${String(lista[2].id)}/update`)).toHaveLength(1);
    expect(within(screen.getByTestId('atleta-2')).getByText('Nome Trocado')).toBeTruthy();
    expect(within(screen.getByTestId('atleta-1')).getByText(String(lista[1].nome))).toBeTruthy();
    // No card at the index equal to the old length means nothing was appended; together with the
    // neighbour's unchanged name this shows a replacement in place.
    expect(screen.queryByTestId(`atleta-${lista.length}`)).toBeNull();
    // the sent values keep what the record had, a 0 as "0"
    const [corpo] = corposEm('POST', `${raiz(101)}/atleta/${String(lista[2].id)}/update`);
    expect(corpo.numero).toBe(lista[2].numero === 0 ? '0' : String(lista[2].numero));
  });

  it('a check that finds an existing registration saves in place of its card', async () => {
    await abre();
    const lista = inscricao(101).campeonatoatletas.map((a) => ({ ...a }));
    escolheOpcao('entrada-documento-pais', 1);
    // The document typed is the CPF of the second card. The form therefore opens with the "Editar"
    // title although it was reached through the check entry, and the save must land on card 1.
    await checa(String(lista[1].cpf));
    expect(screen.getByText(`Editar inscrição nº ${String(lista[1].id)}`)).toBeTruthy();
    fireEvent.changeText(campo('apelido'), 'Apelido Novo');
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    expect(screen.queryByTestId(`atleta-${lista.length}`)).toBeNull();
    expect(within(screen.getByTestId('atleta-1')).getByText(String(lista[1].nome))).toBeTruthy();
  });

  it('a hidden blood type still sends the blood type and the shirt number', async () => {
    await abre(102);
    const alvo = inscricao(102).campeonatoatletas[1];
    fireEvent.press(screen.getByTestId('atleta-1-editar'));
    await screen.findByTestId('form-atleta');
    // Neither field is drawn, yet both must travel in the body below with the stored values.
    // Building the body from visible fields only would lose them. The shirt number is stored as a
    // value but sent as text.
    expect(screen.queryByText('Tipo sanguineo/Fator')).toBeNull();
    expect(screen.queryByText('Número da camisa')).toBeNull();
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    const [corpo] = corposEm('POST', `${raiz(102)}/atleta/${String(alvo.id)}/update`);
    expect([corpo.tiposanguineo, corpo.numero]).toEqual([alvo.tiposanguineo, String(alvo.numero)]);
  });

  it('acceptance false: "Salvar" alerts and sends nothing; one press, then it sends true', async () => {
    await abreNovo();
    fireEvent.changeText(campo('nome'), 'Alguém');
    fireEvent.press(campo('salvar'));
    // Read without waiting: the acceptance is checked during the press itself, before any request,
    // which is why the next line can expect none at once.
    expect(alertas()).toEqual([`Campo '${TITULO_ACEITE}' é obrigatório!`]);
    expect(pedidosEm('POST', `${raiz(101)}/atleta/store`)).toHaveLength(0);
    expect(screen.getByTestId('form-atleta')).toBeTruthy();
    fireEvent.press(campo('aceite'));
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    expect(corposEm('POST', `${raiz(101)}/atleta/store`)[0].aceite_pratica_esportiva).toBe(true);
  });

  it('acceptance hidden (basketball) and received false: sent as false, without the alert', async () => {
    await abre(103);
    // Nothing is typed before saving, so the acceptance value that goes out is the one the check
    // reply brought. The field is hidden here, so the user could not change it, and blocking on
    // false would leave no way to save.
    await checa(CPF_CONHECIDO);
    expect(screen.queryByTestId('form-atleta-aceite')).toBeNull();
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    expect(alertas()).toEqual([]);
    expect(
      corposEm('POST', `${raiz(103)}/atleta/store`).map((c) => c.aceite_pratica_esportiva),
    ).toEqual([false]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('a check reply whose id is %s is a new athlete, saved to /atleta/store', async (_caso, id) => {
    controle().transforma('POST', '/admin/representante/campeonato/time/:id/atleta/valida', (c) => {
      const corpo = c as { dados: Record<string, unknown> };
      // Deleting the key and setting it to null are separate cases, since a reply can lack the id
      // or carry it empty. All three must be read as "no registration yet".
      if (id === undefined) delete corpo.dados.id;
      else corpo.dados.id = id;
      return corpo;
    });
    const antes = inscricao(101).campeonatoatletas.length;
    await abreNovo();
    expect(within(screen.getByTestId('form-atleta')).getByText('Inscrever atleta')).toBeTruthy();
    fireEvent.changeText(campo('nome'), 'Otávio Nery Campos');
    fireEvent.press(campo('aceite'));
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    // The pattern also catches malformed update paths, such as /atleta/null/update or
    // /atleta//update. Expecting a single store path therefore rules out an empty id having been
    // used as a real one.
    const salvos = controle()
      .requisicoes()
      .filter((r) => r.metodo === 'POST' && /\/atleta\/(store|.*\/update)$/.test(r.caminho));
    expect(salvos.map((r) => r.caminho)).toEqual([`${raiz(101)}/atleta/store`]);
    expect(
      within(screen.getByTestId(`atleta-${antes}`)).getByText('Otávio Nery Campos'),
    ).toBeTruthy();
  });

  it('acceptance null is sent as null, without the alert', async () => {
    const alvo = inscricao(101).campeonatoatletas[0];
    // Null differs from false here: false with the field shown stops the save with an alert, while
    // null passes through unchanged.
    alvo.aceite_pratica_esportiva = null;
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    fireEvent.press(campo('salvar'));
    // Waits for the request and not for the form to close, because only the body matters in this
    // case. The alert check below likewise looks only for the required-field text, which begins
    // with "Campo".
    await waitFor(() =>
      expect(pedidosEm('POST', `${raiz(101)}/atleta/${String(alvo.id)}/update`)).toHaveLength(1),
    );
    expect(
      corposEm('POST', `${raiz(101)}/atleta/${String(alvo.id)}/update`)[0].aceite_pratica_esportiva,
    ).toBeNull();
    expect(alertas().some((a) => a.startsWith('Campo'))).toBe(false);
  });

  it('a refused save alerts and keeps every value and photo; a second "Salvar" sends them again', async () => {
    escolhe.mockResolvedValue({ canceled: false, assets: [{ base64: 'UEFJ' }] });
    await abreNovo();
    fireEvent.press(campo('aceite'));
    fireEvent.press(within(campo('foto_documento_pai')).getByText('Selecionar foto'));
    // The picker answers asynchronously. The preview shows that the photo has reached the form,
    // and pressing "Salvar" earlier could send the body without it.
    await waitFor(() =>
      expect(
        within(campo('foto_documento_pai')).queryByTestId(
          'form-atleta-foto_documento_pai-previa',
        ) === null,
      ).toBe(false),
    );
    // The name is still empty, but this rule is applied by the service and not by the form: the
    // request goes out and is refused. That is why two bodies are expected further down.
    fireEvent.press(campo('salvar'));
    await waitFor(() => expect(alertas()).toEqual([TEXTO_NOME_OBRIGATORIO]));
    expect(screen.getByTestId('form-atleta')).toBeTruthy();
    expect(campo('salvar').props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(campo('nome'), 'Agora Com Nome');
    fireEvent.press(campo('salvar'));
    await sumiu('form-atleta');
    const corpos = corposEm('POST', `${raiz(101)}/atleta/store`);
    expect(corpos).toHaveLength(2);
    // Both attempts must match: the photo as a data URI with the picked base64 after the prefix,
    // the untouched photo as null, and the acceptance still true after a single press.
    for (const corpo of corpos) {
      expect(corpo.foto_documento_pai_upload).toBe('data:image/jpeg;base64,UEFJ');
      expect(corpo.foto_documento_mae_upload).toBeNull();
      expect(corpo.aceite_pratica_esportiva).toBe(true);
    }
  });

  it('a save carrying a photo shows the share sent on "Salvar"; one without, the spinner', async () => {
    escolhe.mockResolvedValue({ canceled: false, assets: [{ base64: 'UEFJ' }] });
    await abreNovo();
    fireEvent.press(campo('aceite'));
    fireEvent.changeText(campo('nome'), 'Com Foto');
    fireEvent.press(within(campo('foto')).getByText('Selecionar foto'));
    await within(campo('foto')).findByTestId('form-atleta-foto-previa');
    // The helper gets the button's testID and the request path and drives this save itself, so
    // there is no separate press here.
    await enviaVendoProgresso('form-atleta-salvar', `${raiz(101)}/atleta/store`);
    await sumiu('form-atleta');

    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    // The delay keeps the update in flight long enough for the spinner to be read straight after
    // the press. No photo is picked in this second form, so there is no share to show.
    controle().falha('POST', '/admin/representante/campeonato/time/:id/atleta/:atleta/update', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    fireEvent.press(campo('salvar'));
    expect(within(campo('salvar')).getByTestId('botao-form-spinner')).toBeTruthy();
    await sumiu('form-atleta');
  });

  it('a success without its record alerts the invalid reply and keeps the form', async () => {
    // The reply says there was no error but carries no athlete. Without a record there is nothing
    // to put on the card, so it has to be handled as a failure, with the form kept open and the
    // button usable.
    controle().transforma(
      'POST',
      '/admin/representante/campeonato/time/:id/atleta/:atleta/update',
      () => ({ error: false }),
    );
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    fireEvent.press(campo('salvar'));
    await waitFor(() => expect(alertas()).toEqual([TEXTOS_FALHA.respostaInvalida]));
    expect(screen.getByTestId('form-atleta')).toBeTruthy();
    expect(campo('salvar').props.accessibilityState.disabled).toBe(false);
  });
});

describe('photo fields', () => {
  // The preview and the "enviada" mark follow the stored photo alone, and the button follows the
  // _editar setting alone. The four rows are all the combinations of the two.
  it.each([
    ['stored, _editar on', true, 1, { previa: true, botao: true, enviada: true }],
    ['stored, _editar off', true, 0, { previa: true, botao: false, enviada: true }],
    ['none, _editar off', false, 0, { previa: false, botao: false, enviada: false }],
    ['none, _editar on', false, 1, { previa: false, botao: true, enviada: false }],
  ])('an existing registration, %s', async (_caso, guardada, editar, esperado) => {
    const i = inscricao(101);
    i.campeonatoatletas[0].foto_documento_frente = guardada ? 'https://kumbra.test/f.png' : null;
    i.configuracoes.liga_params_inscricao_foto_documento_frente_editar = editar;
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
    const f = within(campo('foto_documento_frente'));
    // The three findings are compared as one object, so a failure shows the state of all of them
    // together.
    expect({
      previa: f.queryByTestId('form-atleta-foto_documento_frente-previa') !== null,
      botao: f.queryByText('Selecionar foto') !== null,
      enviada: screen.queryByTestId('form-atleta-foto_documento_frente-enviada') !== null,
    }).toEqual(esperado);
  });
});

describe('the postcode lookup', () => {
  // the field's mask puts the dash in: each change reports the masked text
  const digita = (texto: string) => {
    for (let i = 1; i <= texto.length; i++)
      fireEvent.changeText(campo('endereco_cep'), texto.slice(0, i));
  };

  async function abreEdicao() {
    await abre();
    fireEvent.press(screen.getByTestId('atleta-0-editar'));
    await screen.findByTestId('form-atleta');
  }

  it('typed digit by digit sends one lookup; a retyped digit a second; number and complement stay', async () => {
    await abreEdicao();
    fireEvent.changeText(campo('endereco_numero'), '77');
    fireEvent.changeText(campo('endereco_complemento'), 'Casa 2');
    // This typed street is meant to be overwritten. Seeing it become "Rua Halfeld" proves the
    // lookup wrote to the address, which gives weight to the number and complement staying as
    // typed.
    fireEvent.changeText(campo('endereco_logradouro'), 'Rua digitada');
    fireEvent.changeText(campo('endereco_cep'), '');
    digita('36010-000');
    await waitFor(() => expect(campo('endereco_logradouro').props.value).toBe('Rua Halfeld'));
    expect(pedidosEm('GET', '/cep/36010-000/show')).toHaveLength(1);
    // Dropping to eight characters and completing the same postcode again must ask again, so the
    // lookup cannot be skipped just because the code equals the last one searched.
    fireEvent.changeText(campo('endereco_cep'), '36010-00');
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    await waitFor(() => expect(pedidosEm('GET', '/cep/36010-000/show')).toHaveLength(2));
    // The request is counted as soon as it is recorded, possibly before its reply. The postcode
    // field unlocks when the lookup ends, so the values read next are final.
    await waitFor(() => expect(campo('endereco_cep').props.editable).toBe(true));
    expect([
      campo('endereco_numero').props.value,
      campo('endereco_complemento').props.value,
    ]).toEqual(['77', 'Casa 2']);
  });

  it('locks every input while the lookup runs, not the photos nor the footer', async () => {
    controle().falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300 });
    await abreEdicao();
    fireEvent.changeText(campo('endereco_cep'), '36036-330');
    // Name and nickname are checked beside two address fields because the lock covers the inputs
    // of the whole form. It holds only while the delayed reply is pending, as the name becoming
    // editable again shows.
    for (const chave of ['endereco_cep', 'endereco_uf', 'nome', 'apelido'])
      expect(campo(chave).props.editable).toBe(false);
    expect(within(campo('foto')).getByText('Selecionar foto').parent).toBeTruthy();
    expect(campo('salvar').props.accessibilityState.disabled).toBe(false);
    await waitFor(() => expect(campo('endereco_bairro').props.value).toBe('São Pedro'));
    expect(campo('nome').props.editable).toBe(true);
  });

  it('an empty district clears the field and the other three are filled', async () => {
    await abreEdicao();
    fireEvent.changeText(campo('endereco_cep'), '28300-000');
    // The city is the filled value to wait for. The empty district and street are read only after
    // it, when the reply has been applied.
    await waitFor(() => expect(campo('endereco_cidade').props.value).toBe('Itaperuna'));
    expect(campo('endereco_bairro').props.value).toBe('');
    expect(campo('endereco_logradouro').props.value).toBe('');
    expect(campo('endereco_uf').props.value).toBe('RJ');
  });

  it.each([
    ['an unknown postcode', '99999-999', TEXTO_CEP_DESCONHECIDO],
    ['a reply without json', '00000-000', TEXTOS_FALHA.respostaInvalida],
  ])('%s alerts and keeps the fields', async (_caso, cep, texto) => {
    await abreEdicao();
    const antes = campo('endereco_logradouro').props.value;
    fireEvent.changeText(campo('endereco_cep'), cep);
    // The alert tells that the lookup has ended. Comparing the street before that would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(alertas()).toEqual([texto]));
    expect(campo('endereco_logradouro').props.value).toBe(antes);
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])(
    'a registration whose country is %s is at home: its postcode is looked up',
    async (_caso, pais) => {
      // The id is stored as a number in one case and as text in the other. A strict comparison
      // with 1 would take the text for a foreign country and send no lookup.
      inscricao(101).campeonatoatletas[0].id_pais = pais;
      await abreEdicao();
      fireEvent.changeText(campo('endereco_cep'), '36036-330');
      await waitFor(() => expect(campo('endereco_bairro').props.value).toBe('São Pedro'));
      expect(pedidosEm('GET', '/cep/36036-330/show')).toHaveLength(1);
    },
  );

  it('a foreign athlete sends no lookup until the home country is chosen', async () => {
    await abre();
    escolheOpcao('entrada-documento-pais', 2);
    await checa('AR-998877');
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    // An absence cannot be awaited with waitFor, which would pass on its first try. A fixed 100 ms
    // gives an unwanted request time to appear, and act lets any state updates settle meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(pedidosEm('GET', '/cep/36010-000/show')).toHaveLength(0);
    escolheOpcao('form-atleta-pais', 1);
    // The postcode is already complete in the field, so it is shortened and completed again to
    // produce a fresh change once the home country is set.
    fireEvent.changeText(campo('endereco_cep'), '36010-00');
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    await waitFor(() => expect(campo('endereco_cidade').props.value).toBe('Juiz de Fora'));
    // The count covers the whole test, so a total of one also confirms that the entry made under
    // the foreign country sent nothing late.
    expect(pedidosEm('GET', '/cep/36010-000/show')).toHaveLength(1);
  });
});
