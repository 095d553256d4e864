const net = require('node:net');

function portaLivre() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

// One stand-in port per jest worker, chosen free before the workers start.
module.exports = async function () {
  const portas = [];
  for (let i = 0; i < 32; i++) portas.push(await portaLivre());
  process.env.KUMBRA_JEST_PORTAS = portas.join(',');
};
