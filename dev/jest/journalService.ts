import { startJournalServer, type JournalServer } from '../server';
import {
  environmentOptions,
  initializeEnvironment,
} from '../../services/environment';

/**
 * Starts the local journal service for the tests of one file and points the
 * app's production environment at it.
 */
export function withJournalService(): () => JournalServer {
  let server: JournalServer | undefined;
  const original = environmentOptions.production.apiURL;
  beforeAll(async () => {
    server = await startJournalServer({ port: 0 });
    environmentOptions.production.apiURL = server.apiURL;
    await initializeEnvironment();
  });
  afterAll(async () => {
    environmentOptions.production.apiURL = original;
    await initializeEnvironment();
    await server?.close();
  });
  return () => {
    if (server === undefined) {
      throw new Error('The journal service has not started');
    }
    return server;
  };
}
