export * from '../dev/standins/config';
export { default } from '../dev/standins/config';
