// The preview's edition: "?edition=play" or "?edition=appstore" on the first
// address, else mainland. Read before the app's modules load.
import { kvrStoreStandIn } from '../standins/KVRStore';

const edition = new URLSearchParams(window.location.search).get('edition');
if (edition === 'play' || edition === 'appstore') {
  kvrStoreStandIn.setChannel(edition);
}
