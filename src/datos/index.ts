export * from './tramite';
export * from './texto';
export * from './validacion';
export * from './catalogos';
export * from './nombres';
export * from './opciones';
export * from './ficha';
export * from './letras';
