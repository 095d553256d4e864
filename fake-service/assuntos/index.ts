// Every subject of the stand-in: each file of this folder that default-exports one.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Assunto } from '../assunto';

function carrega(): Assunto[] {
  return readdirSync(__dirname)
    .filter((arquivo) => /\.ts$/.test(arquivo) && !/^index\.ts$|\.d\.ts$/.test(arquivo))
    .sort()
    .map((arquivo) => {
      const modulo = require(path.join(__dirname, arquivo)) as { default?: Assunto };
      if (!modulo.default?.nome || !Array.isArray(modulo.default.rotas)) {
        throw new Error(`fake-service/assuntos/${arquivo} não exporta um assunto (export default)`);
      }
      return modulo.default;
    });
}

export const assuntos: readonly Assunto[] = carrega();
