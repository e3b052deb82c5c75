import path from 'node:path';

import { localAddresses } from './ports';
import { exportSite } from './staticFiles';

/** Serves the web export, compressed, with a fallback to index.html, for the browser run and e2e. */
const root = path.resolve(process.argv[2] ?? 'dist');
const { host, webPort: port } = localAddresses(process.env);

exportSite(root).listen(port, host, () => console.log(`Web app: http://${host}:${port}`));
