// `npm start`: the app with the backend double, on this machine.
import { startDouble } from './server';

const args = process.argv.slice(2);
const demo = args.includes('--demo');
const portArg = args.find((a) => a.startsWith('--port='));
/**
 * `--port=9000` splits into `--port` and `9000` and wins over the PORT variable; 8080 applies when
 * neither is given.
 */
const port = Number(portArg?.split('=')[1] ?? process.env.PORT ?? 8080);

const double = await startDouble({ mode: demo ? 'demo' : 'test', port });
console.log(`\nTovrik Ib is running with the local backend double.`);
console.log(`Open ${double.url} in a browser (a phone-sized window suits it best).`);
console.log('Press Ctrl+C to stop.\n');

const stop = () => {
  // The exit waits for the double to finish closing, since `process.exit` would cut off pending
  // work.
  void double.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
