// The pictures the stand-in serves under /imagens/: crests in the teams' colours, portraits,
// landscape photos, advertising bands, partner logos, the pitch and trophies.
import { ATLETAS, CAMPEONATOS, TECNICOS, TIMES } from '../fixtures/liga';
import {
  BRANCO,
  Tela,
  abaixoDaOnda,
  circulo,
  clareia,
  diferenca,
  elipse,
  escurece,
  estrela,
  hex,
  intersecao,
  poligono,
  retangulo,
  retanguloArredondado,
  uniao,
  type Cor,
  type Forma,
} from './png';

const PALETA = [
  '#041e2b',
  '#dd2521',
  '#1565c0',
  '#2e7d32',
  '#6a1b9a',
  '#ef6c00',
  '#00838f',
  '#ad1457',
  '#f9a825',
  '#37474f',
].map(hex);

/**
 * The index wraps around the ten colours: `cor(9, 3)` is entry 12 % 10 = 2, '#1565c0'. `n` must be
 * a non-negative integer, or the lookup gives undefined.
 */
const cor = (n: number, deslocamento = 0): Cor => PALETA[(n + deslocamento) % PALETA.length];

/**
 * An id outside the fixtures still gets a stable pair: 7 gives '#ad1457' and, from (7 + 3) % 10 =
 * 0, a lightened '#041e2b'.
 */
function coresDoTime(id: number): [Cor, Cor] {
  const time = TIMES.find((t) => t.id === id);
  return time ? [hex(time.cores[0]), hex(time.cores[1])] : [cor(id), clareia(cor(id, 3), 0.6)];
}

/** A shield shape: straight sides, a round bottom. */
function formaEscudo(cx: number, topo: number, largura: number, altura: number): Forma {
  // The straight half ends where the ellipse has its full width, so the two join without a step.
  // With topo 16 and altura 224, `meio` is 128 and the tip is at 240.
  const meio = topo + altura * 0.5;
  return uniao(
    retangulo(cx - largura / 2, topo, largura, altura * 0.5),
    intersecao(
      elipse(cx, meio, largura / 2, altura * 0.5),
      retangulo(cx - largura / 2, meio, largura, altura * 0.5),
    ),
  );
}

function escudo(id: number): Tela {
  const [principal, segunda] = coresDoTime(id);
  const esporte = TIMES.find((t) => t.id === id)?.esporte ?? 'futebol';
  const tela = new Tela(256, 256);
  // Inside this function the colour hides the `contorno` shape function declared further down.
  const contorno = escurece(principal, 0.5);
  if (esporte === 'futebol') {
    // Shapes are painted from the largest to the smallest, and what stays uncovered becomes the
    // border: widths 200 and 180 leave 10 pixels on each side. Changing the order would hide the
    // inner layers.
    tela.preenche(formaEscudo(128, 16, 200, 224), contorno);
    tela.preenche(formaEscudo(128, 26, 180, 204), segunda);
    const miolo = formaEscudo(128, 38, 156, 180);
    tela.preenche(miolo, principal);
    // Cutting the stripe with `miolo` keeps it from running over the border at the round bottom.
    tela.preenche(intersecao(miolo, retangulo(110, 38, 36, 180)), segunda);
    tela.preenche(circulo(128, 92, 30), contorno);
    tela.preenche(estrela(128, 92, 24, 10), segunda);
  } else {
    tela.preenche(circulo(128, 128, 118), contorno);
    tela.preenche(circulo(128, 128, 106), segunda);
    const miolo = circulo(128, 128, 92);
    tela.preenche(miolo, principal);
    if (esporte === 'basquete') {
      const linhas = uniao(retangulo(122, 36, 12, 184), retangulo(36, 122, 184, 12));
      tela.preenche(intersecao(miolo, linhas), segunda);
    } else {
      // Any sport other than football and basketball gets this band, centred on y = 128.
      tela.preenche(intersecao(miolo, retangulo(36, 104, 184, 48)), segunda);
    }
    tela.preenche(estrela(128, 128, 30, 12), contorno);
  }
  return tela;
}

/**
 * Paints a bust on a 300 x 400 canvas and returns the body shape, so that the caller can clip
 * clothing details to it. The body comes last and covers the lower end of the neck: its top is at
 * 420 - 160 = 260, while the neck reaches 270.
 */
function silhueta(tela: Tela, pele: Cor, roupa: Cor): Forma {
  const corpo = intersecao(elipse(150, 420, 140, 160), retangulo(0, 250, 300, 150));
  tela.preenche(retangulo(130, 210, 40, 60), pele);
  tela.preenche(circulo(150, 165, 60), pele);
  tela.preenche(corpo, roupa);
  return corpo;
}

function atleta(id: number): Tela {
  // For an unknown athlete the id itself serves as the team id, so a picture is still drawn.
  const timeId = ATLETAS.find((a) => a.id === id)?.timeId ?? id;
  const [principal, segunda] = coresDoTime(timeId);
  const tela = new Tela(300, 400).gradiente(clareia(principal, 0.25), escurece(principal, 0.35));
  const corpo = silhueta(tela, clareia(principal, 0.75), segunda);
  tela.preenche(intersecao(corpo, retangulo(0, 320, 300, 26)), principal);
  return tela;
}

function tecnico(id: number): Tela {
  const timeId = TECNICOS.find((t) => t.id === id)?.timeId ?? id;
  const [principal] = coresDoTime(timeId);
  const tela = new Tela(300, 400).gradiente(hex('#607d8b'), hex('#263238'));
  silhueta(tela, hex('#cfd8dc'), hex('#1c2429'));
  tela.preenche(
    poligono([
      [118, 262],
      [182, 262],
      [150, 318],
    ]),
    BRANCO,
  );
  // The tie goes over the white collar painted just before, and is the only part in the team's
  // colour.
  tela.preenche(
    poligono([
      [143, 266],
      [157, 266],
      [162, 360],
      [150, 380],
      [138, 360],
    ]),
    principal,
  );
  return tela;
}

/**
 * Each row is read by position in `paisagem`: sky, horizon, hill, grass, sun.
 */
const CEUS: [string, string, string, string, string][] = [
  ['#1e88e5', '#bbdefb', '#43a047', '#2e7d32', '#fff176'],
  ['#ff7043', '#ffcc80', '#8d6e63', '#5d4037', '#fff59d'],
  ['#3949ab', '#f48fb1', '#7e57c2', '#4527a0', '#ffe082'],
  ['#00897b', '#b2dfdb', '#689f38', '#33691e', '#ffffff'],
];

function paisagem(n: number, largura = 800, altura = 450): Tela {
  const [ceu, horizonte, morro, grama, sol] = CEUS[n % CEUS.length].map(hex);
  const tela = new Tela(largura, altura).gradiente(ceu, horizonte);
  // The four sun positions run in step with the four rows of CEUS. For n = 5 both take index 1:
  // the sun sits at x = 800 * 0.3 = 240. A fifth sky would not add a position here.
  tela.preenche(circulo(largura * [0.15, 0.3, 0.7, 0.85][n % 4], altura * 0.3, altura * 0.1), sol);
  tela.preenche(abaixoDaOnda(altura * 0.55, altura * 0.06, 0.012, n, largura, altura), morro);
  // The grass starts lower than the hill and is painted after it, so it reads as the nearer layer.
  tela.preenche(abaixoDaOnda(altura * 0.72, altura * 0.04, 0.02, n * 2, largura, altura), grama);
  tela.preenche(retangulo(0, altura * 0.86, largura, 6), BRANCO, 0.8);
  return tela;
}

function video(n: number): Tela {
  const tela = paisagem(n + 1);
  // The play button is centred on 400, 225, the middle of the default 800 x 450 landscape; another
  // default size would need new coordinates.
  tela.preenche(circulo(400, 225, 70), hex('#000000'), 0.55);
  tela.preenche(
    poligono([
      [375, 185],
      [375, 265],
      [440, 225],
    ]),
    BRANCO,
  );
  return tela;
}

function evento(n: number): Tela {
  const base = cor(n, 4);
  const tela = new Tela(800, 450).gradiente(escurece(base, 0.6), base);
  // The dots look scattered but come from plain arithmetic, so the same `n` gives the same
  // picture. For n = 1 and i = 5, x = (985 + 53) % 800 = 238 and y = (445 + 31) % 450 = 26.
  for (let i = 0; i < 40; i++) {
    const x = (i * 197 + n * 53) % 800;
    const y = (i * 89 + n * 31) % 450;
    tela.preenche(circulo(x, y, 4 + (i % 5) * 2), cor(i, 1), 0.8);
  }
  // The centre lies below the canvas, so just the top of the ellipse shows, from y = 330 down.
  tela.preenche(elipse(400, 470, 260, 140), BRANCO, 0.25);
  return tela;
}

function destaque(n: number): Tela {
  const tela = new Tela(670, 400).gradiente(hex('#041e2b'), hex('#dd2521'), true);
  tela.preenche(
    poligono([
      [0, 300],
      [670, 140],
      [670, 200],
      [0, 360],
    ]),
    BRANCO,
    0.15,
  );
  // The outer radius cycles through 120, 110 and 100 while the inner one stays at 50.
  tela.preenche(estrela(335, 190, 120 - (n % 3) * 10, 50), hex('#f9c500'));
  return tela;
}

function anuncio(n: number): Tela {
  const tela = new Tela(1200, 180).gradiente(cor(n, 2), escurece(cor(n, 5), 0.2), true);
  // The bands lean 120 pixels to the right, so the loop starts left of the canvas to fill that
  // edge. The one at x = -40 has its foot at -40 to 20 and its top at 80 to 140.
  for (let x = -200; x < 1200; x += 160) {
    tela.preenche(
      poligono([
        [x, 180],
        [x + 60, 180],
        [x + 180, 0],
        [x + 120, 0],
      ]),
      BRANCO,
      0.12,
    );
  }
  tela.preenche(circulo(110, 90, 62), BRANCO);
  tela.preenche(estrela(110, 90, 42, 18, 6), cor(n, 2));
  tela.preenche(retanguloArredondado(220, 50, 520, 34, 17), BRANCO, 0.95);
  tela.preenche(retanguloArredondado(220, 100, 360, 22, 11), BRANCO, 0.7);
  tela.preenche(retanguloArredondado(920, 55, 220, 70, 35), BRANCO);
  // Inset by 15 on every side of the white pill, which leaves an even white rim.
  tela.preenche(retanguloArredondado(935, 70, 190, 40, 20), cor(n, 2));
  return tela;
}

/**
 * `deslocamento` shifts the colour and also picks the emblem: even gives a star, odd a diamond.
 * Sponsors pass 1 and supporters 2, so the same `n` differs in both.
 */
function parceiro(n: number, deslocamento: number): Tela {
  const marca = cor(n, deslocamento);
  const tela = new Tela(670, 400).gradiente(hex('#ffffff'), hex('#eceff1'));
  tela.preenche(circulo(170, 200, 110), marca);
  const emblema =
    deslocamento % 2 === 0
      ? estrela(170, 200, 70, 30)
      : poligono([
          [170, 120],
          [250, 200],
          [170, 280],
          [90, 200],
        ]);
  tela.preenche(emblema, BRANCO);
  tela.preenche(retanguloArredondado(320, 150, 290, 40, 20), escurece(marca, 0.2));
  tela.preenche(retanguloArredondado(320, 215, 200, 24, 12), hex('#90a4ae'));
  return tela;
}

function filiacao(n: number): Tela {
  const base = cor(n, 6);
  const tela = new Tela(160, 160);
  tela.preenche(circulo(80, 80, 76), base);
  tela.preenche(diferenca(circulo(80, 80, 64), circulo(80, 80, 58)), BRANCO);
  tela.preenche(estrela(80, 80, 44, 18), BRANCO);
  return tela;
}

/**
 * The line is drawn inward, so the outer size stays as given: 20, 20, 560, 838 leaves a hole at
 * 24, 24 of 552 x 830. Both sides must exceed twice `espessura`.
 */
function contorno(x: number, y: number, l: number, a: number, espessura = 4): Forma {
  return diferenca(
    retangulo(x, y, l, a),
    retangulo(x + espessura, y + espessura, l - 2 * espessura, a - 2 * espessura),
  );
}

/** The pitch drawn at twice the 300 x 439 the home screen uses. */
function campinho(): Tela {
  const tela = new Tela(600, 878, hex('#2e7d32'));
  for (let y = 0; y < 878; y += 110) tela.preenche(retangulo(0, y, 600, 55), hex('#388e3c'));
  // The markings mirror each other around y = 439, half of 878: the top area ends at 160 and the
  // bottom one starts at 878 - 160 = 718. Move both halves together.
  const linhas = [
    contorno(20, 20, 560, 838),
    retangulo(20, 437, 560, 4),
    diferenca(circulo(300, 439, 82), circulo(300, 439, 78)),
    circulo(300, 439, 7),
    contorno(135, 20, 330, 140),
    contorno(220, 20, 160, 56),
    circulo(300, 120, 6),
    contorno(135, 718, 330, 140),
    contorno(220, 802, 160, 56),
    circulo(300, 758, 6),
  ];
  for (const linha of linhas) tela.preenche(linha, BRANCO, 0.9);
  return tela;
}

/** A court at the pitch's size: 1 volleyball (net across the middle), 2 basketball (hoops). */
function quadra(n: number): Tela {
  // Only 2 selects basketball; any other number, 0 included, draws the volleyball court.
  const tela = new Tela(600, 878, hex(n === 2 ? '#c98a4b' : '#e07a3f'));
  if (n === 2) {
    for (let x = 0; x < 600; x += 60) tela.preenche(retangulo(x, 0, 30, 878), hex('#bf7f42'));
  } else {
    // This fill has the same rectangle as the outer line below; change the two together.
    tela.preenche(retangulo(60, 80, 480, 718), hex('#2b6cb0'));
  }
  // The net reaches 20 pixels past both sidelines, from x = 40 to 560.
  const linhas =
    n === 2
      ? [
          contorno(30, 30, 540, 818),
          retangulo(30, 437, 540, 4),
          diferenca(circulo(300, 439, 72), circulo(300, 439, 68)),
          contorno(200, 30, 200, 220),
          contorno(200, 628, 200, 220),
          diferenca(circulo(300, 100, 24), circulo(300, 100, 20)),
          diferenca(circulo(300, 778, 24), circulo(300, 778, 20)),
        ]
      : [
          contorno(60, 80, 480, 718),
          retangulo(40, 435, 520, 8),
          retangulo(60, 315, 480, 4),
          retangulo(60, 559, 480, 4),
        ];
  for (const linha of linhas) tela.preenche(linha, BRANCO, 0.9);
  return tela;
}

function campeonato(id: number): Tela {
  const esporte = CAMPEONATOS.find((c) => c.id === id)?.esporte;
  // Football and an unknown championship id share the last, dark colour.
  const fundo =
    esporte === 'volei' ? hex('#ad1457') : esporte === 'basquete' ? hex('#e65100') : hex('#041e2b');
  const tela = new Tela(400, 400).gradiente(clareia(fundo, 0.2), escurece(fundo, 0.3));
  const ouro = hex('#ffca28');
  // The handles are painted before the cup, which covers their inner parts so that they seem
  // attached to it.
  tela.preenche(diferenca(circulo(110, 140, 48), circulo(110, 140, 32)), escurece(ouro, 0.2));
  tela.preenche(diferenca(circulo(290, 140, 48), circulo(290, 140, 32)), escurece(ouro, 0.2));
  tela.preenche(intersecao(elipse(200, 110, 100, 140), retangulo(100, 90, 200, 160)), ouro);
  // The stem overlaps the cup above (down to 250) and the base below (from 295), so no gap shows
  // between them.
  tela.preenche(retangulo(182, 240, 36, 60), escurece(ouro, 0.15));
  tela.preenche(retanguloArredondado(130, 295, 140, 40, 8), escurece(ouro, 0.3));
  tela.preenche(estrela(200, 160, 34, 14), BRANCO, 0.9);
  return tela;
}

/** Drawers by name: `/imagens/<nome>-<n>.png` (or `/imagens/<nome>.png`, n = 0). */
export const DESENHOS: Record<string, (n: number) => Tela> = {
  escudo,
  atleta,
  tecnico,
  // a registration's staff member and the image-rights release of the staff form
  comissao: tecnico,
  // The offsets keep landscapes of the same `n` apart. There are four skies, so `uniforme` at n +
  // 4 has the sky and sun position of `noticia`, but passes another number to its waves.
  direitoimagem: (n) => paisagem(n + 3),
  noticia: (n) => paisagem(n),
  foto: (n) => paisagem(n + 2),
  evento,
  video,
  destaque,
  anuncio,
  patrocinador: (n) => parceiro(n, 1),
  apoiador: (n) => parceiro(n, 2),
  filiacao,
  campinho: () => campinho(),
  quadra,
  campeonato,
  uniforme: (n) => paisagem(n + 4),
};
