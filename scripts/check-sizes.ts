import { BUDGETS } from '../bench/budgets';
import { kb, lazyChunks, startupScripts, total } from '../bench/webExport';

/**
 * Fails when the web export passes its size budgets: the start-up JS against the blank SDK
 * app's, and each chunk against its own. Run: npx tsx scripts/check-sizes.ts dist blank-dist
 */
const [dist = 'dist', blankDist = 'bench/dist-blank'] = process.argv.slice(2);

const startup = total(startupScripts(dist));
const blank = total(startupScripts(blankDist));
const limit = blank.gzip * BUDGETS.startupRatio;
const problems: string[] = [];

console.log(
  `start-up JS ${kb(startup.gzip)} gzip = ${(startup.gzip / blank.gzip).toFixed(2)}x the blank app's ${kb(blank.gzip)} (budget ${BUDGETS.startupRatio}x = ${kb(limit)}, aim ${BUDGETS.startupTargetRatio}x)`,
);
if (startup.gzip > limit) problems.push(`start-up JS ${kb(startup.gzip)} passes ${kb(limit)}`);

for (const chunk of lazyChunks(dist)) {
  const budget = (BUDGETS.chunksKb[chunk.name] ?? BUDGETS.otherChunkKb) * 1024;
  console.log(
    `  ${chunk.name.padEnd(22)} ${kb(chunk.gzip).padStart(9)} gzip (budget ${kb(budget)})`,
  );
  if (chunk.gzip > budget) problems.push(`${chunk.name} ${kb(chunk.gzip)} passes ${kb(budget)}`);
}

if (problems.length) {
  console.log(`FAILED size budgets:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('size budgets hold');
