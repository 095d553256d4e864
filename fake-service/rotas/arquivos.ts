// One line per route file: add `export { default as assunto } from './assunto';` here.
export { default as home } from './home';
export { default as registros } from './registros';
export { default as vaivem } from './vaivem';
export { default as vaivemTela } from './vaivem-tela';
export { default as kitTestes } from './kit-testes';
export { default as midias } from './midias';
