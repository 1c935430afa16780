export * from '../dev/standins/keychain';
export { default } from '../dev/standins/keychain';
