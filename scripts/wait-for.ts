/** Waits until every address given answers, for at most 60 s. */
const urls = process.argv.slice(2);
const deadline = Date.now() + 60_000;

async function up(url: string) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function main() {
  for (const url of urls) {
    while (!(await up(url))) {
      if (Date.now() > deadline) {
        console.error(`not answering: ${url}`);
        process.exit(1);
      }
      await new Promise((r) => setTimeout(r, 300));
    }
  }
}

void main();
