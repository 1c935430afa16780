export * from '../dev/standins/tts';
export { default } from '../dev/standins/tts';
