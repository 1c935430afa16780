// What the app relies on and the phone's Hermes may lack, put in place
// before any other module runs. The entry and the browser preview load this
// first.
import '../services/localization/pluralRulesPolyfill';

// Hermes gained Object.hasOwn later than the other engines; the library
// function it stands for has always been there.
if (typeof Object.hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    value: (object: object, key: PropertyKey) =>
      Object.prototype.hasOwnProperty.call(object, key),
    writable: true,
    configurable: true,
  });
}
