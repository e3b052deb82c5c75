import express from 'express';
import path from 'node:path';

import { localAddresses } from './ports';
import { compressedFiles } from './staticFiles';

/** Serves the web export, compressed, with a fallback to index.html, for the browser run and e2e. */
const root = path.resolve(process.argv[2] ?? 'dist');
const { host, webPort: port } = localAddresses(process.env);

const compressed = compressedFiles(root);
const app = express();
app.use(compressed);
app.use(express.static(root, { index: 'index.html' }));
// Any other address is a screen of the app: the page itself answers it.
app.use((req, res) => {
  req.url = '/index.html';
  compressed(req, res, () => res.sendFile(path.join(root, 'index.html')));
});
app.listen(port, host, () => console.log(`Web app: http://${host}:${port}`));
