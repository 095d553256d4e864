// jest's stand-in for a dynamic import(): the module, required at once, behind a thenable
// that calls back synchronously, so a screen loaded on demand is drawn in the first render
// of a test as it would be once its code has arrived.
function agora(valor) {
  return {
    then(ok, falha) {
      try {
        return agora(ok ? ok(valor) : valor);
      } catch (erro) {
        if (falha) return agora(falha(erro));
        throw erro;
      }
    },
  };
}

module.exports = agora;
