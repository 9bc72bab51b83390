import { resolve } from 'node:path';

import { createStandIn } from './server';

const port = Number(process.env.ZUVI_DEV_PORT ?? 8080);
const webRoot = resolve(process.env.ZUVI_WEB_ROOT ?? 'dist');

const standIn = createStandIn({ webRoot });
standIn
  .listen(port)
  .then((origin) => {
    console.log(`Zuvi stand-in and web app: ${origin}/`);
  })
  .catch((error: unknown) => {
    console.error('The stand-in could not start:', error);
    process.exit(1);
  });
