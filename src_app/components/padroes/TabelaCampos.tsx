import type { StyleProp, ViewStyle } from 'react-native';

import { traduz } from '../../i18n/traduz';
import { CHAVES_ENDERECO, type EnderecoCep } from '../../services/recursos/cep';
import type { Id, Opcao } from '../../services/tipos/kit';
import { BoxFieldset } from '../BoxFieldset';
import { CampoCep } from '../CampoCep';
import { CampoData } from '../CampoData';
import { CampoForm } from '../CampoForm';
import { CampoSelect } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
import { SelecionarFoto } from '../SelecionarFoto';
import { TextoSucesso } from '../TextoSucesso';
import { textoDoValor } from '../util';
import { trava } from './trava';
import type { BuscaCep } from './useBuscaCep';

/** The note under a photo field whose picture the service already holds. */
export const TEXTO_FOTO_JA_ENVIADA = 'Foto ja foi enviada!';

/** The keys of V whose value may be set to a T. */
type ChaveDe<V, T> = { [K in keyof V]-?: [T] extends [V[K]] ? K : never }[keyof V] & string;

/** What every row says besides its kind. */
type Comum = {
  /** the title of the box it stands in (looked up) */
  caixa: string;
  /** looked up */
  label: string;
  /** default true */
  mostra?: boolean;
  /** the red "(*)"; default true. A mark only: nothing is checked */
  obrigatorio?: boolean;
  /** the grey "(Opcional)" in place of "(*)" */
  opcional?: boolean;
  /** default true; false locks the input (a photo: no "Selecionar foto") */
  editavel?: boolean;
};

/**
 * One row of a form's field table: a field of the form's values `V` under its key (`chave`),
 * whose testID is `<prefixo>-<id>` (`id` defaults to the key).
 */
export type CampoTabela<V> = Comum &
  (
    | { tipo: 'texto' | 'data' | 'cep'; chave: ChaveDe<V, string>; id?: string; altura?: number }
    | {
        tipo: 'select';
        /** keeps the chosen option's id ("" for an option without one) */
        chave: ChaveDe<V, Id>;
        /** keeps the chosen option's name, which the field shows */
        nome: ChaveDe<V, string>;
        opcoes: readonly Opcao[];
        id?: string;
      }
    | {
        tipo: 'foto';
        /** keeps the picked photo (a data-URI text), null while none */
        chave: ChaveDe<V, string | null>;
        /** the picture the service holds, previewed until one is picked */
        armazenada: string | null;
        /** false: no "Foto ja foi enviada!" under a stored picture */
        aviso?: boolean;
        id?: string;
      }
    /** a text of the record, always locked and never marked */
    | { tipo: 'leitura'; id: string; valor: string }
  );

/** A box of the table: the rows naming its title are drawn in it, in table order. */
export type CaixaTabela = {
  titulo: string;
  boxPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the table draws over: the form's values and their setter (`useModal`, `useValores`). */
export type FormTabela<V> = {
  valores: V;
  muda: <K extends keyof V>(campo: K, valor: V[K]) => void;
};

export type PropsTabelaCampos<V> = {
  form: FormTabela<V>;
  caixas: readonly CaixaTabela[];
  campos: readonly CampoTabela<V>[];
  /** locks every input but the photos (a document check, a save) */
  ocupado: boolean;
  /** the form's lookup: a postcode field starts it, and while it runs the inputs lock too */
  cep?: BuscaCep;
  /** the testIDs' head: `<prefixo>-<id>`, the label's box `<prefixo>-<id>-rotulo` */
  prefixo: string;
  /** the top margin of the first field of each box (default the field's 10) */
  margemPrimeiro?: number;
};

/** The row's testID tail: its `id`, else its key. */
function idDoCampo<V>(campo: CampoTabela<V>): string {
  return campo.tipo === 'leitura' ? campo.id : (campo.id ?? campo.chave);
}

/** A form value as its field shows it (the table's keys hold texts, ids or null). */
function textoDe<V>(valores: V, chave: keyof V): string {
  return textoDoValor(valores[chave] as Id | null | undefined);
}

/**
 * The lock rule of a table's input: a read-only row always; any other while the form is
 * busy (`ocupado`, or its postcode lookup) or while its row is not editable. Photos are
 * never locked: a row not editable only hides their button.
 */
function travado<V>(campo: CampoTabela<V>, ocupado: boolean): boolean {
  return campo.tipo === 'leitura' || ocupado || campo.editavel === false;
}

/** The row's label marks: read-only rows carry none; "(Opcional)" replaces "(*)". */
function marcaDoCampo<V>(campo: CampoTabela<V>): {
  obrigatorio: boolean;
  opcional: boolean;
} {
  const opcional = campo.tipo !== 'leitura' && (campo.opcional ?? false);
  return {
    obrigatorio: campo.tipo !== 'leitura' && !opcional && (campo.obrigatorio ?? true),
    opcional,
  };
}

type ChaveEndereco = (typeof CHAVES_ENDERECO)[number];

/** The label of each address key (Endereco), in the order the saves send them. */
export const ROTULOS_ENDERECO: Record<ChaveEndereco, string> = {
  endereco_cep: 'CEP',
  endereco_uf: 'UF do estado',
  endereco_cidade: 'Cidade',
  endereco_bairro: 'Bairro',
  endereco_logradouro: 'Logradouro',
  endereco_numero: 'Número',
  endereco_complemento: 'Complemento',
};

/**
 * The seven address rows: "CEP" (a postcode field) to "Complemento" (always optional), each
 * with `comum` and then what `porChave` says of it.
 */
export function camposEndereco<V extends Record<ChaveEndereco, Id | null>>(
  comum: Omit<Comum, 'label'>,
  porChave: Partial<Record<ChaveEndereco, Omit<Comum, 'label' | 'caixa'>>> = {},
): CampoTabela<V>[] {
  return CHAVES_ENDERECO.map((chave) => ({
    ...comum,
    ...(chave === 'endereco_complemento' ? { opcional: true } : null),
    ...porChave[chave],
    tipo: chave === 'endereco_cep' ? 'cep' : 'texto',
    chave: chave as ChaveDe<V, string>,
    label: ROTULOS_ENDERECO[chave],
  }));
}

/** The `aoAchar` of a table form's `useBuscaCep`: each address key found into its field. */
export function poeEndereco(muda: (campo: keyof EnderecoCep, valor: string) => void) {
  return (achado: EnderecoCep) => {
    for (const [chave, valor] of Object.entries(achado) as [keyof EnderecoCep, string | null][]) {
      muda(chave, valor ?? '');
    }
  };
}

/**
 * A form drawn from its field table: each box with the rows shown in it (a box none of whose
 * rows shows is left out), each row a `CampoForm` with its label and marks over its input,
 * which edits the form's value under the row's key.
 */
export function TabelaCampos<V>({
  form,
  caixas,
  campos,
  ocupado,
  cep,
  prefixo,
  margemPrimeiro,
}: PropsTabelaCampos<V>) {
  const parado = ocupado || (cep?.buscando ?? false);
  const { valores } = form;
  // the table's keys are typed against V; here one setter serves every kind
  const muda = form.muda as (campo: keyof V, valor: unknown) => void;

  const entrada = (c: CampoTabela<V>, testID: string) => {
    const bloqueio = trava(travado(c, parado));
    switch (c.tipo) {
      case 'leitura':
        return <CampoTexto value={c.valor} testID={testID} {...bloqueio} />;
      case 'select':
        return (
          <CampoSelect
            data={c.opcoes}
            name={textoDe(valores, c.nome)}
            initValue={valores[c.chave] as Id}
            onChange={(o) => {
              muda(c.chave, o.id ?? '');
              muda(c.nome, o.nome ?? '');
            }}
            carregando={bloqueio.carregando}
            disabled={bloqueio.disabled}
            testID={testID}
          />
        );
      case 'foto':
        return (
          <>
            <SelecionarFoto
              foto={valores[c.chave] as string | null}
              armazenada={c.armazenada}
              mostraBotao={c.editavel ?? true}
              onFoto={(foto) => muda(c.chave, foto)}
              testID={testID}
            />
            {c.armazenada !== null && c.aviso !== false ? (
              <TextoSucesso text={traduz(TEXTO_FOTO_JA_ENVIADA)} testID={`${testID}-enviada`} />
            ) : null}
          </>
        );
      default: {
        const Campo = c.tipo === 'cep' ? CampoCep : c.tipo === 'data' ? CampoData : CampoTexto;
        const linhas = c.altura !== undefined ? { multiline: true, height: c.altura } : null;
        return (
          <Campo
            value={textoDe(valores, c.chave)}
            onChangeText={(t: string) => {
              muda(c.chave, t);
              if (c.tipo === 'cep') cep?.busca(t);
            }}
            testID={testID}
            {...linhas}
            {...bloqueio}
          />
        );
      }
    }
  };

  return caixas.map((caixa) => {
    const linhas = campos.filter((c) => c.caixa === caixa.titulo && c.mostra !== false);
    if (linhas.length === 0) return null;
    return (
      <BoxFieldset
        key={caixa.titulo}
        titulo={traduz(caixa.titulo)}
        boxPadding={caixa.boxPadding}
        style={caixa.style}
        testID={caixa.testID}
      >
        {linhas.map((c, i) => {
          const testID = `${prefixo}-${idDoCampo(c)}`;
          const margem = i === 0 && margemPrimeiro !== undefined ? margemPrimeiro : undefined;
          return (
            <CampoForm
              key={testID}
              label={traduz(c.label)}
              {...marcaDoCampo(c)}
              marginTop={margem}
              testID={`${testID}-rotulo`}
            >
              {entrada(c, testID)}
            </CampoForm>
          );
        })}
      </BoxFieldset>
    );
  });
}
