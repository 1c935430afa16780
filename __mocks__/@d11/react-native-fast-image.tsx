export * from '../../dev/standins/fastImage';
export { default } from '../../dev/standins/fastImage';
