import express from 'express';
import path from 'node:path';

import { localAddresses } from './ports';

/** Serves the web export with a fallback to index.html, for the browser run and e2e. */
const root = path.resolve(process.argv[2] ?? 'dist');
const { host, webPort: port } = localAddresses(process.env);

const app = express();
app.use(express.static(root, { index: 'index.html' }));
app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
app.listen(port, host, () => console.log(`Web app: http://${host}:${port}`));
