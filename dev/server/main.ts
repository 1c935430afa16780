// Command line of the local journal service:
//   tsx dev/server/main.ts [--port 8080] [--public-origin http://10.0.2.2:8080]
import { seedAccounts, SEED_PASSWORD } from './seed/accounts';
import { startJournalServer } from './journalServer';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const port = Number(option('port') ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${option('port')}`);
  }
  const server = await startJournalServer({
    port,
    publicOrigin: option('public-origin'),
    // stands in for the SMS and mail that would carry the code
    onCode: (destination, code) =>
      console.log(`[code] ${code} for ${destination}`),
  });
  const lines = [
    'KIVOR local journal service',
    `  API          ${server.apiURL}`,
    `  pictures     ${server.url}/media/`,
    `  pages        ${server.url}/cms/item.html?slug=issue-48-winter-light`,
    `  development  ${server.url}/__dev/ (faults, settings, codes, requests, reset)`,
    `Seed accounts, all with the password ${SEED_PASSWORD}:`,
    ...seedAccounts.map(
      account =>
        `  ${account.email.padEnd(22)} ${account.phone.padEnd(12)} ${account.purpose}`,
    ),
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
