// The device locale of the preview is the browser's language list.
import localize, { localizeStandIn } from '../standins/localize';

localizeStandIn.setLocales([...navigator.languages]);

export * from '../standins/localize';
export default localize;
