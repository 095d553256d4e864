/*
 * Checks the two halves of the postcode lookup without sending anything: caminhoCep must keep the
 * typed text inside one path segment, and leEnderecoCep must turn a reply into endereco_ fields,
 * or into null when its json is no record.
 */
import { caminhoCep, leEnderecoCep } from '../cep';

describe('postcode lookup: request and reader', () => {
  it.each([
    ['36010-000', '/cep/36010-000/show'],
    ['36010/00', '/cep/36010%2F00/show'],
    ['3601 000?', '/cep/3601%20000%3F/show'],
  ])('%s asks %s', (cep, caminho) => {
    // The slash of 36010/00 becomes %2F, so it cannot open a further segment.
    expect(caminhoCep(cep)).toBe(caminho);
  });

  it.each([
    [
      'every key',
      {
        json: { uf: 'MG', localidade: 'Juiz de Fora', bairro: 'Centro', logradouro: 'Rua Halfeld' },
      },
      {
        endereco_uf: 'MG',
        endereco_cidade: 'Juiz de Fora',
        endereco_bairro: 'Centro',
        endereco_logradouro: 'Rua Halfeld',
      },
    ],
    [
      'empty and null values empty their field',
      { json: { uf: 'RJ', localidade: 'Itaperuna', bairro: '', logradouro: null } },
      {
        endereco_uf: 'RJ',
        endereco_cidade: 'Itaperuna',
        endereco_bairro: '',
        endereco_logradouro: '',
      },
    ],
    ['absent keys are left out', { json: { localidade: 'Viçosa' } }, { endereco_cidade: 'Viçosa' }],
    ['a number is read as its digits', { json: { uf: 31 } }, { endereco_uf: '31' }],
    ['no json', { body: null }, null],
    ['json that is not a record', { json: ['MG'] }, null],
    ['no reply', undefined, null],
  ])('%s', (_caso, resposta, esperado) => {
    // An absent key must not become '': localidade alone yields endereco_cidade alone, while null
    // or '' yields ''.
    expect(leEnderecoCep(resposta)).toEqual(esperado);
  });
});
