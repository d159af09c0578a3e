export * from './tramite';
export * from './texto';
