import { startServer } from './server';

// The browser remembers a granted keyboard by origin, so a steady port saves choosing it again.
const { url } = await startServer(Number(process.env.PORT ?? 3068)).catch(() => startServer(0));

console.log(`
  Configurator               ${url}
  With a simulated keyboard  ${url}demo/
`);
