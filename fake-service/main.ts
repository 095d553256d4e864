// Runs the stand-in from the command line: `npm run fake-service`.
import { iniciaServicoFalso } from './server';

async function principal(): Promise<void> {
  const servico = await iniciaServicoFalso({
    port: Number(process.env.FAKE_SERVICE_PORT ?? 4100),
    host: process.env.FAKE_SERVICE_HOST ?? '127.0.0.1',
    webDir: process.env.FAKE_SERVICE_WEB_DIR || undefined,
  });
  process.stdout.write(`Stand-in service at ${servico.origem}\n`);
  // Both signal handlers share this flag, so a second Ctrl+C or a SIGTERM during shutdown is
  // ignored. The exit code is 0 once close() resolves and 1 if it rejects.
  let parando = false;
  const para = () => {
    if (parando) return;
    parando = true;
    servico.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', para);
  process.on('SIGTERM', para);
}

// A failed start, such as a port in use, ends here.
principal().catch((erro: unknown) => {
  process.stderr.write(`Stand-in service did not start: ${String(erro)}\n`);
  process.exit(1);
});
