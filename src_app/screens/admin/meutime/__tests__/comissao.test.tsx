/*
 * Renders the registration screen against the fake service and drives it by testID, checking both
 * what the screen shows and which requests were recorded. Each test begins with abre, which can
 * alter the stored registration before the screen loads it. From there confere passes the check
 * band to reach the form, and salva submits it and waits for it to close. Afterwards pedidosEm and
 * ultimoSalvo read the recorded requests, while inscricao reads the service's own state. The
 * picker mock is shared by the file and reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../../jest/servico';
import { inscricaoDe } from '../../../../../fake-service/assuntos/inscricao';
import { RG_CONHECIDO } from '../../../../../fake-service/fixtures/comissao';
import { TEXTO_NOME_OBRIGATORIO } from '../../../../../fake-service/fixtures/inscricao';
import { CHAVES_CORPO_COMISSAO } from '../../../../services/recursos/comissao';
import { TEXTOS_FALHA } from '../../../../services/api';
import { renderTela } from '../../../../testes/tela';
import { enviaVendoProgresso, espiaAlertasDoArquivo } from '../../../../testes/kit';
import { textosLegiveis } from '../../../../testes/textos';
import { auditaConsoleSemToken, pedidosEm, semLixo } from '../../__tests__/ajudaAdmin';
import { TEXTO_FOTO_JA_ENVIADA } from '../FormComissao';

// The "Membros da comissão" tab of the registration screen and its registration form,
// against the stand-in: legend, check band, cards, form field table, save and dismissal.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest hoists the mock above the imports, so the imported function is already the jest.fn; the
 * cast only gives TypeScript the mock methods.
 */
const escolhe = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Read on each call instead of once at load, so a test gets the controller that servico holds at
 * that moment.
 */
const controle = () => servico.controle;
/**
 * Gives the service's record of a registration: tests change it before rendering and read it again
 * after a save.
 */
const inscricao = (id: number) => inscricaoDe(controle().estado).inscricoes[id];
const raiz = (id: number) => `/admin/representante/campeonato/time/${id}/comissao`;

auditaConsoleSemToken();

// A reset also drops queued one-time results, so a photo queued by a test that failed before
// picking cannot reach the next one.
beforeEach(() => {
  escolhe.mockReset();
});
/**
 * Returns the alert texts gathered so far, in order. Tests compare the whole list, so an
 * unexpected earlier alert fails them too.
 */
const alertas = espiaAlertasDoArquivo();

/** Opens the registration on the staff tab. */
async function abre(id = 101, remendo?: (i: ReturnType<typeof inscricao>) => void) {
  // The change has to come before the render, so that the first load already carries the altered
  // switches or cards.
  remendo?.(inscricao(id));
  renderTela('TimeCampeonatotimeVisualizar', { parametros: { id }, conta: 'representante' });
  fireEvent.press(await screen.findByTestId('inscricao-aba-2'));
  await screen.findByTestId('aba-comissao');
}
const campo = (chave: string) => screen.getByTestId(`form-comissao-${chave}`);
const valor = (chave: string) => campo(chave).props.value;
/**
 * Text inputs show a lock through editable, buttons and selects through accessibilityState, so
 * either one counts. A missing element throws here and therefore cannot pass as unlocked.
 */
const travado = (testID: string) => {
  const el = screen.getByTestId(testID);
  return el.props.editable === false || el.props.accessibilityState?.disabled === true;
};
/** The field's label carries the red "(*)". */
const marcado = (chave: string) =>
  within(screen.getByTestId(`form-comissao-${chave}-rotulo`)).queryByText('(*)') !== null;
/**
 * Anchored at both ends: comissao-0 counts as a card, comissao-0-editar does not. With no cards
 * the result is an empty list, not an error.
 */
const cartoes = () => screen.queryAllByTestId(/^comissao-\d+$/);

/**
 * Here pais is the option's value, not its label. Without it the select is left alone, which
 * registrations 102 and 103 need because their tests work without one. The helper returns only
 * once the form is open, so a refused check cannot go through it.
 */
async function confere(documento: string, pais?: string) {
  if (pais) {
    fireEvent.press(screen.getByTestId('entrada-comissao-pais'));
    fireEvent.press(screen.getByTestId(`entrada-comissao-pais-opcao-${pais}`));
  }
  fireEvent.changeText(screen.getByTestId('entrada-comissao-documento'), documento);
  fireEvent.press(screen.getByTestId('entrada-comissao-continuar'));
  await screen.findByTestId('form-comissao');
}
/**
 * Suits only saves that succeed, because it waits for the form to leave the screen. Tests of a
 * refused save press the button themselves.
 */
async function salva() {
  const antes = pedidosEm('POST', '').length;
  fireEvent.press(screen.getByTestId('form-comissao-enviar'));
  // compared to null, not through toBeNull: a failed try would print the whole fiber behind
  // the dialog, slow enough under load for the wait to run out
  await waitFor(() => expect(screen.queryByTestId('form-comissao') === null).toBe(true));
  return antes;
}
/**
 * Finds the last save, new or edited. The pattern is anchored at the end, so /comissao/store and
 * /comissao/10152/update match, while /comissao/valida and /comissao/10151/demitir/update do not.
 */
const ultimoSalvo = () => {
  const r = controle()
    .requisicoes()
    .filter((p) => p.metodo === 'POST' && /\/comissao\/(store|\d+\/update)$/.test(p.caminho));
  return r[r.length - 1];
};

describe('the tab', () => {
  // The two colour lists differ only in #ff0000, which registration 103 lacks; the order of the
  // other four is the same.
  it.each([
    ['with dismissals', 101, ['#0d6efd', '#42b72a', '#ff6600', '#ff0000', '#999']],
    ['without dismissals', 103, ['#0d6efd', '#42b72a', '#ff6600', '#999']],
  ])('the legend %s', async (_caso, id, cores) => {
    await abre(id);
    const legenda = screen.getByTestId('legenda-comissao');
    // The option lets the query return marks hidden from accessibility. Flattening merges a style
    // array into one object, so the colour can be read however the style was given.
    expect(
      within(legenda)
        .getAllByTestId(/-cor$/, { includeHiddenElements: true })
        .map((q) => StyleSheet.flatten(q.props.style).backgroundColor),
    ).toEqual(cores);
    expect(within(legenda).getByText(/inscrição pendente/)).toBeTruthy();
    semLixo();
  });

  it('lists the registrations as sent; an empty list says so', async () => {
    await abre(101);
    expect(cartoes()).toHaveLength(5);
    // Card position and registration number run in step: comissao-0 is 10150, comissao-1 is 10151
    // and comissao-2 is 10152. Later tests build request paths on that.
    expect(within(cartoes()[0]).getByText('Nº da inscrição: 10150')).toBeTruthy();
    expect(within(cartoes()[0]).getByText('Reginaldo Pires Cavalcanti')).toBeTruthy();
    // The first tree has to go before the second render, so that one screen alone is mounted while
    // 103 is checked.
    screen.unmount();
    await abre(103);
    expect(screen.getByText('Nenhum membro da comissão inscrito encontrado!')).toBeTruthy();
  });

  // With no country chosen, 101 reads as it does for country 2; only country 1 asks for the RG.
  // Registration 102 offers no country and asks for the CPF.
  it.each([
    // registration, country chosen, label
    [101, null, 'Documento nacional de identidade'],
    [101, '1', 'Nº do  RG'],
    [101, '2', 'Documento nacional de identidade'],
    [102, null, 'Nº do  CPF'],
  ])('the check label of %i with country %s reads %j', async (id, pais, rotulo) => {
    await abre(id);
    if (pais) {
      fireEvent.press(screen.getByTestId('entrada-comissao-pais'));
      fireEvent.press(screen.getByTestId(`entrada-comissao-pais-opcao-${pais}`));
    }
    // The list is searched for a whole matching string, so the two spaces in "Nº do  RG" are part
    // of what is expected.
    expect(textosLegiveis()).toContain(rotulo);
    expect(screen.queryByTestId('entrada-comissao-pais') !== null).toBe(id === 101);
  });

  it.each([
    ['on, quota left', 101, undefined, true, true],
    ['quota reached', 102, undefined, true, false],
    ['no quota sent', 101, { inscricao_demitir_comissao_qtd: undefined }, true, false],
    ['switches off', 103, undefined, false, false],
  ] as const)('"Editar" and "Demitir": %s', async (_caso, id, ajuste, editar, demitir) => {
    await abre(id, (i) => {
      // Object.assign also copies a key whose value is undefined, so the "no quota sent" row
      // really overwrites the quota, while rows without an adjustment leave the switches as they
      // are.
      if (ajuste) Object.assign(i.configuracoes, ajuste);
      // Registration 103 has no staff of its own, so it borrows the first card of 101. Without a
      // card both buttons would be absent whatever the switches say, and the row would prove
      // nothing.
      if (id === 103) i.campeonatocomissoes = [inscricao(101).campeonatocomissoes[0]];
    });
    expect(screen.queryByTestId('comissao-0-editar') !== null).toBe(editar);
    expect(screen.queryByTestId('comissao-0-demitir') !== null).toBe(demitir);
  });

  it('the check sends the chosen country and the document as typed', async () => {
    await abre(101);
    await confere(' mg-1 ', '2');
    // The option '2' goes out as the number 2, and the spaces around ' mg-1 ' survive, so trimming
    // or changing the case on the way would fail here.
    expect(
      pedidosEm('POST', `/admin/representante/campeonato/time/101/comissao/valida`)[0].corpo,
    ).toEqual({
      id_pais: 2,
      documento: ' mg-1 ',
    });
  });

  it('a refused check alerts and keeps the band', async () => {
    await abre(101);
    fireEvent.changeText(screen.getByTestId('entrada-comissao-documento'), '000.000.000-00');
    fireEvent.press(screen.getByTestId('entrada-comissao-continuar'));
    // The alert is awaited first because the form is also absent before the reply arrives; only
    // after the refusal does its absence mean anything.
    await waitFor(() => expect(alertas()).toEqual(['Documento inválido.']));
    expect(screen.queryByTestId('form-comissao')).toBeNull();
    expect(screen.getByTestId('entrada-comissao-documento').props.value).toBe('000.000.000-00');
  });
});

describe('the form', () => {
  it('a new registration (RG checked): title, fields shown, marked and editable, default function', async () => {
    await abre(101);
    await confere(RG_CONHECIDO, '1');
    expect(screen.getByText('Inscrever membro da comissão')).toBeTruthy();
    expect(screen.queryByTestId('form-comissao-numero')).toBeNull();
    // The check by RG fills that field and brings the known person's name; the CPF was not part of
    // it and stays empty.
    expect([valor('rg'), valor('cpf'), valor('nome')]).toEqual([
      RG_CONHECIDO,
      '',
      'Adriano Teixeira Lobo',
    ]);
    // Only the document that was checked is locked. The next line needs both the CPF and the name
    // open, since either lock would make it true.
    expect(travado('form-comissao-rg')).toBe(true);
    expect(travado('form-comissao-cpf') || travado('form-comissao-nome')).toBe(false);
    expect(travado('form-comissao-id_pais')).toBe(false);
    expect(screen.getByTestId('form-comissao-id_tipomembrocomissao-texto').props.value).toBe(
      'Técnico',
    );
    expect(screen.getByTestId('form-comissao-imagem_upload-botao')).toBeTruthy();
    expect(screen.getByTestId('form-comissao-foto_direitoimagem_upload-botao')).toBeTruthy();
    expect(screen.queryByTestId('form-comissao-imagem_upload-enviada')).toBeNull();
    for (const k of [
      'id_pais',
      'id_tipomembrocomissao',
      'rg',
      'cpf',
      'nome',
      'imagem_upload',
      'endereco_cep',
    ]) {
      // Comparing a pair that includes the key makes a failure name the field at fault. The other
      // loops over keys do the same.
      expect([k, marcado(k)]).toEqual([k, true]);
    }
    expect(marcado('endereco_complemento')).toBe(false);
    expect(screen.getByText('(Opcional)')).toBeTruthy();
    semLixo();
  });

  it('without any staff switch (basketball): the CPF checked and the name, nothing else', async () => {
    await abre(103);
    await confere('111.222.333-44');
    // The CPF is shown although no staff switch is on, because it is the document just checked:
    // filled in, locked and without the mark.
    expect([valor('cpf'), travado('form-comissao-cpf'), marcado('cpf')]).toEqual([
      '111.222.333-44',
      true,
      false,
    ]);
    expect([travado('form-comissao-nome'), marcado('nome')]).toEqual([false, true]);
    for (const k of ['id_pais', 'id_tipomembrocomissao', 'rg', 'imagem_upload', 'endereco_cep']) {
      expect([k, screen.queryByTestId(`form-comissao-${k}`)]).toEqual([k, null]);
    }
    expect(screen.queryByText('Endereço')).toBeNull();
    expect(screen.queryByText('Foto dos documentos')).toBeNull();
  });

  it('an existing registration: number, date and status; locked country, other document and photos as the switches say', async () => {
    await abre(101, (i) => {
      // Both switches go to 0 before the load: one governs replacing the photo, the other the
      // name. The function stays editable, so the lock is not on the whole form.
      Object.assign(i.configuracoes, {
        liga_params_comissao_foto_editar: 0,
        liga_params_comissao_nome_editar: 0,
      });
    });
    fireEvent.press(screen.getByTestId('comissao-0-editar'));
    await screen.findByTestId('form-comissao');
    expect(screen.getByText('Editar inscrição nº 10150')).toBeTruthy();
    expect([valor('numero'), valor('datahora'), valor('status')]).toEqual([
      '10150',
      '01/03/2025 10:30',
      'Concluída',
    ]);
    for (const id of ['numero', 'id_pais', 'rg', 'cpf', 'nome']) {
      expect([id, travado(`form-comissao-${id}`)]).toEqual([id, true]);
    }
    expect(travado('form-comissao-id_tipomembrocomissao')).toBe(false);
    // With the photo switch at 0 the pick button goes, but the preview of the stored photo stays.
    expect(screen.queryByTestId('form-comissao-imagem_upload-botao')).toBeNull();
    expect(screen.getByTestId('form-comissao-imagem_upload-previa')).toBeTruthy();
    expect(screen.getByTestId('form-comissao-foto_direitoimagem_upload-enviada')).toBeTruthy();
  });

  it('CPF checked (volleyball): function and image rights hidden, address locked on a new one, the default function sent', async () => {
    await abre(102);
    await confere('111.222.333-44');
    expect(travado('form-comissao-cpf')).toBe(true);
    expect(travado('form-comissao-rg')).toBe(false);
    expect(screen.queryByTestId('form-comissao-id_tipomembrocomissao')).toBeNull();
    expect(screen.queryByTestId('form-comissao-id_pais')).toBeNull();
    expect(screen.queryByTestId('form-comissao-foto_direitoimagem_upload')).toBeNull();
    for (const k of ['endereco_cep', 'endereco_uf', 'endereco_complemento']) {
      expect([k, travado(`form-comissao-${k}`)]).toEqual([k, true]);
    }
    // The name is typed because an empty one is refused, and salva would then wait in vain for the
    // form to close.
    fireEvent.changeText(campo('nome'), 'Lívia Rocha');
    await salva();
    const corpo = ultimoSalvo().corpo as Record<string, unknown>;
    // Comparing arrays pins the exact keys and their order, which toMatchObject below would not,
    // since it ignores extra keys.
    expect(Object.keys(corpo)).toEqual([...CHAVES_CORPO_COMISSAO]);
    // The hidden function is still sent, with its default as the string '3', while one picked by
    // hand goes out as a number, such as 6 in the photo test. The hidden country goes out as an
    // empty string.
    expect(corpo).toMatchObject({
      id_pais: '',
      id_tipomembrocomissao: '3',
      cpf: '111.222.333-44',
      rg: '',
      nome: 'Lívia Rocha',
      endereco_cep: '',
      imagem_upload: null,
      foto_direitoimagem_upload: null,
    });
  });

  it('a foreign person skips the lookup; country 1 brings it back; the lookup locks fields and footer', async () => {
    await abre(101);
    await confere('X-123', '2');
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    await waitFor(() => expect(valor('endereco_cep')).toBe('36010-000'));
    // Checked after the field shows the new postcode, so the zero means the typing was handled and
    // still asked for nothing.
    expect(pedidosEm('GET', '/cep/36010-000/show')).toHaveLength(0);
    fireEvent.press(campo('id_pais'));
    fireEvent.press(screen.getByTestId('form-comissao-id_pais-opcao-1'));
    // The delay must be in place before the typing that starts the lookup. Its 300 ms keep the
    // locks on long enough to be seen, and it applies to one request only.
    controle().falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300, vezes: 1 });
    fireEvent.changeText(campo('endereco_cep'), '36036-330');
    await waitFor(() => expect(travado('form-comissao-nome')).toBe(true));
    expect(travado('form-comissao-enviar') && travado('form-comissao-cancelar')).toBe(true);
    // The photo button is the exception: it stays usable while the lookup holds the fields and the
    // footer.
    expect(travado('form-comissao-imagem_upload-botao')).toBe(false);
    await waitFor(() => expect(valor('endereco_logradouro')).toBe('Rua José Lourenço Kelmer'));
    expect(travado('form-comissao-enviar')).toBe(false);
    expect(pedidosEm('GET', '/cep/36036-330/show')).toHaveLength(1);
  });

  it('the form opened anew looks up the postcode the last opening looked up', async () => {
    await abre(101);
    await confere('MG-0001', '1');
    fireEvent.changeText(campo('endereco_cep'), '36036-330');
    await waitFor(() => expect(valor('endereco_bairro')).toBe('São Pedro'));
    fireEvent.press(screen.getByTestId('form-comissao-cancelar'));
    await confere('MG-0001', '1');
    // The reopened form starts with an empty address, so the "São Pedro" that follows can only
    // come from a new lookup. Remembering the last postcode across openings would skip that
    // request and leave the field empty.
    expect(valor('endereco_bairro')).toBe('');
    fireEvent.changeText(campo('endereco_cep'), '36036-330');
    await waitFor(() => expect(valor('endereco_bairro')).toBe('São Pedro'));
    expect(pedidosEm('GET', '/cep/36036-330/show')).toHaveLength(2);
  });

  it('saves a new registration with its photos, appends its card and empties the band', async () => {
    await abre(101);
    await confere(RG_CONHECIDO, '1');
    // Queued before the button is pressed, since the press calls the picker at once.
    escolhe.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///f.png', width: 1, height: 1, base64: 'Rk9UTw==' }],
    });
    fireEvent.press(screen.getByTestId('form-comissao-imagem_upload-botao'));
    // The pick resolves asynchronously; waiting for the preview makes sure the form holds the
    // photo before it is sent.
    await screen.findByTestId('form-comissao-imagem_upload-previa');
    fireEvent.press(campo('id_tipomembrocomissao'));
    fireEvent.press(screen.getByTestId('form-comissao-id_tipomembrocomissao-opcao-6'));
    // while the reply takes a while the button shows the share sent
    await enviaVendoProgresso('form-comissao-enviar', `${raiz(101)}/store`);
    // The helper above already sends the form, so salva would send it a second time; only its wait
    // for the closing is repeated here.
    await waitFor(() => expect(screen.queryByTestId('form-comissao') === null).toBe(true));
    const salvo = ultimoSalvo();
    expect(salvo.caminho).toBe(`${raiz(101)}/store`);
    // The photo travels as a data URI built from the picker's base64, always with the jpeg prefix
    // here although the picked file ends in .png. The untouched image rights photo goes as null.
    expect(salvo.corpo).toMatchObject({
      id_pais: 1,
      id_tipomembrocomissao: 6,
      rg: RG_CONHECIDO,
      nome: 'Adriano Teixeira Lobo',
      imagem_upload: 'data:image/jpeg;base64,Rk9UTw==',
      foto_direitoimagem_upload: null,
    });
    expect(cartoes()).toHaveLength(6);
    expect(within(cartoes()[5]).getByText('Adriano Teixeira Lobo')).toBeTruthy();
    // the band is empty again: no country, so the foreign label, and the check sends null
    expect(screen.getByTestId('entrada-comissao-documento').props.value).toBe('');
    expect(textosLegiveis()).toContain('Documento nacional de identidade');
    fireEvent.changeText(screen.getByTestId('entrada-comissao-documento'), 'MG-1');
    fireEvent.press(screen.getByTestId('entrada-comissao-continuar'));
    await screen.findByTestId('form-comissao');
    const checagens = pedidosEm('POST', `${raiz(101)}/valida`);
    // Two checks are recorded by now, the first with country 1. The last one shows that the
    // emptied band sends null for the country.
    expect(checagens[checagens.length - 1].corpo).toEqual({ id_pais: null, documento: 'MG-1' });
  });

  it.each([
    ['"Editar" on the third card', 'editar'],
    ['a check that finds the third card', 'checagem'],
  ])('%s saves in its place only', async (_caso, como) => {
    await abre(101);
    if (como === 'editar') {
      fireEvent.press(screen.getByTestId('comissao-2-editar'));
      await screen.findByTestId('form-comissao');
    } else {
      // This is the document of the third card, so the check returns an existing registration and
      // the form must save as an update, just as "Editar" does.
      await confere('RJ-34.567.890', '1');
    }
    fireEvent.changeText(campo('endereco_numero'), '777');
    await salva();
    expect(ultimoSalvo().caminho).toBe(`${raiz(101)}/10152/update`);
    expect(cartoes()).toHaveLength(5);
    // Read from the service, while the reopened form below shows that the card on screen was
    // replaced with the saved record as well.
    expect(inscricao(101).campeonatocomissoes[2].endereco_numero).toBe('777');
    fireEvent.press(screen.getByTestId('comissao-2-editar'));
    await screen.findByTestId('form-comissao');
    expect(valor('endereco_numero')).toBe('777');
  });

  it('a refused save keeps the form and its values; a success without the record fails', async () => {
    await abre(101);
    await confere('MG-0001', '1');
    await waitFor(() => expect(valor('nome')).toBe(''));
    fireEvent.press(screen.getByTestId('form-comissao-enviar'));
    await waitFor(() => expect(alertas()).toEqual([TEXTO_NOME_OBRIGATORIO]));
    expect(screen.getByTestId('form-comissao')).toBeTruthy();
    // Set only after the refusal, which has to come from the service itself. From here on the
    // store reply claims success but carries no record, and the screen must not append a card.
    controle().transforma('POST', `${raiz(101)}/store`, () => ({ error: false, message: null }));
    fireEvent.changeText(campo('nome'), 'Otávio Reis');
    fireEvent.press(screen.getByTestId('form-comissao-enviar'));
    await waitFor(() => expect(alertas()).toHaveLength(2));
    expect(alertas()[1]).toBe(TEXTOS_FALHA.respostaInvalida);
    expect(valor('nome')).toBe('Otávio Reis');
    expect(cartoes()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('form-comissao-cancelar'));
    expect(screen.queryByTestId('form-comissao')).toBeNull();
  });

  it('a new pick takes the stored photo’s place while the note stays', async () => {
    await abre(101);
    fireEvent.press(screen.getByTestId('comissao-0-editar'));
    await screen.findByTestId('form-comissao');
    // Looked up again on each call, so the wait below sees the source as it is after the pick.
    const previa = () => screen.getByTestId('form-comissao-foto_direitoimagem_upload-previa');
    expect(previa().props.source.uri).toMatch(/direitoimagem-10150\.png$/);
    escolhe.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///d.png', width: 1, height: 1, base64: 'RElS' }],
    });
    fireEvent.press(screen.getByTestId('form-comissao-foto_direitoimagem_upload-botao'));
    await waitFor(() => expect(previa().props.source.uri).toBe('data:image/jpeg;base64,RElS'));
    expect(
      within(screen.getByTestId('form-comissao-foto_direitoimagem_upload-enviada')).getByText(
        TEXTO_FOTO_JA_ENVIADA,
      ),
    ).toBeTruthy();
  });
});

it('a dismissal removes its card by id; the counters wait for the next load', async () => {
  await abre(101);
  fireEvent.press(screen.getByTestId('comissao-1-demitir'));
  fireEvent.changeText(await screen.findByTestId('demissao-comissao-motivo'), 'Saiu do clube');
  fireEvent.press(screen.getByTestId('demissao-comissao-enviar'));
  // The request is awaited before the cards, so a failure tells a dismissal that was never sent
  // from a card that was not removed.
  await waitFor(() =>
    expect(pedidosEm('POST', `${raiz(101)}/10151/demitir/update`)).toHaveLength(1),
  );
  await waitFor(() => expect(cartoes()).toHaveLength(4));
  expect(pedidosEm('POST', `${raiz(101)}/10151/demitir/update`)[0].corpo).toEqual({
    motivo: 'Saiu do clube',
  });
  expect(screen.queryAllByText('Fábio Henrique Lacerda')).toHaveLength(0);
  // The first card must still offer "Demitir"; the button would be gone if the screen took the
  // quota as reached, as it does in registration 102.
  expect(screen.getByTestId('comissao-0-demitir')).toBeTruthy();
});
