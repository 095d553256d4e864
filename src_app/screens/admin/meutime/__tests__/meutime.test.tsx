import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { servico } from '../../../../../jest/servico';
import { TEXTO_CEP_DESCONHECIDO } from '../../../../../fake-service/fixtures/ceps';
import { HISTORICO_HOSTIL } from '../../../../../fake-service/fixtures/meutime';
import { TEXTO_SIGLA_LONGA, TEXTO_TIME_ALHEIO } from '../../../../../fake-service/assuntos/meutime';
import { CAMPOS_MEUTIME } from '../../../../services/recursos/meutime';
import { renderTela } from '../../../../testes/tela';
import { enviaVendoProgresso, espiaAlertasDoArquivo } from '../../../../testes/kit';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from '../../__tests__/ajudaAdmin';
import { TEXTO_MEUTIME_SALVO } from '../MeutimeEditar';

// The representative's team profile: load, postcode lookup, photos, history and save.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports, so this name already refers to the mock function.
 */
const escolhe = ImagePicker.launchImageLibraryAsync as jest.Mock;

auditaConsoleSemToken();

beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so one left unused cannot
  // reach the next test.
  escolhe.mockReset();
});
const textosDosAlertas = espiaAlertasDoArquivo();

/**
 * Waits for the save button, which comes with a loaded form; a test whose first load fails has to
 * render the screen itself.
 */
async function abre(id = 1) {
  renderTela('MeutimeEditar', { conta: 'representante', parametros: { id } });
  await screen.findByTestId('meutime-salvar');
}
const campo = (chave: string) => screen.getByTestId(`meutime-${chave}`);
const valor = (chave: string) => campo(chave).props.value;
/**
 * Text inputs show a lock through `editable`, pressable elements through their accessibility
 * state. An element with neither counts as unlocked.
 */
const travado = (testID: string) => {
  const el = screen.getByTestId(testID);
  return el.props.editable === false || el.props.accessibilityState?.disabled === true;
};
/**
 * Tied to team 1, and `salva` depends on it: saving another team through that helper would wait
 * for a request that is not counted here.
 */
const salvos = () => pedidosEm('POST', '/admin/meutime/1/update');
/**
 * Matched by prefix, so a lookup for an unexpected postcode is counted too.
 */
const cepsPedidos = () =>
  servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/cep/'));

/**
 * `vezes` is the total of saves since the test began, not the number of presses: a second save
 * passes 2. Waiting for the button to be enabled again means the reply was handled, whether it
 * accepted or refused.
 */
async function salva(vezes = 1) {
  fireEvent.press(screen.getByTestId('meutime-salvar'));
  await waitFor(() => expect(salvos()).toHaveLength(vezes));
  await waitFor(() =>
    expect(screen.getByTestId('meutime-salvar').props.accessibilityState?.disabled).toBe(false),
  );
}

/**
 * The answer serves one press only, and the preview is awaited so that a following save includes
 * the photo. `modelo` runs from 1 to 3.
 */
async function escolheFoto(modelo: number, base64: string) {
  escolhe.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///c.png', width: 1, height: 1, base64, mimeType: 'image/png' }],
  });
  fireEvent.press(screen.getByTestId(`meutime-foto-${modelo}-botao`));
  await screen.findByTestId(`meutime-foto-${modelo}-previa`);
}

describe('load', () => {
  it('shows the team and fills every field from the record, renamed keys included', async () => {
    await abre(1);
    expect(screen.getByText('Carcarás de Itaperuna', { exact: false })).toBeTruthy();
    // Looks for the square corners anywhere in the style array, so the position of that entry does
    // not matter.
    expect(screen.getByTestId('header-perfil-imagem').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderRadius: 0 })]),
    );
    expect([valor('modalidade'), valor('nome'), valor('sigla'), valor('dataFundacao')]).toEqual([
      'Futebol',
      'Carcarás de Itaperuna',
      'CAR',
      '12/04/1957',
    ]);
    // Modality and name are shown but locked, unlike the abbreviation and the address.
    expect(travado('meutime-modalidade') && travado('meutime-nome')).toBe(true);
    expect(screen.getByTestId('meutime-sexo-texto').props.value).toBe('Masculino');
    expect([valor('uniforme1Calcao'), valor('uniforme2Calcao'), valor('uniforme3Meiao')]).toEqual([
      'Amarelo',
      'Azul royal',
      'Cinza',
    ]);
    // An empty box does not mean an empty string underneath: "instagram" shows '' here, while the
    // save test sends it back as null.
    expect([valor('endereco_cep'), valor('endereco_numero'), valor('instagram')]).toEqual([
      '28300-000',
      '',
      '',
    ]);
    // The limit belongs to the input itself. `changeText` in these tests does not apply it, which
    // is how the refusal test gets four characters in.
    expect(campo('sigla').props.maxLength).toBe(3);
    expect(campo('facebook').props.maxLength).toBeUndefined();
    // the history enters the editor as loaded (the editor's page cleans it)
    expect(screen.getByTestId('meutime-descricao-editor').props.accessibilityLabel).toContain(
      '<h1>Títulos</h1>',
    );
    // a stored complete postcode is not looked up
    expect(cepsPedidos()).toHaveLength(0);
    semLixo();
  });

  it('a team with null uniforms and address shows empty fields, no preview and the placeholder', async () => {
    await abre(11);
    expect(valor('uniforme1Camisa')).toBe('');
    expect(valor('endereco_cidade')).toBe('');
    expect(screen.getByTestId('meutime-sexo-texto').props.value).toBe('');
    // The three uniforms are tried one by one; with no stored photo each must offer the button's
    // text instead, hence the three matches below.
    for (const n of [1, 2, 3]) expect(screen.queryByTestId(`meutime-foto-${n}-previa`)).toBeNull();
    expect(screen.getAllByText('Selecionar foto')).toHaveLength(3);
    semLixo();
  });

  it('a stored shirt photo previews in its uniform only', async () => {
    await abre(9);
    // Only the end of the address is compared, so the host that serves the image is free to
    // change.
    expect(screen.getByTestId('meutime-foto-1-previa').props.source.uri).toMatch(
      /uniforme-91\.png$/,
    );
    expect(screen.queryByTestId('meutime-foto-2-previa')).toBeNull();
  });

  it('a refused load shows the failure; "Carregar" loads again', async () => {
    // Must be installed before rendering, as it is the opening load that should be refused. One
    // use only, so "Carregar" succeeds.
    servico.controle.falha('GET', '/admin/meutime/:id/show', {
      tipo: 'recusa',
      message: TEXTO_TIME_ALHEIO,
      vezes: 1,
    });
    renderTela('MeutimeEditar', { conta: 'representante', parametros: { id: 1 } });
    expect(await screen.findByText(`"${TEXTO_TIME_ALHEIO}"`)).toBeTruthy();
    fireEvent.press(screen.getByText('Carregar'));
    await screen.findByTestId('meutime-salvar');
    expect(valor('sigla')).toBe('CAR');
  });

  it('"Gênero" without sexos offers an empty list', async () => {
    // Empties the options that accompany the record and leaves the record itself alone, so the
    // form still opens.
    servico.controle.transforma('GET', '/admin/meutime/:id/show', (corpo) => {
      const c = corpo as { body: { params: unknown } };
      c.body.params = {};
      return c;
    });
    await abre(1);
    fireEvent.press(screen.getByTestId('meutime-sexo'));
    expect(screen.getByTestId('meutime-sexo-lista').props.data).toEqual([]);
  });

  it('a chosen gender shows its name and goes as its id', async () => {
    await abre(1);
    fireEvent.press(screen.getByTestId('meutime-sexo'));
    // The option is found by its id, 2; the field then shows the name, and the body must carry the
    // number and not the text.
    fireEvent.press(screen.getByTestId('meutime-sexo-opcao-2'));
    expect(screen.getByTestId('meutime-sexo-texto').props.value).toBe('Feminino');
    await salva();
    expect((salvos()[0].corpo as Record<string, unknown>).sexo).toBe(2);
  });
});

describe('save', () => {
  it('sends the 32 keys in order: loaded values as they came, null uploads, the history untouched', async () => {
    // Gives team 1 the difficult history before the load, so that text is what the editor
    // receives.
    servico.controle.cenario('historico-hostil', { id: 1 });
    await abre(1);
    await salva();
    const corpo = salvos()[0].corpo as Record<string, unknown>;
    // Compares the keys with the field list in order as well as in content. The fixed count of 32
    // guards against that list itself gaining or losing an entry, which the first comparison would
    // not notice.
    expect(Object.keys(corpo)).toEqual(CAMPOS_MEUTIME.map((c) => c.envia));
    expect(Object.keys(corpo)).toHaveLength(32);
    // Null and '' are both present among the untouched values, and each must go back as it came;
    // turning one into the other would change the record without an edit.
    expect(corpo).toMatchObject({
      sigla: 'CAR',
      dataFundacao: '12/04/1957',
      sexo: 1,
      uniforme1Camisa: 'Azul royal',
      uniforme1Calcao: 'Amarelo',
      uniforme2Calcao: 'Azul royal',
      uniforme3Meiao: 'Cinza',
      uniforme1CamisaImagemUpload: null,
      uniforme2CamisaImagemUpload: null,
      uniforme3CamisaImagemUpload: null,
      endereco_numero: '',
      endereco_complemento: '',
      instagram: null,
      tiktok: '',
    });
    // untouched, the history goes as the editor's page reports its area: jest's page gives
    // it back as loaded (the real pages' cleaning, and its report, are the editor tests')
    expect(corpo.descricao).toBe(HISTORICO_HOSTIL);
    expect(textosDosAlertas()).toEqual([TEXTO_MEUTIME_SALVO]);
  });

  it('a photo picked for "Modelo 2" alone goes in its key, again on a second save; values stay', async () => {
    await abre(1);
    fireEvent.changeText(campo('uniforme2Meiao'), 'Azul');
    await escolheFoto(2, 'QUJD');
    await salva();
    // The three upload keys of the save at index i, counted from 0, in uniform order. A photo for
    // "Modelo 2" must therefore stand in the middle.
    const uploads = (i: number) => {
      const c = salvos()[i].corpo as Record<string, unknown>;
      return [
        c.uniforme1CamisaImagemUpload,
        c.uniforme2CamisaImagemUpload,
        c.uniforme3CamisaImagemUpload,
      ];
    };
    expect(uploads(0)).toEqual([null, 'data:image/jpeg;base64,QUJD', null]);
    expect((salvos()[0].corpo as Record<string, unknown>).uniforme2Meiao).toBe('Azul');
    expect(valor('uniforme2Meiao')).toBe('Azul');
    expect(textosDosAlertas()).toEqual([TEXTO_MEUTIME_SALVO]);
    // Passes 2 because one save is already recorded. The photo goes again: a successful save does
    // not clear the pick.
    await salva(2);
    expect(uploads(1)).toEqual([null, 'data:image/jpeg;base64,QUJD', null]);
  });

  it('while a picked photo goes, "Salvar" shows the share sent; without one, the spinner', async () => {
    await abre(1);
    const demora = () =>
      servico.controle.falha('POST', '/admin/meutime/:id/update', {
        tipo: 'atraso',
        ms: 400,
        vezes: 1,
      });
    demora();
    // No photo has been picked yet, so this first save has to show the spinner.
    fireEvent.press(screen.getByTestId('meutime-salvar'));
    expect(within(campo('salvar')).getByTestId('botao-form-spinner')).toBeTruthy();
    // The first save must be over before a photo is picked, or the button would still be busy with
    // it.
    await waitFor(() => expect(textosDosAlertas()).toHaveLength(1));
    await escolheFoto(1, 'QUJD');
    await enviaVendoProgresso('meutime-salvar', '/admin/meutime/:id/update', 400);
    await waitFor(() => expect(textosDosAlertas()).toHaveLength(2));
  });

  it('the history as the editor reports it is what goes', async () => {
    await abre(1);
    // Calls the editor's change handler directly with the text, standing for a report from the
    // page inside it.
    fireEvent(screen.getByTestId('meutime-descricao-editor'), 'change', '<p><b>Novo</b> texto</p>');
    await salva();
    expect((salvos()[0].corpo as Record<string, unknown>).descricao).toBe(
      '<p><b>Novo</b> texto</p>',
    );
  });

  it('a refusal ("Sigla" over 3 characters) alerts its text and keeps every value', async () => {
    await abre(1);
    // Four characters against a limit of three, so the service is the one that refuses.
    fireEvent.changeText(campo('sigla'), 'CARC');
    await salva();
    expect(textosDosAlertas()).toEqual([TEXTO_SIGLA_LONGA]);
    expect(valor('sigla')).toBe('CARC');
  });
});

describe('postcode lookup', () => {
  it('the ninth character sends one GET and fills four fields; inputs and save lock meanwhile, photos and editor not', async () => {
    await abre(1);
    // Typed before the lookup to show that its reply fills in street, district, city and state but
    // leaves the number alone.
    fireEvent.changeText(campo('endereco_numero'), '45');
    // The 300 ms delay opens the interval in which the locks can be observed.
    servico.controle.falha('GET', '/cep/:cep/show', { tipo: 'atraso', ms: 300, vezes: 1 });
    // Eight characters, hyphen included: one short, so nothing may be sent. The next change brings
    // it to nine.
    fireEvent.changeText(campo('endereco_cep'), '36010-00');
    expect(cepsPedidos()).toHaveLength(0);
    fireEvent.changeText(campo('endereco_cep'), '36010-000');
    await waitFor(() => expect(travado('meutime-sigla')).toBe(true));
    for (const id of [
      'meutime-endereco_cep',
      'meutime-endereco_cidade',
      'meutime-dataFundacao',
      'meutime-sexo',
      'meutime-salvar',
    ]) {
      // The id is compared along with the state, so a failure names the field that was not locked.
      expect([id, travado(id)]).toEqual([id, true]);
    }
    expect(travado('meutime-foto-1-botao')).toBe(false);
    // the editor takes changes meanwhile
    fireEvent(screen.getByTestId('meutime-descricao-editor'), 'change', '<p>durante</p>');
    await waitFor(() => expect(valor('endereco_logradouro')).toBe('Rua Halfeld'));
    expect([valor('endereco_uf'), valor('endereco_cidade'), valor('endereco_bairro')]).toEqual([
      'MG',
      'Juiz de Fora',
      'Centro',
    ]);
    expect([valor('endereco_numero'), valor('endereco_complemento')]).toEqual(['45', '']);
    // The postcode travels with its hyphen, and one complete entry makes one request.
    expect(cepsPedidos().map((r) => r.caminho)).toEqual(['/cep/36010-000/show']);
    expect(cepsPedidos()[0].headers.authorization).toMatch(/^Bearer /);
    expect(travado('meutime-sigla') || travado('meutime-salvar')).toBe(false);
    // The save after the lookup proves that the reply did not overwrite what the editor reported
    // while it was pending.
    await salva();
    expect((salvos()[0].corpo as Record<string, unknown>).descricao).toBe('<p>durante</p>');
  });

  it('a failed lookup alerts its text and leaves the address as it was', async () => {
    await abre(1);
    fireEvent.changeText(campo('endereco_cep'), '99999-999');
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_CEP_DESCONHECIDO]));
    // The address is still the loaded one: a failed lookup neither clears nor partly fills it.
    expect([valor('endereco_cidade'), valor('endereco_logradouro')]).toEqual([
      'Itaperuna',
      'Rua Dez de Maio',
    ]);
    expect(travado('meutime-sigla')).toBe(false);
  });
});

it('a pull reloads the texts from the service and keeps the picked photo', async () => {
  await abre(1);
  await escolheFoto(3, 'RkZG');
  // An unsaved text, there to be lost: the reload must bring back the service's value.
  fireEvent.changeText(campo('tecnico'), 'Outro técnico');
  puxa('meutime-editar-scroll');
  await waitFor(() => expect(pedidosEm('GET', '/admin/meutime/1/show')).toHaveLength(2));
  await screen.findByTestId('meutime-salvar');
  // Waits for the value and not just for the button, since the form may be on screen before the
  // reloaded text is in it.
  await waitFor(() => expect(valor('tecnico')).toBe('Reginaldo Pires Cavalcanti'));
  expect(screen.getByTestId('meutime-foto-3-previa').props.source.uri).toBe(
    'data:image/jpeg;base64,RkZG',
  );
  // The first save of this test, so the default count of 1 applies. It shows that the kept photo
  // is still sent and not merely previewed.
  await salva();
  expect((salvos()[0].corpo as Record<string, unknown>).uniforme3CamisaImagemUpload).toBe(
    'data:image/jpeg;base64,RkZG',
  );
});
