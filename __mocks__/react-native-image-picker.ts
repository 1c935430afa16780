export * from '../dev/standins/imagePicker';
