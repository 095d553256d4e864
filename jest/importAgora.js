// jest's stand-in for a dynamic import(): the module, required at once, behind a thenable
// that calls back synchronously, so a screen loaded on demand is drawn in the first render
// of a test as it would be once its code has arrived.
// As with a promise, a callback that returns a thenable (another import) is followed by it.
function agora(valor) {
  return {
    then(ok, falha) {
      try {
        return segue(ok ? ok(valor) : valor);
      } catch (erro) {
        if (falha) return segue(falha(erro));
        throw erro;
      }
    },
  };
}

function segue(valor) {
  return valor !== null && typeof valor === 'object' && typeof valor.then === 'function'
    ? valor
    : agora(valor);
}

module.exports = agora;
