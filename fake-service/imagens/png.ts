// A tiny raster canvas and PNG encoder (RGB, 8 bits), enough for flat shapes and gradients.
import { deflateSync } from 'node:zlib';

export type Cor = readonly [number, number, number];

/**
 * Reads the text as one 24-bit number and cuts it into bytes, so it needs six digits: '#ff8000'
 * gives [255, 128, 0], while '#fff' is read as 0x000fff and gives [0, 15, 255].
 */
export function hex(texto: string): Cor {
  const n = parseInt(texto.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel linearly, from `a` at t = 0 to `b` at t = 1. Results may be fractional (0 to
 * 255 at 0.5 is 127.5); rounding happens when a pixel is written.
 */
export function mistura(a: Cor, b: Cor, t: number): Cor {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export const BRANCO: Cor = [255, 255, 255];
export const PRETO: Cor = [0, 0, 0];
export const clareia = (c: Cor, t: number): Cor => mistura(c, BRANCO, t);
export const escurece = (c: Cor, t: number): Cor => mistura(c, PRETO, t);

/** A shape: a point test plus the box [x0, y0, x1, y1] that holds it. */
export interface Forma {
  dentro(x: number, y: number): boolean;
  caixa: readonly [number, number, number, number];
}

export function retangulo(x: number, y: number, l: number, a: number): Forma {
  return {
    // Left and top edges count as inside, right and bottom ones do not, so rectangles that share
    // an edge never both hold a point on it.
    dentro: (px, py) => px >= x && px < x + l && py >= y && py < y + a,
    caixa: [x, y, x + l, y + a],
  };
}

export function elipse(cx: number, cy: number, rx: number, ry: number): Forma {
  return {
    dentro: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
    caixa: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export const circulo = (cx: number, cy: number, r: number): Forma => elipse(cx, cy, r, r);

export function retanguloArredondado(x: number, y: number, l: number, a: number, r: number): Forma {
  return {
    dentro: (px, py) => {
      if (px < x || px >= x + l || py < y || py >= y + a) return false;
      // dx and dy measure how far the point lies past the straight part of each side, and are 0
      // along it. At a corner at 0,0 with r = 10, the point 4,4 gives 36 + 36 <= 100 (inside) and
      // 1,1 gives 81 + 81 > 100 (outside).
      const dx = Math.max(x + r - px, 0, px - (x + l - r));
      const dy = Math.max(y + r - py, 0, py - (y + a - r));
      return dx * dx + dy * dy <= r * r;
    },
    caixa: [x, y, x + l, y + a],
  };
}

export function poligono(pontos: readonly (readonly [number, number])[]): Forma {
  const xs = Float64Array.from(pontos, (p) => p[0]);
  const ys = Float64Array.from(pontos, (p) => p[1]);
  const n = pontos.length;
  return {
    dentro: (px, py) => {
      let dentro = false;
      // Even-odd rule: each edge crossed by a ray going right flips the answer. `j` trails `i` and
      // starts at the last point, so the outline closes without repeating its first point.
      for (let i = 0, j = n - 1; i < n; j = i++) {
        // The first test passes only when the edge spans py, so its two ys differ and the division
        // below never has a zero divisor.
        if (
          ys[i] > py !== ys[j] > py &&
          px < ((xs[j] - xs[i]) * (py - ys[i])) / (ys[j] - ys[i]) + xs[i]
        ) {
          dentro = !dentro;
        }
      }
      return dentro;
    },
    caixa: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

export function estrela(
  cx: number,
  cy: number,
  externo: number,
  interno: number,
  pontas = 5,
): Forma {
  // Vertices alternate between the two radii, starting straight up because y grows downwards. Five
  // points make ten vertices, 36 degrees apart.
  const pontos: [number, number][] = [];
  for (let i = 0; i < pontas * 2; i++) {
    const r = i % 2 === 0 ? externo : interno;
    const angulo = -Math.PI / 2 + (i * Math.PI) / pontas;
    pontos.push([cx + r * Math.cos(angulo), cy + r * Math.sin(angulo)]);
  }
  return poligono(pontos);
}

/**
 * With no shapes the box runs from Infinity to -Infinity, which `preenche` treats as nothing to
 * paint.
 */
export function uniao(...formas: Forma[]): Forma {
  return {
    dentro: (px, py) => formas.some((f) => f.dentro(px, py)),
    caixa: [
      Math.min(...formas.map((f) => f.caixa[0])),
      Math.min(...formas.map((f) => f.caixa[1])),
      Math.max(...formas.map((f) => f.caixa[2])),
      Math.max(...formas.map((f) => f.caixa[3])),
    ],
  };
}

/**
 * The box of `a` may be larger than the overlap but still holds it; passing the smaller shape
 * first means fewer point tests.
 */
export function intersecao(a: Forma, b: Forma): Forma {
  return { dentro: (px, py) => a.dentro(px, py) && b.dentro(px, py), caixa: a.caixa };
}

/**
 * Cutting `b` out can only shrink `a`, so the box of `a` stays valid.
 */
export function diferenca(a: Forma, b: Forma): Forma {
  return { dentro: (px, py) => a.dentro(px, py) && !b.dentro(px, py), caixa: a.caixa };
}

/** The region below a wave y = base + amplitude * sin(x * frequencia + fase). */
export function abaixoDaOnda(
  base: number,
  amplitude: number,
  frequencia: number,
  fase: number,
  largura: number,
  altura: number,
): Forma {
  return {
    dentro: (px, py) => py >= base + amplitude * Math.sin(px * frequencia + fase),
    caixa: [0, base - amplitude, largura, altura],
  };
}

export class Tela {
  /**
   * Rows from top to bottom, three bytes per pixel, with no padding.
   */
  private readonly px: Uint8Array;

  constructor(
    readonly largura: number,
    readonly altura: number,
    fundo: Cor = BRANCO,
  ) {
    this.px = new Uint8Array(largura * altura * 3);
    this.gradiente(fundo, fundo);
  }

  /**
   * Blends one pixel: 200 towards 100 with alfa 0.25 becomes 175. Coordinates are not checked, so
   * callers must clip first, as `preenche` does.
   */
  private mescla(x: number, y: number, cor: Cor, alfa: number): void {
    const i = (y * this.largura + x) * 3;
    for (let k = 0; k < 3; k++)
      this.px[i + k] = Math.round(this.px[i + k] * (1 - alfa) + cor[k] * alfa);
  }

  /** Fills the canvas from `inicio` to `fim`, top to bottom or left to right. */
  gradiente(inicio: Cor, fim: Cor, horizontal = false): this {
    const linha = this.largura * 3;
    const pinta = (destino: Uint8Array, i: number, t: number) => {
      const c = mistura(inicio, fim, t);
      destino[i] = Math.round(c[0]);
      destino[i + 1] = Math.round(c[1]);
      destino[i + 2] = Math.round(c[2]);
    };
    if (horizontal) {
      // Rows are identical here, so one is computed and copied. The Math.max in the divisors
      // avoids 0/0 on a canvas one pixel wide or high.
      const modelo = new Uint8Array(linha);
      for (let x = 0; x < this.largura; x++)
        pinta(modelo, x * 3, x / Math.max(1, this.largura - 1));
      for (let y = 0; y < this.altura; y++) this.px.set(modelo, y * linha);
    } else {
      for (let y = 0; y < this.altura; y++) {
        const inicioLinha = y * linha;
        pinta(this.px, inicioLinha, y / Math.max(1, this.altura - 1));
        // Spreads the first pixel by doubling the filled part. A row of 15 bytes copies 3, then 6,
        // then the last 3.
        for (let feito = 3; feito < linha; feito *= 2) {
          this.px.copyWithin(
            inicioLinha + feito,
            inicioLinha,
            inicioLinha + Math.min(feito, linha - feito),
          );
        }
      }
    }
    return this;
  }

  /** Paints a shape with smoothed edges: pixels whose centre differs from a neighbour's are
   *  sampled four times, the others once. */
  preenche(forma: Forma, cor: Cor, opacidade = 1): this {
    const [x0, y0, x1, y1] = forma.caixa;
    // Called without its object from here on, so a shape's `dentro` must not use `this`.
    const dentro = forma.dentro;
    // The box grows by at least a pixel on each side, to take in partly covered edge pixels, and
    // is then clipped to the canvas.
    const xi = Math.max(0, Math.floor(x0) - 1);
    const yi = Math.max(0, Math.floor(y0) - 1);
    const xf = Math.min(this.largura, Math.ceil(x1) + 2);
    const yf = Math.min(this.altura, Math.ceil(y1) + 2);
    const largura = xf - xi;
    if (largura <= 0 || yf <= yi) return this;
    // centre tests of the rows above, at and below the current one (index x - xi + 1)
    const centros = (y: number): Uint8Array => {
      // The spare cell at each end stays 0, so the neighbour lookups need no bounds check; rows
      // outside the range count as outside the shape.
      const linha = new Uint8Array(largura + 2);
      if (y >= yi && y < yf)
        for (let x = xi; x < xf; x++) linha[x - xi + 1] = dentro(x + 0.5, y + 0.5) ? 1 : 0;
      return linha;
    };
    let acima = centros(yi - 1);
    let atual = centros(yi);
    for (let y = yi; y < yf; y++) {
      const abaixo = centros(y + 1);
      for (let x = xi; x < xf; x++) {
        const k = x - xi + 1;
        const c = atual[k];
        let cobertura: number;
        if (c === atual[k - 1] && c === atual[k + 1] && c === acima[k] && c === abaixo[k]) {
          cobertura = c * 4;
        } else {
          cobertura =
            (dentro(x + 0.25, y + 0.25) ? 1 : 0) +
            (dentro(x + 0.75, y + 0.25) ? 1 : 0) +
            (dentro(x + 0.25, y + 0.75) ? 1 : 0) +
            (dentro(x + 0.75, y + 0.75) ? 1 : 0);
        }
        // Three of four samples inside at opacity 0.5 blend with alfa 0.375.
        if (cobertura) this.mescla(x, y, cor, (cobertura / 4) * opacidade);
      }
      // Shifting the rows down means each centre is tested once.
      acima = atual;
      atual = abaixo;
    }
    return this;
  }

  png(): Buffer {
    // PNG puts a filter byte before each row, so 4 pixels take 13 bytes.
    const linha = this.largura * 3 + 1;
    const cru = Buffer.alloc(linha * this.altura);
    for (let y = 0; y < this.altura; y++) {
      cru[y * linha] = 0; // no filter
      cru.set(this.px.subarray(y * this.largura * 3, (y + 1) * this.largura * 3), y * linha + 1);
    }
    const cabecalho = Buffer.alloc(13);
    cabecalho.writeUInt32BE(this.largura, 0);
    cabecalho.writeUInt32BE(this.altura, 4);
    cabecalho.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      bloco('IHDR', cabecalho),
      bloco('IDAT', deflateSync(cru)),
      bloco('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Remainders for the 256 byte values, so `crc32` can work a byte at a time. `>>> 0` turns the
 * signed result of XOR back into an unsigned number.
 */
const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 255] ^ (c >>> 8);
  // The final `>>> 0` matters because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes with length 0.
 */
function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}
