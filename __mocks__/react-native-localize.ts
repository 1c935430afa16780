export * from '../dev/standins/localize';
export { default } from '../dev/standins/localize';
