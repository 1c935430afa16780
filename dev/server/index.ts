// The local journal service: a development server that speaks the app's JSON
// service on 127.0.0.1 with seed data, pictures and fault switches.
export {
  API_PREFIX,
  startJournalServer,
  type JournalServer,
  type JournalServerOptions,
} from './journalServer';
export type {
  Fault,
  FaultKind,
  FaultSwitches,
  FaultTarget,
} from './core/faults';
export type { RecordedRequest, RequestLog } from './core/requestLog';
export type { CollectionKind, JournalControl } from './routes/admin';
export type { JournalSettings } from './state/journalState';
export { SEED_PASSWORD, seedAccounts } from './seed/accounts';
