export * from './documentos';
export * from './resumen';
